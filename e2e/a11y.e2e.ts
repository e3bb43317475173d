import { test, expect } from './support'
import { accessibilityViolations, fieldsNamedByPlaceholderOnly } from './axe'
import { ALL_SCREENS, chunks, visitAll } from './visit'

// Every declared screen, logged in, as a screen reader meets it: no critical or serious
// violation of the WCAG 2 A and AA rules beyond those the kit owns or the design fixes.

test.describe('every screen a screen reader can use', () => {
  test.describe.configure({ timeout: 120_000 })
  chunks(
    ALL_SCREENS.map((screen) => screen.path),
    12,
  ).forEach((paths, n) => {
    test(`no violation on ${paths[0]} and ${paths.length - 1} more (${n + 1})`, async ({ page }) => {
      const found: string[] = []
      await visitAll(page, paths, async (path) => {
        for (const v of await accessibilityViolations(page)) found.push(`${path}: ${v.rule} (${v.impact}) ${v.targets.slice(0, 3).join(', ')}${v.targets.length > 3 ? ` +${v.targets.length - 3}` : ''}`)
        for (const field of await fieldsNamedByPlaceholderOnly(page)) found.push(`${path}: a field named by its placeholder alone: ${field}`)
      })
      expect(found).toEqual([])
    })
  })
})
