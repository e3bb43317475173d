import { variantTable } from '@/shell/router/variants'

// Policies and news: which kind a details route shows, and which children each details
// variant opens.

export type DetailsKind = 'policy' | 'news'

/** `active` 0 (number or text) is a policy, 1 a news item; anything else shows nothing. */
export function detailsKind(active: unknown): DetailsKind | null {
  const first = Array.isArray(active) ? active[0] : active
  if (first === 0 || first === '0') return 'policy'
  if (first === 1 || first === '1') return 'news'
  return null
}

/** The interpretation and download children of each details variant. */
export const POLICY_CHILDREN = variantTable(
  {
    policyDetails: { unscramble: '/unscramble', download: '/downloadContent' },
    policyDetailsSearch: { unscramble: '/unscrambleSearch', download: '/downloadContentSearch' },
    policyDetailsHome: { unscramble: '/unscrambleHome', download: '/downloadContentHome' },
    policyDetailsMy: { unscramble: '/unscrambleMy', download: '/downloadContentMy' },
  },
  'policyDetails',
)

export type PolicyChildren = ReturnType<typeof POLICY_CHILDREN.of>

/** The interpretation and download children of a details variant; any other name has the base pair. */
export function policyChildren(routeName: unknown): PolicyChildren {
  return POLICY_CHILDREN.of(routeName)
}
