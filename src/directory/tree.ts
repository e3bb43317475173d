import { isRecord, recordsOf } from '@/shell/replies'

// Choice trees of the market screens (product categories, regions of origin) as the
// kit's cascader takes them.

export interface TreeNode {
  children?: TreeNode[] | null
}

/**
 * A copy of the tree in which every node without children has lost its `children`
 * key: the cascader ends a choice only at a node that has none, and an empty list
 * would open a column with nothing in it. What is not a node (a null, a text, a list
 * as a level) is skipped with everything below it; the other nodes stay.
 */
export function pruneLeaves<T extends TreeNode>(nodes: unknown): T[] {
  return recordsOf<T>(nodes).map((node) => {
    const { children, ...rest } = node
    const kept = pruneLeaves<T>(children)
    return (kept.length > 0 ? { ...rest, children: kept } : rest) as T
  })
}

/** The first node of each level, from the top down to the first node without children. */
export function firstPath<T extends TreeNode>(nodes: readonly T[] | null | undefined): T[] {
  const path: T[] = []
  let level = nodes
  while (Array.isArray(level) && isRecord(level[0])) {
    const node = level[0] as T
    path.push(node)
    level = node.children as T[] | null | undefined
  }
  return path
}
