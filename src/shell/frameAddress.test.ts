/*
 * Checks which addresses come back in normalised form for the frame and which are turned into an
 * empty text, with the app's own origin passed in so that the results do not depend on where the
 * tests run.
 */
import { describe, expect, it } from 'vitest'
import { frameAddress } from './frameAddress'

const OWN = 'http://127.0.0.1:4173'

describe('the address the web view may show', () => {
  it.each([
    ['an outside secure page', 'https://weather.example/widget?city=1', 'https://weather.example/widget?city=1'],
    ['an outside plain page', 'http://fields.example/plot', 'http://fields.example/plot'],
    ['a scheme written in capitals', 'HTTPS://weather.example/', 'https://weather.example/'],
    ['the app host on another port is another site', 'http://127.0.0.1:9999/page', 'http://127.0.0.1:9999/page'],
  ])('shows %s', (_, raw, shown) => {
    expect(frameAddress(raw, OWN)).toBe(shown)
  })

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in disguise', ' JaVaScRiPt:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a blob address', 'blob:https://weather.example/1234'],
    ['a file', 'file:///etc/passwd'],
    ['a relative path', '/#/my'],
    ['a scheme-relative address', '//weather.example/widget'],
    ['a malformed text', 'https://'],
    ['a page of the app itself', `${OWN}/#/setting`],
    ['an empty text', ''],
    ['no text', undefined],
    ['a list', ['https://weather.example/']],
  ])('leaves the frame empty for %s', (_, raw) => {
    // Relative, scheme-relative and malformed texts fail to parse without a base; script, data,
    // blob and file addresses parse but fail the protocol check.
    expect(frameAddress(raw, OWN)).toBe('')
  })
})
