import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, isNavigationFailure, NavigationFailureType, type Router } from 'vue-router'
import { goVia, type Target } from './go'

const Screen = { render: () => null }

/** A router over five screens; "/refused" is turned away, "/broken" throws in its guard. */
async function started() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/home', '/policy', '/refused', '/broken', '/slow'].map((path) => ({ path, component: Screen })),
  })
  router.beforeEach((to) => {
    if (to.path === '/refused') return false
    if (to.path === '/broken') throw new Error('guard broke')
    if (to.path === '/slow') return new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 10))
    return true
  })
  // the router reports a guard's error to its listeners, or on the console without any
  router.onError(() => {})
  await router.push('/home')
  return router
}

describe('go', () => {
  it('pushes, and replace takes the current entry\'s place', async () => {
    const router = await started()
    const go = goVia(router)
    await expect(go({ path: '/policy', query: { id: '1' } })).resolves.toBeUndefined()
    expect(router.currentRoute.value.fullPath).toBe('/policy?id=1')
    await go.replace('/home')
    router.back()
    await new Promise((resolve) => setTimeout(resolve, 0))
    // the policy entry was replaced: one step back leaves "/home" for the first entry
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it.each([
    ['the screen in view (duplicated)', '/home'],
    ['a screen the guard turns away (aborted)', '/refused'],
  ] as const)('ends quietly for %s', async (_, path) => {
    const router = await started()
    await expect(goVia(router)(path as Target)).resolves.toBeUndefined()
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('lets any other error surface', async () => {
    const router = await started()
    await expect(goVia(router)('/broken' as Target)).rejects.toThrow('guard broke')
  })

  it('answers the failure of a move a newer one cancelled', async () => {
    const router = await started()
    const go = goVia(router)
    const first = go('/slow' as Target)
    await go('/policy')
    const failure = await first
    expect(isNavigationFailure(failure, NavigationFailureType.cancelled)).toBe(true)
  })

  it('also ends quietly when a router rejects with an aborted or duplicated failure', async () => {
    const router = await started()
    const duplicated = await router.push('/home')
    const rejecting = { push: () => Promise.reject(duplicated) } as unknown as Router
    await expect(goVia(rejecting)('/home')).resolves.toBeUndefined()
  })
})

// Checked by the type check only: a target names a declared route, by name or whole path.
export function typedTargets(go: ReturnType<typeof goVia>) {
  go({ name: 'policyDetails', query: { id: '1' } })
  go('/herdingCloud/mechanics')
  go({ path: '/monitoringPoint/physicalUnionMonitoring/equipmentList/monitoringHistory' })
  // @ts-expect-error a misspelt route name
  go({ name: 'policyDetail' })
  // @ts-expect-error a path no route declares
  go('/policyDetail')
  // @ts-expect-error a child path is no whole path
  go('mechanics')
  // @ts-expect-error a path from outside goes through resolveAppPath first
  go('/policy?id=1' as string)
}
