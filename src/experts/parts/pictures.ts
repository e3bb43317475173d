/** The stored picture paths of a record's `imgs` text ("a,b,c"); none for an empty text. */
export function picturePaths(imgs: string | null | undefined): string[] {
  return String(imgs ?? '')
    .split(',')
    .filter((path) => path !== '')
}
