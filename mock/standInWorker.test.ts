/*
 * Runs the text of the worker script outside a browser and asks, request by request, whether its
 * fetch listener keeps the event to itself. `loadWorker` evaluates the script and collects its
 * listeners, and `bypasses` replays one made-up event through them.
 */
import { describe, expect, it, vi } from 'vitest'
import workerSource from '../public/standInWorker.js?raw'

// The stand-in's worker script runs the package's worker behind one fetch listener of its
// own: the app's built files bypass the stand-in, every other request reaches it.

function loadWorker(scriptUrl = 'http://127.0.0.1:4173/app/standInWorker.js') {
  const listeners: ((event: unknown) => void)[] = []
  const worker = { location: { href: scriptUrl }, addEventListener: (type: string, listener: (event: unknown) => void) => type === 'fetch' && listeners.push(listener) }
  const importScripts = vi.fn()
  // The parameter names stand in for the worker's globals, so the script registers on the fake
  // `self` and loads nothing.
  new Function('self', 'importScripts', workerSource)(worker, importScripts)
  const bypasses = (method: string, url: string) => {
    const event = { request: { method, url }, stopImmediatePropagation: vi.fn() }
    listeners.forEach((listener) => listener(event))
    // Stopping the event keeps listeners registered later from seeing it, which is what a bypass
    // means here.
    return event.stopImmediatePropagation.mock.calls.length > 0
  }
  return { bypasses, importScripts }
}

describe("the stand-in's worker", () => {
  it('loads the package worker after its own listener', () => {
    expect(loadWorker().importScripts).toHaveBeenCalledWith('./mockServiceWorker.js')
  })

  // The rows expected to be false depart from the bypassed ones by method, folder, origin or the
  // missing `/app` prefix.
  it.each([
    ['a script of the build', 'GET', 'http://127.0.0.1:4173/app/assets/Classroom-BLR8UkNV.js', true],
    ['a style sheet of the build', 'GET', 'http://127.0.0.1:4173/app/assets/Classroom-C3Nndzh3.css', true],
    ['a platform call', 'POST', 'http://127.0.0.1:4173/app/user/queryUserApplications', false],
    ['a call posted under the assets folder', 'POST', 'http://127.0.0.1:4173/app/assets/x.js', false],
    ['a stand-in file outside the build', 'GET', 'http://127.0.0.1:4173/app/standin/weather/v7/weather/now', false],
    ['a file of another origin', 'GET', 'https://cdn.example/app/assets/x.js', false],
    ['an assets folder of another page', 'GET', 'http://127.0.0.1:4173/assets/x.js', false],
  ])('%s: bypasses the stand-in %s', (_, method, url, expected) => {
    expect(loadWorker().bypasses(method, url)).toBe(expected)
  })
})
