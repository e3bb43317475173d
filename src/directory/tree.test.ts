/*
 * Feeds malformed choice trees to the two tree helpers. pruneLeaves skips what is not a node and
 * keeps its siblings, while firstPath looks at the first entry of a level and stops there if it is
 * not a node.
 */
import { describe, expect, it } from 'vitest'
import { firstPath, pruneLeaves } from './tree'

describe('a choice tree from the server', () => {
  it.each([
    ['a record for a tree', {}, []],
    ['a text', 'x', []],
    ['nulls and texts among the nodes', [null, 'x', { name: '蔬菜', children: [] }, 1], [{ name: '蔬菜' }]],
    [
      'children of another type end the branch; bad children are skipped',
      [
        { name: '粮油', children: 'x' },
        { name: '畜产品', children: [null, { name: '牦牛肉', children: {} }] },
      ],
      [{ name: '粮油' }, { name: '畜产品', children: [{ name: '牦牛肉' }] }],
    ],
  ])('%s', (_, tree, pruned) => {
    expect(pruneLeaves(tree)).toEqual(pruned)
  })

  it('the first path stops at a level that holds no node', () => {
    // The cast is needed because the node type does not allow a null child. 菠菜 stands second
    // behind the null, so it is not reached and the path holds 蔬菜 alone.
    const tree = [{ name: '蔬菜', children: [null, { name: '菠菜' }] }] as unknown as { children?: null }[]
    expect(firstPath(tree)).toHaveLength(1)
  })
})
