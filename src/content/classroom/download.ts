import type { CurriculumDto, DownloadRecordDto } from '@/api/types'
import { recordsOf } from '@/shell/replies'

// The course download list: entries from the episodes the course details handed over,
// marked by the server's records, and the short progress shown after a download.

export const NOT_DOWNLOADED = 0
export const DOWNLOADED = 1
export const DOWNLOADING = 2

export interface DownloadEntry extends CurriculumDto {
  download_type: 0 | 1 | 2
  download_progress: number
}

/** The episodes of the `mod1` query: a JSON list; anything else is no episode. */
export function episodesOf(mod1: unknown): CurriculumDto[] {
  if (typeof mod1 !== 'string' || mod1 === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(mod1)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.filter((row): row is CurriculumDto => typeof row === 'object' && row !== null && 'id' in row)
}

/**
 * The entries, in episode order; an episode with a record of the server shows done. A
 * record that is not an object names no episode.
 */
export function entriesFrom(mod1: unknown, records: readonly unknown[]): DownloadEntry[] {
  const done = new Set(recordsOf<Pick<DownloadRecordDto, 'objectId'>>(records).map((record) => String(record.objectId)))
  return episodesOf(mod1).map((episode) => {
    const downloaded = done.has(String(episode.id))
    return {
      ...episode,
      download_type: downloaded ? DOWNLOADED : NOT_DOWNLOADED,
      download_progress: downloaded ? 100 : 0,
    }
  })
}

export interface CourseOfList {
  /** the course id, as a number */
  id: number
  name: string
  source: string
}

/** The two records one episode's download writes: the course's, then the episode's. */
export function downloadRecords(course: CourseOfList, episode: CurriculumDto): [Omit<DownloadRecordDto, 'id'>, Omit<DownloadRecordDto, 'id'>] {
  const shared = { img: episode.headImg ?? '', path: episode.content, type: episode.typeVal, source: course.source }
  return [
    { ...shared, name: course.name, objectParentId: 2, objectId: course.id },
    { ...shared, name: episode.name, objectParentId: course.id, objectId: episode.id },
  ]
}

/**
 * One tick of the progress: every entry downloading moves on by 1; one that has reached
 * 100 is done. Answers whether an entry is still downloading after the tick.
 */
export function progressTick(entries: DownloadEntry[]): boolean {
  let downloading = false
  for (const entry of entries) {
    if (entry.download_type !== DOWNLOADING) continue
    if (entry.download_progress >= 100) {
      entry.download_type = DOWNLOADED
      entry.download_progress = 100
    } else {
      entry.download_progress += 1
      downloading = true
    }
  }
  return downloading
}

/** The repeating progress timer (1 ms): it stops itself when a tick finds nothing downloading. */
export function progressTimer(tick: () => boolean, period = 1) {
  let timer: ReturnType<typeof setInterval> | null = null
  const stop = () => {
    if (timer !== null) clearInterval(timer)
    timer = null
  }
  return {
    start() {
      if (timer !== null) return
      timer = setInterval(() => {
        if (!tick()) stop()
      }, period)
    },
    stop,
    get running() {
      return timer !== null
    },
  }
}
