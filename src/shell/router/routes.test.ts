/*
 * Checks the route table as data, the routers built from it, and the screen maps that supply its
 * components. Table rules are read from `ROUTE_TABLE` directly, while nesting is read through
 * `chain`, which resolves an address on a new router. Many checks gather the offending entries and
 * compare them with an empty list, so a failure prints which ones broke the rule.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { applicationGroups } from '@mock/fixtures/main/applications'
import { MESSAGES } from '@mock/fixtures/main/news'
import { TABS } from '../layouts/tabs'
import { buildRoutes, KEPT_ALIVE, LEFT_OUT_SECOND_DECLARATIONS, ROUTE_TABLE } from './routes'
import { screenAddresses, type RouteRow } from './table'
import { SCREEN_MAPS, SCREENS } from './screenMaps'
import { isDeveloperBuild } from './developer'
import { createAppRouter } from './index'

/**
 * Widened to plain strings so that `includes` accepts any key or parent name, not just a declared
 * one.
 */
const names: string[] = ROUTE_TABLE.map((row) => row.name)
/**
 * Registers the developer page unless told otherwise, whatever build the tests run in. It leaves
 * vue-router's matching at its defaults, so the checks on letter case and final slashes use
 * `createAppRouter` instead.
 */
const routerOver = (developer = true) =>
  createRouter({ history: createMemoryHistory(), routes: buildRoutes(ROUTE_TABLE, developer) })
/**
 * Names of the matched records from the outermost layout to the screen, empty when nothing
 * matches. `resolve` follows no redirect, so "/" gives just Index.
 */
const chain = (path: string) => routerOver().resolve(path).matched.map((record) => record.name)

describe('the route table', () => {
  it('declares every address the tab bar, the application entries and the message targets open', () => {
    const applications = applicationGroups('http://127.0.0.1').flatMap((group) => group.applications.map((entry) => entry.url))
    const addresses = [
      ...TABS.map((tab) => tab.path),
      // the other entries are "#", mini programs and outside pages
      ...applications.filter((url) => url.startsWith('/')),
      ...MESSAGES.map((message) => message.url),
    ]
    // Without this, a filter that kept no entry would let the next check pass while testing no
    // application address.
    expect(applications.filter((url) => url.startsWith('/')).length).toBeGreaterThan(0)
    expect(addresses.filter((address) => routerOver().resolve(address).matched.length === 0)).toEqual([])
  })

  it('shows the tab pages in the tab layout, and every chain of parents ends at the top level', () => {
    expect(TABS.map((tab) => chain(tab.path)[0])).toEqual(TABS.map(() => 'Index'))
    const byName = new Map<string, RouteRow>(ROUTE_TABLE.map((row) => [row.name, row]))
    // Climbs from parent to parent and fails on an undeclared parent or a name met before, so a
    // loop ends in false instead of endless recursion. For addressEdit it passes addressList,
    // addInformation, reserveDrug and supply, then ends at Index, which has no parent. Each outer
    // call starts with its own empty set.
    const reachesTop = (row: RouteRow, seen = new Set<string>()): boolean =>
      !row.parent || (!seen.has(row.name) && byName.has(row.parent) && reachesTop(byName.get(row.parent)!, seen.add(row.name)))
    expect(ROUTE_TABLE.filter((row) => !reachesTop(row)).map((row) => row.name)).toEqual([])
  })

  it('leaves out only second declarations: each repeated path is declared once', () => {
    const declared = screenAddresses().map((address) => address.path)
    // Proves that dropping a second declaration lost no address; that none is declared twice
    // follows from the uniqueness test on paths below.
    expect(LEFT_OUT_SECOND_DECLARATIONS.filter((path) => !declared.includes(path))).toEqual([])
  })

  it('names every route once and declares every parent', () => {
    expect(new Set(names).size).toBe(names.length)
    const missing = ROUTE_TABLE.filter((row) => row.parent && !names.includes(row.parent))
    expect(missing).toEqual([])
  })

  it('has no path twice, so each repeated path keeps its first declaration', () => {
    // Compares the paths as written in the rows, so relative ones such as "screening" must be
    // unique too, whichever parent they have.
    const paths = ROUTE_TABLE.map((row) => row.path)
    expect(new Set(paths).size).toBe(paths.length)
  })

  it.each([
    ['/submitCommentHome', ['Index', 'classroomDetailsHome', 'submitCommentHome']],
    ['/encyclopediasDetails', ['Index', 'encyclopedias', 'encyclopediasDetails']],
    ['/iframe', ['Index', 'iframe']],
  ])('opens %s over its first declaration', (path, expected) => {
    expect(chain(path)).toEqual(expected)
  })

  // A path with a leading "/" keeps its short address however deep it is nested: "/addressEdit"
  // matches six records. Relative paths build on the nearest absolute one, so the address of
  // monitoringHistory begins at "/monitoringPoint" although chooseEnv is still its outermost
  // layout.
  it.each([
    ['/', ['Index']],
    ['/home', ['Index', 'Home']],
    ['/login', ['loginView', 'login']],
    ['/chooseEnv', ['chooseEnv']],
    ['/addressEdit', ['Index', 'supply', 'reserveDrug', 'addInformation', 'addressList', 'addressEdit']],
    [
      '/monitoringPoint/physicalUnionMonitoring/equipmentList/monitoringHistory',
      ['chooseEnv', 'monitoringPoint', 'physicalUnionMonitoring', 'equipmentList', 'monitoringHistory'],
    ],
    ['/herdingCloud/peopleNumber', ['herdingCloud', 'peopleNumber']],
    ['/aPicture/screening', ['aPicture', 'screening']],
  ])('shows %s with its ancestors in their layout', (path, expected) => {
    expect(chain(path)).toEqual(expected)
  })

  it('matches nothing for an undeclared path', () => {
    expect(chain('/nowhere')).toEqual([])
    // Declared without a leading "/", so it is reachable only below "/monitoringPoint".
    expect(chain('/physicalUnionMonitoring')).toEqual([])
  })

  // otherwise "/Login" would open the login screen past the guard while a token is stored
  it.each(['/Login', '/login/', '/HOME', '/classroom/', '/userprotocol'])(
    'matches nothing for %s, which differs from a declared path in letter case or a final slash',
    (path) => {
      // Goes through `createAppRouter` because its `strict` and `sensitive` options are what make
      // these addresses fail.
      expect(createAppRouter(createMemoryHistory()).resolve(path).matched).toEqual([])
    },
  )

  it('redirects only "/" (to "/home") and keeps only Home alive', () => {
    expect(ROUTE_TABLE.filter((row) => row.redirect)).toEqual([{ path: '/', name: 'Index', redirect: '/home' }])
    expect(KEPT_ALIVE).toEqual(['Home'])
  })
})

describe('the screen maps', () => {
  it('give every declared route a screen loader, and nothing undeclared', () => {
    // The two checks cover both directions: a route without a loader would fail when opened, and a
    // loader without a route could not be reached by name.
    expect(names.filter((name) => typeof SCREENS[name] !== 'function')).toEqual([])
    expect(Object.keys(SCREENS).filter((name) => !names.includes(name))).toEqual([])
  })

  it('place each route in one subsystem only', () => {
    // Counted over the separate maps, since merging them into `SCREENS` lets a later map silently
    // replace an earlier entry of the same name.
    const counted = Object.values(SCREEN_MAPS).flatMap((map) => Object.keys(map))
    expect(counted.length).toBe(new Set(counted).size)
  })

  it('load a component for every route, the home tab under the component name Home', async () => {
    const loaded = await Promise.all(
      names.map(async (name) => {
        // A loader may answer with a module or with the component itself, so the default export is
        // taken where there is one.
        const answer = (await SCREENS[name]()) as { default?: object }
        return [name, answer.default ?? answer] as const
      }),
    )
    for (const [name, component] of loaded) expect(component, name).toBeTypeOf('object')
    const home = loaded.find(([name]) => name === 'Home')?.[1] as { name?: string }
    // The tab layout keeps screens by component name, while `KEPT_ALIVE` is filled with route
    // names; the two must agree for Home to be kept.
    expect(home.name).toBe('Home')
    // it compiles the code of every screen, which takes longer than one test usually may
  }, 30_000)
})

describe('the developer page "/test"', () => {
  it('is registered in stand-in and development builds only', () => {
    expect(chain('/test')).toEqual(['Index', 'test'])
    const real = routerOver(false)
    expect(real.resolve('/test').matched).toEqual([])
    expect(real.hasRoute('test')).toBe(false)
    // `getRoutes` lists nested records flat, so one record less means that leaving out the
    // developer page took no other route with it.
    expect(real.getRoutes()).toHaveLength(ROUTE_TABLE.length - 1)
  })

  // Either setting is enough for a developer build. The variable is text, so "false" has to count
  // as off although it is a non-empty string, and an absent one counts as off as well.
  it.each([
    [{ VITE_STANDIN: 'true', DEV: false }, true],
    [{ VITE_STANDIN: 'false', DEV: true }, true],
    [{ VITE_STANDIN: 'false', DEV: false }, false],
    [{ DEV: false }, false],
  ])('a build with %o carries it: %s', (env, expected) => {
    expect(isDeveloperBuild(env)).toBe(expected)
  })
})
