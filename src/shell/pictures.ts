// Picture lists of server records, which carry their stored paths joined with ","
// (`imgs` "a.jpg,b.jpg").

/** The paths of a joined text, in order and trimmed, without empty entries; none for anything but a text. */
export function picturePaths(joined: unknown): string[] {
  if (typeof joined !== 'string') return []
  return joined
    .split(',')
    .map((path) => path.trim())
    .filter((path) => path !== '')
}
