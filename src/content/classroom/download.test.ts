/*
 * Checks the course download list in three parts: entries built from the `mod1` text and the
 * server's records, the two records a download writes, and the progress. `entriesFrom` parses
 * through `episodesOf` and compares ids as text, so a bad `mod1` ends as an empty list and not as
 * an error. `progressTick` changes the entries in place and answers whether to go on;
 * `progressTimer` repeats it until the answer is false. The timer test runs on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { CurriculumDto } from '@/api/types'
import { DOWNLOADED, DOWNLOADING, downloadRecords, entriesFrom, episodesOf, progressTick, progressTimer, type DownloadEntry } from './download'

const episode = (id: string, typeVal = '视频'): CurriculumDto => ({
  id,
  name: `第${id}讲`,
  headImg: `./standin/img/${id}.svg`,
  content: `./standin/video/${id}.mp4`,
  typeVal,
})
/**
 * Kept as JSON text because `episodesOf` turns down whatever is not a string, even a real array.
 */
const five = JSON.stringify(['e1', 'e2', 'e3', 'e4', 'e5'].map((id) => episode(id)))

// Runs after a failed test too, so the fake clock of the timer test cannot leak into the next one.
afterEach(() => vi.useRealTimers())

describe('entries from the episodes handed over', () => {
  // The rows end at different checks: undefined, '' and the array at the string check, the cut-off
  // text where `JSON.parse` throws, the record and the quoted text at `Array.isArray`, and the
  // list of texts at the row filter.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '[{"id":'],
    ['a JSON record', '{"id":"e1"}'],
    ['a JSON text', '"e1"'],
    ['a list of texts', '["e1","e2"]'],
    ['a list given twice in the query', ['[]', '[]']],
  ])('%s gives no entry', (_, mod1) => {
    expect(episodesOf(mod1)).toEqual([])
    expect(entriesFrom(mod1, [{ objectId: 'e1' }])).toEqual([])
  })

  it('five episodes with records of the second and fourth: two done, three to download, in order', () => {
    // The records come in reverse order with one unknown id: the order must follow the episodes,
    // and 'other' must add no entry.
    const entries = entriesFrom(five, [{ objectId: 'e4' }, { objectId: 'e2' }, { objectId: 'other' }])
    expect(entries.map((e) => [e.id, e.download_type, e.download_progress])).toEqual([
      ['e1', 0, 0],
      ['e2', 1, 100],
      ['e3', 0, 0],
      ['e4', 1, 100],
      ['e5', 0, 0],
    ])
  })

  // The bare 'e2' would mark the second episode if texts counted as records. `String(undefined)`
  // is 'undefined', which equals none of the five ids.
  it.each<[string, unknown[], number[]]>([
    ['records of null, texts and numbers name no episode', [null, 'e2', 2, { objectId: 'e4' }], [0, 0, 0, 1, 0]],
    ['a record without objectId names none', [{}], [0, 0, 0, 0, 0]],
  ])('%s', (_, records, states) => {
    expect(entriesFrom(five, records).map((entry) => entry.download_type)).toEqual(states)
  })

  it('numbers and texts name the same episode', () => {
    // The number is below 2^53, so `JSON.parse` keeps every digit and `String` gives the same text
    // as the record's id.
    const entries = entriesFrom(JSON.stringify([{ ...episode('x'), id: 1602331445092301 }]), [{ objectId: '1602331445092301' }])
    expect(entries[0].download_type).toBe(DOWNLOADED)
  })
})

describe('the two records of one episode', () => {
  it('the course-level record first, then the episode record', () => {
    const course = { id: 1602331445092301, name: '牦牛高效养殖技术', source: 'CLASSROOM' }
    const [courseLevel, ofEpisode] = downloadRecords(course, episode('e1'))
    // The course-level record takes its name and id from the course, but its picture and path from
    // the episode.
    expect(courseLevel).toEqual({
      img: './standin/img/e1.svg', path: './standin/video/e1.mp4', type: '视频', source: 'CLASSROOM',
      name: '牦牛高效养殖技术', objectParentId: 2, objectId: 1602331445092301,
    })
    // The parent id here equals the `objectId` of the first record, which ties the episode to its
    // course.
    expect(ofEpisode).toMatchObject({ name: '第e1讲', objectParentId: 1602331445092301, objectId: 'e1' })
  })
})

describe('the progress', () => {
  const downloading = (progress: number): DownloadEntry => ({ ...episode('e'), download_type: DOWNLOADING, download_progress: progress })

  // Reaching 100 is not yet done: the tick from 99 leaves the entry downloading at 100, and only
  // the next tick changes its state. A download from 0 therefore takes 101 ticks.
  it.each([
    [0, DOWNLOADING, 1, true],
    [99, DOWNLOADING, 100, true],
    [100, DOWNLOADED, 100, false],
  ])('an entry at %i moves to state %i at %i', (progress, type, after, still) => {
    const entries = [downloading(progress)]
    expect(progressTick(entries)).toBe(still)
    expect([entries[0].download_type, entries[0].download_progress]).toEqual([type, after])
  })

  it('the timer runs while an entry downloads, stops by itself, and starts again for the next download', () => {
    vi.useFakeTimers()
    const entries = [downloading(0), { ...downloading(0), download_type: 0 as const }]
    const timer = progressTimer(() => progressTick(entries))
    timer.start()
    // The second start must do nothing. A second interval would move the progress by 2 each
    // millisecond, and the handle of the first would be lost to `stop`.
    timer.start()
    vi.advanceTimersByTime(100)
    expect(entries[0].download_progress).toBe(100)
    expect(timer.running).toBe(true)
    // This is the 101st tick: it finds 100, marks the entry done and answers false, so the
    // interval is cleared.
    vi.advanceTimersByTime(1)
    expect(entries[0].download_type).toBe(DOWNLOADED)
    expect(timer.running).toBe(false)
    expect(entries[1].download_progress).toBe(0)
    expect(vi.getTimerCount()).toBe(0)

    // The timer can start again because `stop` set its handle back to null; otherwise `start`
    // would return at once.
    entries[1].download_type = DOWNLOADING
    timer.start()
    vi.advanceTimersByTime(50)
    expect(entries[1].download_progress).toBe(50)
    timer.stop()
    vi.advanceTimersByTime(50)
    expect(entries[1].download_progress).toBe(50)
    expect(vi.getTimerCount()).toBe(0)
  })
})
