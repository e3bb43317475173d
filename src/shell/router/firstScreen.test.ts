/*
 * Checks a router that starts with only the tab layout and the home tab and takes on the remaining
 * routes when something needs them. The triggers tried are a push, a replace, a history step and
 * the resolving of an outside path. A router built with the whole table serves as the yardstick:
 * once completed, the small one must match the same chains of records.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { createMemoryHistory, type Router } from 'vue-router'
import { createAppStore } from '../store'
import { ROUTE_TABLE } from './routes'
import { completeRoutes, createAppRouter, opensFirstScreen } from './index'
import { resolveAppPath } from './resolve'

const firstScreenRouter = () => createAppRouter(createMemoryHistory(), createAppStore(), { firstScreenOnly: true })

/** Starts a router as the app does: its first navigation, to the page's address, begins when the app installs it. */
async function startAt(path: string) {
  const router = firstScreenRouter()
  // Must come before the router is installed: installing it starts a navigation to whatever
  // address the history holds at that moment.
  router.options.history.replace(path)
  createApp({ render: () => null }).use(router)
  await router.isReady()
  return router
}
const registered = (router: Router) => router.getRoutes().map((record) => record.name)

describe('the address the page opens with', () => {
  it.each([
    ['', true],
    ['#', true],
    ['#/', true],
    ['#/?from=shell', true],
    ['#/home', true],
    ['#/home?x=1', true],
    ['#/homes', false],
    ['#/home/', false],
    ['#/my', false],
    ['#/policyDetailsHome?id=1', false],
  ])('%j opens the first screen: %s', (hash, first) => {
    expect(opensFirstScreen(hash)).toBe(first)
  })
})

describe('a router that starts with the first screen only', () => {
  it('holds the tab layout with the home tab, and its first navigation opens "/" on the home tab', async () => {
    const router = await startAt('/')
    expect(registered(router).sort()).toEqual(['Home', 'Index'])
    expect(router.currentRoute.value.matched.map((record) => record.name)).toEqual(['Index', 'Home'])
    // Opening the home tab must not itself bring in the rest of the table.
    expect(registered(router)).toHaveLength(2)
  })

  it('once complete opens every declared path as the whole table does', async () => {
    const whole = createAppRouter(createMemoryHistory(), createAppStore())
    const router = firstScreenRouter()
    completeRoutes(router)
    // Both lists are sorted because completing may register the routes in another order; only the
    // set of names has to agree.
    expect(registered(router).sort()).toEqual(registered(whole).sort())
    const chains = (r: Router) =>
      ROUTE_TABLE.map((row) => [row.name, r.resolve({ name: row.name }).matched.map((record) => record.name)])
    expect(chains(router)).toEqual(chains(whole))
    // the paths declared in the list a second time still open their first declaration
    for (const path of ['/submitCommentHome', '/encyclopediasDetails', '/iframe', '/nowhere'])
      expect(router.resolve(path).matched.map((r) => r.name)).toEqual(whole.resolve(path).matched.map((r) => r.name))
  })

  it.each([
    ['a push by path', (router: Router) => router.push('/my'), ['Index', 'my']],
    ['a push by name', (router: Router) => router.push({ name: 'policyDetails', query: { id: '1' } }), ['Index', 'policy', 'policyDetails']],
    ['a replace', (router: Router) => router.replace('/classroom'), ['Index', 'classroom']],
  ])('completes itself before %s to another screen', async (_, move, chain) => {
    const router = await startAt('/home')
    // Still two records here, so the move below is what completes the table.
    expect(registered(router)).toHaveLength(2)
    await move(router)
    expect(router.currentRoute.value.matched.map((record) => record.name)).toEqual(chain)
  })

  it('completes itself before the history takes it back to another screen', async () => {
    const router = await startAt('/home')
    const history = router.options.history
    // Writing to the history directly does not tell the router, so it stays on "/home" with two
    // records. Only go(-1) notifies it, stepping from the second "/home" back to "/find", a path
    // it does not hold yet.
    history.push('/find')
    history.push('/home')
    history.go(-1)
    // A history step returns no promise to await, so the test polls until the router has followed.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/find'))
    expect(router.currentRoute.value.matched.map((record) => record.name)).toEqual(['Index', 'find'])
  })

  it('completes itself before it resolves a path from outside', async () => {
    const router = await startAt('/home')
    // The router holds only Index and Home at this point, so finding "/policy" shows that
    // resolving completed the table first.
    expect(resolveAppPath('/policy?id=1', router)).toEqual({ path: '/policy', query: { id: '1' }, hash: '' })
  })
})
