import { afterAll, afterEach, beforeAll } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { standIn } from '../mock/node'

// Every mounted screen is unmounted after its test, so that its timers, listeners
// and transitions end with it.
enableAutoUnmount(afterEach)

beforeAll(() => standIn.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  standIn.resetHandlers()
  window.localStorage.clear()
})
afterAll(() => standIn.close())
