// Online shops of a product or an enterprise: names and addresses each joined with
// ",", matched by position. A name without an address at its place has no link.

export interface ShopLink {
  name: string
  url: string
}

export function shopLinks(names: string | null | undefined, urls: string | null | undefined): ShopLink[] {
  if (!names) return []
  const addresses = String(urls ?? '').split(',')
  return String(names)
    .split(',')
    .map((name, i) => ({ name, url: (addresses[i] ?? '').trim() }))
}
