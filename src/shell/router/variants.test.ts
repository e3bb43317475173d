import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { buildRoutes, ROUTE_TABLE } from './routes'
import { variantTable, VariantTable, type Targets } from './variants'

type AnyTable = VariantTable<never, Targets>

// Every module of the app that declares a table of variant targets, found by its text,
// so that a table added later is checked too.
const SOURCES = import.meta.glob<string>(['../../**/*.{ts,vue}', '!../../**/*.test.ts', '!./variants.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})
const MODULES = import.meta.glob<Record<string, unknown>>(['../../**/*.ts', '!../../**/*.test.ts'])
const declaring = Object.keys(SOURCES).filter((file) => SOURCES[file].includes('variantTable('))

const tables: { file: string; name: string; table: AnyTable }[] = []
for (const file of declaring.filter((file) => file in MODULES)) {
  for (const [name, value] of Object.entries(await MODULES[file]())) {
    if (value instanceof VariantTable) tables.push({ file, name, table: value as AnyTable })
  }
}

const router = createRouter({ history: createMemoryHistory(), routes: buildRoutes(ROUTE_TABLE, true) })
const chainOf = (path: string) => router.resolve(path).matched.map((record) => String(record.name))

const targetsOf = (row: Targets): string[] => (typeof row === 'string' ? [row] : Object.values(row))

const rows = tables.flatMap(({ name, table }) =>
  Object.entries(table.rows as Record<string, Targets>).flatMap(([route, row]) =>
    targetsOf(row).map((target) => ({ table: name, route, target, exception: (table.exceptions as Record<string, string>)[route] })),
  ),
)

describe('the tables of variant targets', () => {
  it('are each declared in a module and exported, where this test finds them', () => {
    const exporting = new Set(tables.map(({ file }) => file))
    expect(declaring.filter((file) => !exporting.has(file))).toEqual([])
    // the policy, course, item, product, profile and appointment details and the two lists
    expect(tables.length).toBeGreaterThanOrEqual(8)
  })

  it.each(rows)('$table: $route opens $target, a declared route, over $route or for a listed reason', ({ route, target, exception }) => {
    const matched = router.resolve(target).matched
    expect(matched.at(-1)?.path).toBe(target)
    if (!exception) expect(chainOf(target)).toContain(route)
  })

  it.each(tables.flatMap(({ name, table }) => Object.entries(table.exceptions as Record<string, string>).map(([route, reason]) => ({ name, table, route, reason }))))(
    '$name: $route is an exception for a reason that still holds',
    ({ table, route, reason }) => {
      expect(reason.length).toBeGreaterThan(0)
      expect(Object.keys(table.rows)).toContain(route)
      const row = (table.rows as Record<string, Targets>)[route]
      expect(targetsOf(row).some((target) => !chainOf(target).includes(route))).toBe(true)
    },
  )
})

describe('a table of variant targets', () => {
  const table = variantTable({ policyDetails: '/unscramble', policyDetailsMy: '/unscrambleMy' }, 'policyDetails')

  it.each([
    ['policyDetailsMy', '/unscrambleMy'],
    ['policyDetails', '/unscramble'],
    ['policyDetailsHome', '/unscramble'],
    [undefined, '/unscramble'],
    ['toString', '/unscramble'],
  ])('gives %s the row %s', (name, target) => {
    expect(table.of(name)).toBe(target)
  })
})

// Checked by the type check only: rows, targets and the fallback are declared names and paths.
export function typedTables() {
  // @ts-expect-error a target no route declares
  variantTable({ policyDetails: '/unscrambel' }, 'policyDetails')
  // @ts-expect-error a row for a route no one declares
  variantTable({ policyDetail: '/unscramble' }, 'policyDetail')
  // @ts-expect-error the fallback is one of the rows
  variantTable({ policyDetails: '/unscramble' }, 'policyDetailsMy')
  // @ts-expect-error an exception names a row
  variantTable({ policyDetails: '/unscramble' }, 'policyDetails', { policyDetailsMy: 'why' })
}
