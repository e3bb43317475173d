import { delay, HttpResponse } from 'msw'
import { distort } from './distort'

// What a test asks of the next calls of one platform path: a failure or a wait before
// the usual answer. In the browser the calls are answered inside the page (the service
// worker hands them to the stand-in there), so a browser test reaches these through
// `window.__standIn` (helpers `failNext` and `delayNext` in e2e/support.ts); a unit test
// imports them. Each entry serves one call, in order; the stand-in's reset forgets them.

export type NextFailure =
  /** an envelope with this status and message (3: an expired login) */
  | { status: number; message?: string; wait?: number }
  /** an HTTP error status; the body carries the message */
  | { http: number; message?: string; wait?: number }
  /** the connection breaks: no answer at all */
  | { network: true; wait?: number }

/** A reply in place of the usual one: a whole envelope (a setting the server may change, say). */
export interface NextAnswer {
  status: number
  message?: string
  data?: unknown
  /** ms before it is answered */
  wait?: number
}

type Next = { fail: NextFailure } | { wait: number } | { answer: NextAnswer }

const queues = new Map<string, Next[]>()

function add(path: string, next: Next, times: number): void {
  const queue = queues.get(path) ?? []
  for (let i = 0; i < Math.max(1, times); i++) queue.push(next)
  queues.set(path, queue)
}

/** The next `times` calls of `path` (say "/information/journalism/queryWithPass") fail so. */
export function failNext(path: string, failure: NextFailure, times = 1): void {
  add(path, { fail: failure }, times)
}

/** The next `times` calls of `path` are answered as usual, `ms` milliseconds late. */
export function delayNext(path: string, ms: number, times = 1): void {
  add(path, { wait: ms }, times)
}

/** The next `times` calls of `path` are answered with this envelope instead of the usual reply. */
export function answerNext(path: string, answer: NextAnswer, times = 1): void {
  add(path, { answer }, times)
}

/** Forgets every failure and wait still waiting for its call. */
export function clearNext(): void {
  queues.clear()
}

/**
 * Serves the next entry of `path`, if any: resolves with the failure to answer, or
 * with null once a wait is over (or there was nothing to serve).
 */
export async function serveNext(path: string): Promise<Response | null> {
  const queue = queues.get(path)
  const next = queue?.shift()
  if (queue && queue.length === 0) queues.delete(path)
  if (!next) return null
  if ('wait' in next) {
    await delay(next.wait)
    return null
  }
  if ('answer' in next) {
    const { wait, ...envelope } = next.answer
    if (wait) await delay(wait)
    return HttpResponse.json({ message: '', data: null, ...envelope })
  }
  const failure = next.fail
  if (failure.wait) await delay(failure.wait)
  if ('network' in failure) return HttpResponse.error()
  if ('http' in failure) return HttpResponse.json({ message: failure.message ?? '' }, { status: failure.http })
  return HttpResponse.json({ status: failure.status, message: failure.message ?? '', data: null })
}

/** What the browser stand-in offers the tests on `window.__standIn`. */
export const nextReplies = { failNext, delayNext, answerNext, clearNext, distort }
export type NextReplies = typeof nextReplies
