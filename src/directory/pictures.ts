import { picturePaths } from '@/shell/pictures'
import { textOf } from '@/shell/replies'

/** A record's carousel: its `imgs`, or its `headImg` alone when `imgs` holds none. */
export function carouselPictures(imgs: unknown, headImg: unknown): string[] {
  const pictures = picturePaths(imgs)
  if (pictures.length) return pictures
  const head = textOf(headImg)
  return head ? [head] : []
}
