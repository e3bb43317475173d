/*
 * Checks the bookkeeping behind an attachment field: which stored paths it holds and in what
 * order, whether an upload is still open, and how each item is marked. A held sender collects the
 * upload requests, so a case can answer or refuse them in any order. Most cases are rows of one
 * table: a step runs, the promises are flushed, and the field's values are compared with the row.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { FileDto } from '@/api/types'
import { useAttachments, type AttachmentItem, type Attachments, type Sender } from './attachments'

const TEXTS = { uploading: '上传中...', failed: '上传失败' }

/** A sender whose replies the test gives, one per request, in any order. */
function heldSender() {
  const requests: { files: File[]; answer: (records: (FileDto | null)[]) => void; refuse: () => void }[] = []
  const send: Sender = (files) =>
    new Promise((resolve, reject) => {
      // Nothing settles until the case calls `answer` or `refuse`; the index in `requests` follows
      // the order of the picks.
      requests.push({ files, answer: resolve, refuse: () => reject(new Error('上传失败')) })
    })
  return { send, requests }
}

/** Adds a pick of named files as the picker does, and starts its upload. */
function pick(field: Attachments, send: Sender, ...names: string[]): AttachmentItem[] {
  const batch = names.map((name) => ({ file: new File(['x'], name, { type: 'image/jpeg' }), status: '' as const }))
  field.items.value = [...field.items.value, ...batch]
  // Read back from the list rather than from `batch`, so that upload and the caller get the items
  // as the field hands them out; Vue's deep refs return proxies, not the plain objects. Needs at
  // least one name, as slice(-0) would return the whole list.
  const added = field.items.value.slice(-batch.length)
  // Not awaited, so a case can look at the uploading state and reply later.
  void field.upload(added, TEXTS, send)
  return added
}

const path = (name: string) => ({ path: `/files/${name}` })

type Step = (field: Attachments, held: ReturnType<typeof heldSender>) => void | Promise<void>

// each case: what happens, then the `imgs` text, the unfinished flag and the item states
const outcomes: [string, Step, string, boolean, string[]][] = [
  [
    'one picture stored',
    (f, h) => {
      pick(f, h.send, 'a.jpg')
      h.requests[0].answer([path('a')])
    },
    '/files/a',
    false,
    ['done'],
  ],
  [
    'a failed upload',
    (f, h) => {
      pick(f, h.send, 'a.jpg')
      h.requests[0].refuse()
    },
    '',
    false,
    ['failed'],
  ],
  [
    'an answered list shorter than the pick, and a record without path',
    (f, h) => {
      pick(f, h.send, 'a.jpg', 'b.jpg', 'c.jpg')
      // Two records for three files: b's path is empty and c has no record, so both fail and only
      // a's path is joined.
      h.requests[0].answer([path('a'), { path: '' }])
    },
    '/files/a',
    false,
    ['done', 'failed', 'failed'],
  ],
  [
    'two picks answered in reverse keep the item order',
    (f, h) => {
      pick(f, h.send, 'a.jpg')
      pick(f, h.send, 'b.jpg', 'c.jpg')
      // The second pick is answered first, yet a's path must still lead: item order counts, not
      // arrival.
      h.requests[1].answer([path('b'), path('c')])
      h.requests[0].answer([path('a')])
    },
    '/files/a,/files/b,/files/c',
    false,
    ['done', 'done', 'done'],
  ],
  [
    'the first of two picks answered: still unfinished',
    (f, h) => {
      pick(f, h.send, 'a.jpg')
      pick(f, h.send, 'b.jpg')
      h.requests[0].answer([path('a')])
    },
    '/files/a',
    true,
    ['done', 'uploading'],
  ],
  [
    'an item deleted during its upload adds nothing',
    (f, h) => {
      pick(f, h.send, 'a.jpg')
      const [b] = pick(f, h.send, 'b.jpg')
      // The request stays open after the removal, so its answer arrives for an item that is gone
      // and must not bring /files/b back.
      f.remove(b)
      h.requests[1].answer([path('b')])
      h.requests[0].answer([path('a')])
    },
    '/files/a',
    false,
    ['done'],
  ],
  [
    'deleting a failed item leaves the other paths',
    async (f, h) => {
      pick(f, h.send, 'a.jpg')
      const [b] = pick(f, h.send, 'b.jpg')
      pick(f, h.send, 'c.jpg')
      h.requests[0].answer([path('a')])
      h.requests[1].refuse()
      h.requests[2].answer([path('c')])
      // Lets the replies take effect first, so that the removal meets an item already marked
      // failed, not one still uploading.
      await flushPromises()
      f.remove(b)
    },
    '/files/a,/files/c',
    false,
    ['done', 'done'],
  ],
  [
    'deleting the second of three stored pictures',
    async (f, h) => {
      // All three share one request, so removing b must take out just the middle path of that
      // answer.
      const [, b] = pick(f, h.send, 'a.jpg', 'b.jpg', 'c.jpg')
      h.requests[0].answer([path('a'), path('b'), path('c')])
      await flushPromises()
      f.remove(b)
    },
    '/files/a,/files/c',
    false,
    ['done', 'done'],
  ],
]

describe('the attachment bookkeeping', () => {
  it.each(outcomes)('%s', async (_, step, imgs, unfinished, states) => {
    const field = useAttachments()
    const held = heldSender()
    await step(field, held)
    await flushPromises()
    expect(field.joined.value).toBe(imgs)
    // Splitting an empty text gives one empty piece, so no paths has to be counted as 0
    // separately.
    expect(field.count.value).toBe(imgs ? imgs.split(',').length : 0)
    expect(field.unfinished.value).toBe(unfinished)
    expect(field.items.value.map((item) => item.status)).toEqual(states)
  })

  it('marks a pick uploading with the form’s text, then failed with its failure text', async () => {
    const field = useAttachments()
    const held = heldSender()
    const [a] = pick(field, held.send, 'a.jpg')
    expect(field.unfinished.value).toBe(true)
    // Read without any await: upload must set the status and text before it first waits.
    expect([a.status, a.message]).toEqual(['uploading', '上传中...'])
    held.requests[0].refuse()
    await flushPromises()
    expect([field.items.value[0].status, field.items.value[0].message]).toEqual(['failed', '上传失败'])
    expect(field.unfinished.value).toBe(false)
  })

  it('keeps data addresses without uploading, in the list’s order, and empties on clear', () => {
    const field = useAttachments()
    field.items.value = [{ content: 'data:image/png;base64,AA' }, { content: 'data:image/jpeg;base64,BB' }]
    // No sender is passed; the paths come straight from each item's `content`.
    field.keep(field.items.value)
    expect(field.paths.value).toEqual(['data:image/png;base64,AA', 'data:image/jpeg;base64,BB'])
    expect(field.unfinished.value).toBe(false)
    field.remove(field.items.value[0])
    expect(field.paths.value).toEqual(['data:image/jpeg;base64,BB'])
    field.clear()
    expect(field.paths.value).toEqual([])
  })
})
