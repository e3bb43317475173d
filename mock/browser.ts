import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { nextReplies, type NextReplies } from './nextReplies'

declare global {
  interface Window {
    /** failures and waits that browser tests ask of the stand-in */
    __standIn?: NextReplies
  }
}

/** Starts the stand-in inside the browser; every platform call is answered here. */
export async function startStandIn(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({
    // the package's worker, behind a few lines that let the app's own files bypass it
    serviceWorker: { url: './standInWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  window.__standIn = nextReplies
}
