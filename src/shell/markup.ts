import DOMPurify from 'dompurify'
import { frameAddress } from '@/shell/frameAddress'

// Server markup as the app draws it (RichText.vue is its one user): formatting, lists,
// tables, style attributes, pictures and media stay; scripts, style sheets, frames,
// plug-ins, forms, vector and formula markup and every event attribute go. A link
// keeps its address only when the in-app web view may show it (an outside http(s)
// page), and then carries rel="noopener noreferrer"; any other link becomes its text.

const purifier = DOMPurify(window)

const FORBID_TAGS = [
  'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base', 'link', 'meta', 'noscript', 'template',
  'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'output', 'keygen',
  'svg', 'math', 'area', 'map', 'dialog', 'slot',
]
const FORBID_ATTR = ['target', 'action', 'formaction', 'autoplay', 'ping']

/** The markup with only what is safe to draw; links as described above. */
export function sanitizeMarkup(html: unknown, ownOrigin: string = window.location.origin): string {
  if (typeof html !== 'string' || html === '') return ''
  const fragment = purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  })
  if (!fragment) return ''
  for (const link of Array.from(fragment.querySelectorAll('a'))) {
    const address = frameAddress(link.getAttribute('href'), ownOrigin)
    if (address) {
      link.setAttribute('href', address)
      link.setAttribute('rel', 'noopener noreferrer')
    } else {
      link.replaceWith(...Array.from(link.childNodes))
    }
  }
  const box = document.createElement('div')
  box.append(fragment)
  return box.innerHTML
}
