import { textOf } from '@/shell/replies'

// Online shops of a product or an enterprise: names and addresses each joined with
// ",", matched by position. A name without an address at its place has no link.

export interface ShopLink {
  name: string
  url: string
}

export function shopLinks(names: unknown, urls: unknown): ShopLink[] {
  const joined = textOf(names)
  if (!joined) return []
  const addresses = textOf(urls).split(',')
  return joined
    .split(',')
    .map((name, i) => ({ name, url: (addresses[i] ?? '').trim() }))
}
