import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { standIn } from '../mock/node'
import { loadLocale } from '@/locale'

// The app loads a message table when its language is first used; every test starts with
// both in memory, so that screens and switches work as after start-up. A test of the
// loading itself imports the locale module afresh (vi.resetModules) and gets neither.
await Promise.all([loadLocale('zh'), loadLocale('qv')])

// Every mounted screen is unmounted after its test, so that its timers, listeners
// and transitions end with it.
enableAutoUnmount(afterEach)

// The routers of the tests keep their history in memory, so the window's history tells
// nothing of them: every test starts as on an entry the app's router wrote after another
// one (a step back stays in the app). A test of a first entry says so itself.
beforeEach(() => window.history.replaceState({ back: '/' }, ''))

beforeAll(() => standIn.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  standIn.resetHandlers()
  window.localStorage.clear()
})
afterAll(async () => {
  standIn.close()
  // the kit measures fixed bars with a safe area 100, 200 and 300 ms after they
  // mount; let such timers run out while the test DOM still exists
  await new Promise((resolve) => setTimeout(resolve, 350))
})
