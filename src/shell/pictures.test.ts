import { describe, expect, it } from 'vitest'
import { picturePaths } from './pictures'

describe('the pictures of a record', () => {
  it.each<[unknown, string[]]>([
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['', []],
    ['a.jpg,,b.jpg,', ['a.jpg', 'b.jpg']],
    [' a.jpg , b.jpg', ['a.jpg', 'b.jpg']],
    [' , ', []],
    [{ path: 'a.jpg' }, []],
    [['a.jpg'], []],
    [7, []],
    [null, []],
  ])('the pictures of %j', (imgs, paths) => {
    expect(picturePaths(imgs)).toEqual(paths)
  })
})
