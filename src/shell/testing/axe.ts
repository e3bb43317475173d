import axe from 'axe-core'
import { expect } from 'vitest'
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'

// Test support (never part of the app): axe-core's WCAG 2 A and AA rules over a mounted
// component, as the browser sweep runs them over a whole page (e2e/axe.ts).

/** Rules the test DOM cannot judge: it draws nothing, so it has no colours to compare. */
const UNJUDGED_HERE = { 'color-contrast': { enabled: false }, 'color-contrast-enhanced': { enabled: false } }

/** The critical and serious violations inside the element, one line each: rule, then the elements' markup. */
export async function accessibilityViolations(element: Element): Promise<string[]> {
  // axe reads the document around the element (landmarks, ids, labels): a detached mount tells it nothing
  if (!element.isConnected) throw new Error('mount with attachTo: document.body to check accessibility')
  const result = await axe.run(element, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
    resultTypes: ['violations'],
    rules: UNJUDGED_HERE,
    // the test DOM loads no frame; axe would wait on each for an answer
    iframes: false,
  })
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((node) => node.html).join(' | ')}`)
}

/** Fails with every critical or serious violation found inside the mounted component. */
export async function expectAccessible(wrapper: VueWrapper | DOMWrapper<Element>): Promise<void> {
  expect(await accessibilityViolations(wrapper.element as Element)).toEqual([])
}
