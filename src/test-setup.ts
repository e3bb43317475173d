import { afterAll, afterEach, beforeAll } from 'vitest'
import { standIn } from '../mock/node'

beforeAll(() => standIn.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  standIn.resetHandlers()
  window.localStorage.clear()
  document.body.innerHTML = ''
})
afterAll(() => standIn.close())
