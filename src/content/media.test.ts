/*
 * Lists which addresses pass unchanged and which become an empty text: the scheme is compared
 * without regard to case, leading spaces do not hide it, and "//host" is refused although it names
 * no scheme.
 */
import { describe, expect, it } from 'vitest'
import { mediaSource } from './media'

describe('a video address as a media source', () => {
  it.each([
    ['https://cdn.example/course/1.mp4', 'https://cdn.example/course/1.mp4'],
    ['HTTP://cdn.example/a.mp4', 'HTTP://cdn.example/a.mp4'],
    ['./standin/video/course1-1.mp4', './standin/video/course1-1.mp4'],
    ['/files/a.mp4', '/files/a.mp4'],
    ['javascript:alert(1)', ''],
    [' JaVaScRiPt:alert(1)', ''],
    ['data:video/mp4;base64,AAAA', ''],
    ['//cdn.example/a.mp4', ''],
    ['', ''],
    [undefined, ''],
    [12, ''],
  ])('%s gives "%s"', (raw, source) => {
    expect(mediaSource(raw)).toBe(source)
  })
})
