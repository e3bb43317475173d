import { setupServer } from 'msw/node'
import { handlers } from './handlers'
import { resetStandInState } from './state'

/** The stand-in for unit tests. */
export const standIn = setupServer(...handlers)

// Every test starts from the sample data: the test set-up resets the handlers
// after each test, and that also forgets what the stand-in remembered.
const resetHandlers = standIn.resetHandlers.bind(standIn)
standIn.resetHandlers = (...next) => {
  resetStandInState()
  resetHandlers(...next)
}
