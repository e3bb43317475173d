import { describe, expect, it } from 'vitest'
import { ROUTE_TABLE } from './table'
import { SCREEN_MAPS } from './screenMaps'

// The route table marks the routes whose screens draw charts (`charts`), so that the chart
// library loads alongside their chunks. The mark is checked against the code: a screen draws
// charts when `useChart` is among its static imports, its own or those of its parts.

const SOURCES = import.meta.glob<string>(['/src/**/*.{ts,vue}', '!/src/**/*.test.ts'], { query: '?raw', import: 'default', eager: true })
const CHARTS = '/src/shell/useChart.ts'

const folderOf = (file: string) => file.slice(0, file.lastIndexOf('/'))

/** A path with its "." and ".." steps taken. */
function normalise(path: string): string {
  const parts: string[] = []
  for (const part of path.split('/')) {
    if (part === '..') parts.pop()
    else if (part !== '.') parts.push(part)
  }
  return parts.join('/')
}

/** The project code file an import names, or null for a package, a picture, a style sheet or data. */
function fileOf(importer: string, specifier: string): string | null {
  if (/\.(?!ts$|vue$)\w+$/.test(specifier)) return null
  const base = specifier.startsWith('@/') ? `/src/${specifier.slice(2)}` : specifier.startsWith('.') ? normalise(`${folderOf(importer)}/${specifier}`) : null
  if (!base) return null
  const found = [base, `${base}.ts`, `${base}.vue`, `${base}/index.ts`].find((file) => file in SOURCES)
  if (!found) throw new Error(`${importer}: cannot find ${specifier}`)
  return found
}

/** Every project file a file imports at load, itself included (type-only imports load nothing). */
function staticGraph(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen
  seen.add(file)
  const specifiers = [...SOURCES[file].matchAll(/^\s*(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)].map((match) => match[1])
  for (const specifier of specifiers) {
    const next = fileOf(file, specifier)
    if (next) staticGraph(next, seen)
  }
  return seen
}

/** The screen file of every route, read from the screen maps' sources (`const x = () => import('...')`, `name: x`). */
function screenFiles(): Map<string, string> {
  const files = new Map<string, string>()
  for (const folder of Object.keys(SCREEN_MAPS)) {
    const source = `/src/${folder}/screens.ts`
    const text = SOURCES[source]
    const loaders = new Map<string, string>()
    for (const [, name, specifier] of text.matchAll(/const (\w+) = \(\) => import\('([^']+)'\)/g)) loaders.set(name, fileOf(source, specifier)!)
    for (const [, name, other] of text.matchAll(/const (\w+) = (\w+)$/gm)) if (loaders.has(other)) loaders.set(name, loaders.get(other)!)
    for (const [, route, loader] of text.matchAll(/^\s*(\w+): (\w+),?$/gm)) if (loaders.has(loader)) files.set(route, loaders.get(loader)!)
    for (const [, route, specifier] of text.matchAll(/(\w+): \(\) => import\('([^']+)'\)/g)) files.set(route, fileOf(source, specifier)!)
  }
  return files
}

describe('the routes marked as drawing charts', () => {
  it('are those whose screens use the chart composable, directly or through their parts', () => {
    const files = screenFiles()
    // every route's screen is found, so that none escapes the check
    expect(ROUTE_TABLE.filter((row) => !files.has(row.name)).map((row) => row.name)).toEqual([])
    const drawing = ROUTE_TABLE.filter((row) => staticGraph(files.get(row.name)!).has(CHARTS)).map((row) => row.name)
    expect(drawing.length).toBeGreaterThan(0)
    expect(ROUTE_TABLE.filter((row) => row.charts).map((row) => row.name)).toEqual(drawing)
  })
})
