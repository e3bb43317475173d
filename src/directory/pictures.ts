// Picture lists of directory records, which carry their addresses joined with ",".

/** The addresses of a joined text, without empty entries. */
export function splitPictures(joined: string | null | undefined): string[] {
  return String(joined ?? '')
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '')
}

/** A record's carousel: its `imgs`, or its `headImg` alone when `imgs` holds none. */
export function carouselPictures(imgs: string | null | undefined, headImg: string | null | undefined): string[] {
  const pictures = splitPictures(imgs)
  if (pictures.length) return pictures
  return headImg ? [headImg] : []
}
