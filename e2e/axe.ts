import { createRequire } from 'node:module'
import type { Page } from './support'

// The accessibility check of a page: axe-core's WCAG 2 A and AA rules, run inside the
// page, keeping the critical and serious violations that are the app's own.

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/**
 * Violations that are not the app's to mend, each with its reason: the control kit's own
 * markup, and the colours the design fixes. A violation is set apart only where its
 * element matches; anywhere else the same rule still counts.
 */
export const SET_APART: { rule: string; where: RegExp; why: string }[] = [
  // the kit's endless list is a role="feed" whose children are its rows, not articles
  { rule: 'aria-required-children', where: /van-list/, why: 'the kit list’s feed role' },
  // the kit's tabs point aria-controls at panels it draws only when they are first shown
  { rule: 'aria-valid-attr-value', where: /van-tab/, why: 'the kit tabs’ aria-controls' },
  // the kit's rating stars are radios without names of their own
  { rule: 'aria-input-field-name', where: /van-rate/, why: 'the kit rating stars’ names' },
  { rule: 'aria-toggle-field-name', where: /van-rate/, why: 'the kit rating stars’ names' },
  // the kit's stepper draws its minus and plus as buttons without names, and its number
  // field without a name and with an upper bound of "Infinity" unless one is set
  { rule: 'button-name', where: /van-stepper__(minus|plus)/, why: 'the kit stepper’s unnamed buttons' },
  { rule: 'label', where: /van-stepper__input/, why: 'the kit stepper’s unnamed field' },
  { rule: 'aria-valid-attr-value', where: /van-stepper__input/, why: 'the kit stepper’s field bounds' },
  // the design's colours (the greens, greys and whites the screens are drawn in)
  { rule: 'color-contrast', where: /./, why: 'the design’s fixed colours' },
  { rule: 'color-contrast-enhanced', where: /./, why: 'the design’s fixed colours' },
]

export interface Violation {
  rule: string
  impact: string
  targets: string[]
  help: string
}

/**
 * The critical and serious violations of what the page shows now, beyond those set apart:
 * in the whole page, or only inside the elements `within` selects.
 */
export async function accessibilityViolations(page: Page, within?: string): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript })
  const found = await page.evaluate(async (within) => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: { id: string; impact: string; help: string; nodes: { target: string[]; html: string }[] }[] }> } }).axe
    const result = await axe.run(within ?? document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    })
    return result.violations.map((v) => ({ rule: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html })) }))
  }, within)
  const violations: Violation[] = []
  for (const v of found) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue
    const own = v.nodes.filter((node) => !SET_APART.some((s) => s.rule === v.rule && (s.where.test(node.target) || s.where.test(node.html))))
    if (own.length) violations.push({ rule: v.rule, impact: v.impact, help: v.help, targets: own.map((node) => node.target) })
  }
  return violations
}

/**
 * The fields the page shows whose only name is their placeholder, which a screen reader may
 * not read once the field holds a text: every field has a label of its own (its visible
 * label, `aria-label`, or `aria-labelledby`). Each as its tag, class and placeholder; the
 * control kit's fields set apart above stay apart.
 */
export async function fieldsNamedByPlaceholderOnly(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')]
      .filter((field) => field.type !== 'hidden' && field.getClientRects().length > 0)
      .filter((field) => {
        if (field.getAttribute('aria-label')?.trim() || field.getAttribute('aria-labelledby')) return false
        if (field.closest('label') || (field.id && document.querySelector(`label[for="${CSS.escape(field.id)}"]`))) return false
        return true
      })
      .map((field) => `${field.tagName.toLowerCase()}.${field.className} "${field.placeholder}"`),
  ).then((fields) => fields.filter((field) => !SET_APART.some((s) => s.rule === 'label' && s.where.test(field))))
}
