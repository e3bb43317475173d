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

/**
 * The alternative text of a picture that stands for its record (a card's picture, a
 * profile head, a product): the record's name or title as a screen reader reads it, with
 * the picture's place when it is one of several (`{ index, count }`); "" (a picture that
 * only decorates) for a record without one.
 */
export function pictureName(name: unknown, place?: { index: number; count: number }): string {
  const own = typeof name === 'number' ? String(name) : typeof name === 'string' ? name.trim() : ''
  if (!own || !place || place.count < 2) return own
  return `${own} ${place.index + 1}/${place.count}`
}
