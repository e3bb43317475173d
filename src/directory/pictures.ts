import { textOf } from '@/shell/replies'

// Picture lists of directory records, which carry their addresses joined with ",".

/** The addresses of a joined text, without empty entries. */
export function splitPictures(joined: unknown): string[] {
  return textOf(joined)
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '')
}

/** A record's carousel: its `imgs`, or its `headImg` alone when `imgs` holds none. */
export function carouselPictures(imgs: unknown, headImg: unknown): string[] {
  const pictures = splitPictures(imgs)
  if (pictures.length) return pictures
  const head = textOf(headImg)
  return head ? [head] : []
}
