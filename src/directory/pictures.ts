import { picturePaths } from '@/shell/pictures'
import { textOf } from '@/shell/replies'

/** A record's carousel: its `imgs`, or its `headImg` alone when `imgs` holds none. */
export function carouselPictures(imgs: unknown, headImg: unknown): string[] {
  const pictures = picturePaths(imgs)
  if (pictures.length) return pictures
  const head = textOf(headImg)
  return head ? [head] : []
}

/**
 * What a screen reader says for one of a record's pictures: the record's name, with the
 * picture's place when there are several; nothing (a decoration) while the name is unknown.
 */
export function pictureName(name: string | null | undefined, index: number, count: number): string {
  const own = (name ?? '').trim()
  if (!own) return ''
  return count > 1 ? `${own} ${index + 1}/${count}` : own
}
