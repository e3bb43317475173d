import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Icon } from 'vant'
import { Glyph } from './Glyph'

// the element as drawn, without the empty places the kit leaves for a badge and a picture
const drawn = (component: typeof Glyph | typeof Icon, name: string) =>
  mount(component, { props: { name }, attrs: { 'data-icon': 'x' } }).element.outerHTML.replace(/<!---->/g, '')

describe('a glyph', () => {
  it.each(['arrow', 'wap-home-o', 'scan'])('draws %s as the kit draws an icon without a badge', (name) => {
    expect(drawn(Glyph, name)).toBe(drawn(Icon, name))
  })
})
