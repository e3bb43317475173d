/*
 * Tests the tree of training types against a fake server whose replies are held back. `fetchLevel`
 * records a request and leaves its promise open, and `answer` settles the one at a given index, so
 * a test chooses the order in which replies arrive. The usual path is to ask for a level, answer
 * it, and compare the names in `levels` or the requests in `asked`.
 */
import { describe, expect, it } from 'vitest'
import type { TypeDto } from '@/api/types'
import { levelRequest, useTypeLevels, type LevelRequest } from './typeLevels'

const types = (...names: string[]): TypeDto[] => names.map((name) => ({ id: name, name }))
const names = (levels: { list: { name: string }[] }[]) => levels.map((level) => level.list.map((type) => type.name))

/** A fake server whose replies the test releases one by one. */
function server() {
  const asked: LevelRequest[] = []
  const pending: ((data: TypeDto[] | Error) => void)[] = []
  // The request and its resolver are pushed together, so the index in `asked` is also the index to
  // pass to `answer`.
  const fetchLevel = (request: LevelRequest) => {
    asked.push(request)
    return new Promise<{ data: TypeDto[] }>((resolve, reject) => {
      pending.push((data) => (data instanceof Error ? reject(data) : resolve({ data })))
    })
  }
  const answer = async (index: number, data: TypeDto[] | Error) => {
    pending[index](data)
    // A timer turn lets the tree's own handling of the reply run before the caller reads the
    // levels.
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
  return { asked, fetchLevel, answer }
}

describe('the training type levels', () => {
  // Any text, even a single space, asks by name alone and leaves the parent out; only the empty
  // text asks by parent. The long id stays a string, since a number of that size would lose its
  // last digits.
  it.each([
    ['', 0, { parentId: 0 }],
    ['', '1460117031630159901', { parentId: '1460117031630159901' }],
    ['牦牛', 0, { name: '牦牛' }],
    [' ', 0, { name: ' ' }],
  ])('the text "%s" under parent %s asks %j', (keyword, parentId, request) => {
    expect(levelRequest(keyword, parentId)).toEqual(request)
  })

  // a level's `data` as the server sends it → the types offered
  it.each<[string, unknown, string[]]>([
    ['an object', {}, []],
    ['a text', 'x', []],
    ['junk among types', [null, 1, 'x', { id: '种植', name: '种植' }], ['种植']],
  ])('a level from %s offers the types that are objects', async (_, data, offered) => {
    const { fetchLevel, answer } = server()
    const tree = useTypeLevels(fetchLevel)
    // The promise isn't awaited: it can't settle until the test answers the request on the next
    // line.
    void tree.first()
    await answer(0, data as TypeDto[])
    expect(names(tree.levels.value)).toEqual([offered])
  })

  it('a tap at a level drops the deeper levels when its children arrive', async () => {
    const { fetchLevel, answer, asked } = server()
    const tree = useTypeLevels(fetchLevel)
    void tree.first()
    await answer(0, types('种植', '养殖'))
    void tree.children({ id: '种植', name: '种植' }, 0)
    await answer(1, types('青稞', '蔬菜'))
    void tree.children({ id: '青稞', name: '青稞' }, 1)
    await answer(2, types('春青稞'))
    expect(names(tree.levels.value)).toEqual([['种植', '养殖'], ['青稞', '蔬菜'], ['春青稞']])

    void tree.children({ id: '养殖', name: '养殖' }, 0)
    await answer(3, [])
    // The level of 青稞 and the one under it are gone, and the empty reply still stands as a level
    // of its own.
    expect(names(tree.levels.value)).toEqual([['种植', '养殖'], []])
    expect(asked).toEqual([{ parentId: 0 }, { parentId: '种植' }, { parentId: '青稞' }, { parentId: '养殖' }])
  })

  it('a keyword asks by name and replaces every level; emptying it brings back the top', async () => {
    const { fetchLevel, answer, asked } = server()
    const tree = useTypeLevels(fetchLevel)
    void tree.first()
    await answer(0, types('种植', '养殖'))
    void tree.children({ id: '种植', name: '种植' }, 0)
    await answer(1, types('青稞'))
    // Two levels are open at this point, and the search reply replaces both instead of being added
    // below them.
    void tree.first('牦')
    await answer(2, types('牦牛'))
    expect(names(tree.levels.value)).toEqual([['牦牛']])
    void tree.first('')
    await answer(3, types('种植', '养殖'))
    expect(asked.slice(2)).toEqual([{ name: '牦' }, { parentId: 0 }])
  })

  it('a reply of a request that is no longer the latest is dropped', async () => {
    const { fetchLevel, answer } = server()
    const tree = useTypeLevels(fetchLevel)
    void tree.first()
    await answer(0, types('种植', '养殖'))
    void tree.children({ id: '种植', name: '种植' }, 0)
    // The second tap comes before the first is answered, so request 1 is out of date when its
    // reply arrives.
    void tree.children({ id: '养殖', name: '养殖' }, 0)
    await answer(1, types('青稞'))
    // The late children of 种植 must not appear, as the user has already moved on to 养殖.
    expect(names(tree.levels.value)).toEqual([['种植', '养殖']])
    await answer(2, types('牦牛'))
    expect(names(tree.levels.value)).toEqual([['种植', '养殖'], ['牦牛']])
  })

  it('a failed level leaves the levels as they were; a rebuild starts from the top', async () => {
    const { fetchLevel, answer, asked } = server()
    const tree = useTypeLevels(fetchLevel)
    void tree.first()
    await answer(0, types('种植'))
    void tree.children({ id: '种植', name: '种植' }, 0)
    await answer(1, new Error('服务繁忙'))
    expect(names(tree.levels.value)).toEqual([['种植']])
    void tree.rebuild()
    // The levels are emptied as soon as the rebuild starts, before its reply is there.
    expect(tree.levels.value).toEqual([])
    await answer(2, types('种植'))
    // The failed request still took index 1, so the rebuild is request 2, and it asks for the top
    // again, not for the children that failed.
    expect(asked[2]).toEqual({ parentId: 0 })
  })
})
