/*
 * Runs the photo list without a screen and checks when it stops paging and what each page asks
 * for. `openList` starts the first load itself, so queued replies must be in place before it is
 * called; from then on a test may call `load` or `restart`, waits until loading is over and
 * compares the recorded request bodies or the list's state.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { standIn } from '@mock/node'
import { DEVICES } from '@mock/fixtures/main/monitoring'
import { answerNext } from '@mock/nextReplies'
import { usePhotoList } from './photoList'

/** A screen's first load may be slow on a busy machine. */
const WAIT = { timeout: 10_000 }

const PATH = '/authorize/docking/section/one/data/internet/monitor/getInsectHistoryData'
const trap = DEVICES.find((d) => d.kind === 'insect')!
const photo = (n: number) => ({ thumb: `t${n}.jpg`, pic: `p${n}.jpg`, ctime: `2027-01-01 0${n % 10}:00:00` })
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(i))

function openList() {
  const bodies: Record<string, unknown>[] = []
  standIn.events.on('request:start', async ({ request }) => {
    // Reads a clone, because a request body can be read once and the mock's handler may need it.
    if (new URL(request.url).pathname === PATH) bodies.push(await request.clone().json())
  })
  const start = ref(new Date(2027, 0, 1, 7))
  const end = ref(new Date(2027, 0, 1, 8))
  // The scope takes the place of a component's setup, so the composable's reactive effects have an
  // owner.
  const list = effectScope().run(() => usePhotoList('plant', { deviceId: trap.id, environment: 'QK', start, end }))!
  const settled = () => vi.waitFor(() => expect(list.loading.value).toBe(false), WAIT)
  return { list, bodies, settled, start }
}

describe('the photo pages', () => {
  it('page in the body, ten a page, and end on a page of other than ten rows', async () => {
    standIn.events.removeAllListeners()
    answerNext(PATH, { status: 0, data: photos(10) })
    answerNext(PATH, { status: 0, data: photos(0) })
    const { list, bodies, settled } = openList()
    await settled()
    expect(list.finished.value).toBe(false)
    expect(bodies[0]).toEqual({ begin: '2027-01-01 07:00:00', end: '2027-01-01 08:00:00', deviceId: trap.id, page: 1, pagesize: 10 })
    list.load()
    await settled()
    expect(bodies.map((body) => body.page)).toEqual([1, 2])
    expect(list.rows.value).toHaveLength(10)
    expect(list.finished.value).toBe(true)
  })

  it.each([
    [3, true],
    [11, true],
    [10, false],
  ])('a first page of %i rows finishes the list: %s', async (count, finished) => {
    answerNext(PATH, { status: 0, data: photos(count) })
    const { list, settled } = openList()
    await settled()
    // Eleven rows finish it as well: the rule is a count other than 10, not a short page.
    expect(list.finished.value).toBe(finished)
  })

  it('a restart asks page 1 again with the range as it stands then', async () => {
    standIn.events.removeAllListeners()
    const { list, bodies, settled, start } = openList()
    await settled()
    // Changes the ref given at the start: the range is read when a page is asked, so no new list
    // is needed.
    start.value = new Date(2026, 11, 31, 20)
    list.restart()
    await settled()
    expect(bodies.map((body) => [body.page, body.begin])).toEqual([
      [1, '2027-01-01 07:00:00'],
      [1, '2026-12-31 20:00:00'],
    ])
  })
})
