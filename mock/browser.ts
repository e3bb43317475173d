import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'

/** Starts the stand-in inside the browser; every platform call is answered here. */
export async function startStandIn(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({
    serviceWorker: { url: './mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
}
