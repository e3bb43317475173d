import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'

// Test support (never part of the app).

/**
 * A platform call the test answers by hand: each request to `path` waits until `release()`,
 * then gets `answer(body)` as its data. `sent` records each body sent: the JSON body, or the
 * query's fields for a call that sends none.
 */
export function heldReplies(path: string, answer: (body: unknown) => unknown) {
  const sent: unknown[] = []
  let release = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  standIn.use(
    http.post(path, async ({ request }) => {
      const text = await request.text()
      const body = text ? JSON.parse(text) : Object.fromEntries(new URL(request.url).searchParams)
      sent.push(body)
      await gate
      return HttpResponse.json({ status: 0, data: answer(body) })
    }),
  )
  return { sent, release }
}
