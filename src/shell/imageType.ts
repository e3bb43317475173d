// The app's one picture type test: only jpeg and png pictures may be sent, told by the
// exact subtype of their media type.
const ALLOWED = new Set(['jpeg', 'png'])

/** The subtype of a MIME type ("image/png" → "png"); "" when there is none. */
export function imageSubtype(type: string | undefined | null): string {
  const text = String(type ?? '')
  const slash = text.indexOf('/')
  return slash < 0 ? '' : text.slice(slash + 1)
}

/** True for a jpeg or png picture, by its MIME type. */
export function isAllowedImage(file: { type?: string } | null | undefined): boolean {
  return ALLOWED.has(imageSubtype(file?.type))
}

/** True when every file of a pick is a jpeg or png picture (an empty pick passes). */
export function allAllowedImages(files: readonly { type?: string }[]): boolean {
  return files.every(isAllowedImage)
}
