/*
 * Checks how the back rules choose between a step back, the home path and a fallback, then how the
 * choice reaches the router. `backTarget` gets `first` as an argument, while `goBack` and
 * `stepBack` read it from `window.history.state`, so those tests write that state before they
 * call. The last group runs a real hash-history router in the test window, where moves through the
 * history finish asynchronously and have to be awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import { backTarget, goBack, isFirstEntry, markStartEntry, stepBack, type BackRule } from './navBack'

const HOME = '/home'
/**
 * The order matters: the index of a rule here picks its column in `table`, so a new rule needs its
 * column at the same place.
 */
const rules: [name: string, rule: BackRule][] = [
  ['navBar', 'navBar'],
  ['form', 'form'],
  ['step', { step: { name: 'aPicture' } }],
]

// fromUrl, then where each rule goes when the screen has an entry of the app behind it
// ('back': one step back), then where it goes on the app's first entry
const table: [fromUrl: string, navBar: string, form: string, step: string][] = [
  ['', HOME, HOME, 'back'],
  [HOME, HOME, 'back', 'back'],
  ['/', 'back', 'back', 'back'],
  ['/policy', 'back', 'back', 'back'],
  ['/my', 'back', 'back', 'back'],
]
/**
 * Each table row makes six cases. The row for "/home" with `form` (index 1) expects "back" when an
 * entry lies behind the screen, and "/home" when it is the first entry.
 */
const cases = table.flatMap(([fromUrl, ...goes]) =>
  rules.flatMap(([name, rule], i) => [
    { name, rule, fromUrl, first: false, goes: goes[i] },
    // a first entry never steps back: that step would leave the app
    { name, rule, fromUrl, first: true, goes: typeof rule === 'object' ? rule.step : HOME },
  ]),
)

describe('the back rules', () => {
  it.each(cases)('$name with fromUrl $fromUrl, first entry $first, goes to $goes', ({ rule, fromUrl, first, goes }) => {
    expect(backTarget(rule, fromUrl, first)).toEqual(goes)
  })

  it.each([
    ['steps back', { back: '/policy' }, 'back'],
    ['replaces the route, whatever the router answers', { back: null, appStart: true }, 'replace'],
  ])('goBack %s', async (_, state, goes) => {
    // `goBack` takes no `first` argument, so the state written here is what decides: a `back` of
    // "/policy" makes it step, a null `back` with the mark makes it replace.
    window.history.replaceState(state, '')
    // The rejected `replace` stands for a cancelled navigation. `goBack` has to catch it, or the
    // run would report an unhandled rejection.
    const router = { back: vi.fn(), replace: vi.fn(() => Promise.reject(new Error('cancelled'))) }
    goBack(router, 'form', '/policy')
    await Promise.resolve()
    if (goes === 'back') expect(router.back).toHaveBeenCalledOnce()
    else expect(router.replace).toHaveBeenCalledWith(HOME)
    // The sum of both call counts shows that the other method stayed untouched, which the branch
    // above does not check.
    expect(router.back.mock.calls.length + router.replace.mock.calls.length).toBe(1)
  })
})

describe('one step back in the history', () => {
  afterEach(() => window.history.replaceState(null, ''))

  it.each([
    ['a screen opened from another goes back to it', { back: '/productionBase' }, 'back'],
    ['a screen opened as the first entry opens its fallback instead of leaving the app', { back: null, appStart: true }, 'fallback'],
    ['a history entry the router did not write counts as the first', null, 'fallback'],
  ])('%s', async (_, state, goes) => {
    // A null state ends `isFirstEntry` at its first line, before `back` or the mark is looked at.
    window.history.replaceState(state, '')
    const router = { back: vi.fn(), replace: vi.fn(() => Promise.reject(new Error('cancelled'))) }
    stepBack(router, { name: 'aPicture' })
    await Promise.resolve()
    if (goes === 'back') expect(router.back).toHaveBeenCalledOnce()
    else expect(router.replace).toHaveBeenCalledWith({ name: 'aPicture' })
    expect(router.back.mock.calls.length + router.replace.mock.calls.length).toBe(1)
  })
})

describe("the app's first entry, as the hash history writes it", () => {
  const screen = { render: () => null }
  let started: Router | undefined
  // Destroying the history removes its window listeners, so the router of one test does not react
  // to the moves of the next.
  afterEach(() => started?.options.history.destroy())

  async function startApp(at: string) {
    // a page loaded afresh: an entry the router has not written yet
    window.history.replaceState(null, '', `#${at}`)
    started = createRouter({ history: createWebHashHistory(), routes: [{ path: '/:any(.*)*', component: screen }] })
    // The mark is added to the state the history wrote when it was created, so it comes after
    // `createRouter`. The first push replaces that same entry and keeps the mark.
    markStartEntry()
    await started.push(at)
    return started
  }

  // a move through the history answers when the window says it has arrived
  const arrived = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }))

  it('is the entry the app started on, also after a step back to it, and after the router replaced it', async () => {
    const router = await startApp('/policy')
    expect(isFirstEntry()).toBe(true)
    await router.push('/policyDetails')
    expect(isFirstEntry()).toBe(false)
    // The listener is set before the move, because `popstate` fires later and would otherwise be
    // awaited too late.
    const back = arrived()
    router.back()
    await back
    // `popstate` only says that the address has changed; the router still has to finish its
    // navigation, hence the polling.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/policy'))
    expect(isFirstEntry()).toBe(true)
    await router.replace('/home')
    expect(isFirstEntry()).toBe(true)
  })

  it('is not an entry made by an address change outside the router, although it copies the first entry\'s "back"', async () => {
    const router = await startApp('/home')
    const changed = arrived()
    window.location.hash = '#/meteorological'
    await changed
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/meteorological'))
    // Both entries have a null `back`, so the missing mark alone makes the next answer false.
    expect((window.history.state as { back: unknown }).back).toBeNull()
    expect(isFirstEntry()).toBe(false)
  })
})
