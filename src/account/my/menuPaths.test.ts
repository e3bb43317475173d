import { describe, expect, it } from 'vitest'
import { zhMessages } from '@/locale/zh'
import { qvMessages } from '@/locale/qv'
import { screenAddresses } from '@/shell/router/table'

// The my tab opens its menu entries by the paths the message tables carry.
describe('the my tab menu', () => {
  const declared = new Set(screenAddresses().map((screen) => screen.path))

  it.each([
    ['Chinese', zhMessages],
    ['Kestrian', qvMessages],
  ])('opens declared routes only, in %s', (_, table) => {
    const paths = Object.values(table.my.menuList).flatMap((group) => group.map((entry) => entry.router))
    expect(paths.length).toBeGreaterThan(0)
    expect(paths.filter((path) => !declared.has(path))).toEqual([])
  })
})
