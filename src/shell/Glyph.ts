import { h, type FunctionalComponent } from 'vue'
import 'vant/es/icon/style'

/**
 * A glyph of the control kit's icon font, drawn with the markup and styles of `van-icon`
 * but as a plain element, with no component instance of its own: for the fixed icons of
 * the first screen and its tab bar, where some twenty icons would otherwise each build two
 * components before the first drawing. An icon with a badge, a picture or a click of its
 * own stays a `van-icon`.
 */
export const Glyph: FunctionalComponent<{ name: string }> = (props) =>
  h('i', { class: ['van-badge__wrapper', 'van-icon', `van-icon-${props.name}`] })
Glyph.props = ['name']
