/** The stored picture paths of a record's `imgs` text ("a,b,c"); none for an empty text or anything but a text. */
export function picturePaths(imgs: unknown): string[] {
  if (typeof imgs !== 'string') return []
  return imgs.split(',').filter((path) => path !== '')
}
