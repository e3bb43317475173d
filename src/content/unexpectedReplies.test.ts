/*
 * Opens content screens in the whole app with chosen replies replaced by malformed ones.
 * openWith() puts the replies in place, opens the screen, waits until it has settled and hands
 * back the wrapper with the errors collected on the way. Each test then checks two things: that
 * nothing was thrown, and that the usable records were still drawn. The second check matters
 * because a screen that drew nothing at all would also throw nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { openScreen } from '@/shell/testing/openScreen'

// Content screens over replies of an unexpected type: what is not an object is skipped,
// the rest is drawn, and nothing throws.

const JUNK = [null, 1, 'x']

/** Opens `path` in the app with `answers` (by platform path) in place of the stand-in's; collects what threw. */
async function openWith(path: string, answers: Record<string, unknown>) {
  standIn.use(...Object.entries(answers).map(([url, data]) => http.post(`*${url}`, () => HttpResponse.json({ status: 0, message: '', data }))))
  const thrown: unknown[] = []
  // The same array is handed to the app and returned to the test, so errors raised while the
  // screen settles are in it too.
  const { wrapper } = await openScreen(path, { errors: thrown })
  await vi.waitFor(async () => {
    await flushPromises()
    expect(document.querySelector('.van-toast--loading')).toBeNull()
  })
  // The toast may be gone before the last drawing is done, or may not have been shown at all, so a
  // short pause follows the wait.
  await new Promise((resolve) => setTimeout(resolve, 50))
  await flushPromises()
  return { wrapper, thrown }
}

const texts = (wrapper: Awaited<ReturnType<typeof openWith>>['wrapper'], selector: string) =>
  wrapper.findAll(selector).map((element) => element.text())

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})

describe('replies of an unexpected type', () => {
  // Shared by the classroom and the course details tests, as a list row in one and as the base of
  // a single record in the other.
  const course = { id: 1, name: '牦牛高效养殖技术', headImg: 'a.svg' }

  it('the classroom tab draws the courses and types that are objects', async () => {
    const { wrapper, thrown } = await openWith('/classroom', {
      '/information/classroom/queryWithSeeNum': { rows: [...JUNK, course], total: 4 },
      '/information/classroom/queryWithPage': { rows: [...JUNK, course], total: 4 },
      '/information/classroomType/queryWithPage': { rows: 'x', total: 'many' },
    })
    // the carousel and the rows are parts of their own, which come after the tab's first drawing
    await vi.waitFor(() => expect(wrapper.find('[data-test="swiper-slide"]').exists() && wrapper.find('[data-test="course-name"]').exists()).toBe(true))
    expect(thrown).toEqual([])
    expect(wrapper.findAll('[data-test="swiper-slide"]')).toHaveLength(1)
    // The course is the one object in each of the two lists, so its name is expected twice. The
    // total of 4 counts the junk rows too and must not lead to empty rows.
    expect(texts(wrapper, '[data-test="course-name"]')).toEqual([course.name, course.name])
  })

  it('the find tab offers "全部分类" and the categories that are objects', async () => {
    const { wrapper, thrown } = await openWith('/find', {
      '/talent/case/category/queryWithPage': { rows: [...JUNK, { id: 5, type: '种植技术' }], total: 4 },
    })
    expect(thrown).toEqual([])
    // The first tab comes from the screen itself and the second from the one usable row.
    expect(texts(wrapper, '[data-test="category-tabs"] .van-tab')).toEqual(['全部分类', '种植技术'])
  })

  it.each([
    ['a list with junk', [...JUNK, { id: 3, name: '病虫害' }], ['全部', '病虫害']],
    ['an object', {}, ['全部']],
  ])('the encyclopedia types from %s', async (_, data, tabs) => {
    // An object in place of the list counts as no rows, which leaves only the screen's own "全部"
    // tab.
    const { wrapper, thrown } = await openWith('/encyclopedias', { '/information/encyclopediasType/queryList': data })
    expect(thrown).toEqual([])
    expect(texts(wrapper, '.public-tab .van-tab')).toEqual(tabs)
  })

  it('a course whose episodes hold junk lists the episodes that are objects', async () => {
    const episode = { id: 'e1', name: '第1讲', typeVal: '文件', headImg: 'a.svg', content: '' }
    // The junk sits one level down, inside a valid course, so checking the outer record alone
    // would not be enough. The comments hold nothing but junk, which has to leave the episodes
    // untouched.
    const { wrapper, thrown } = await openWith('/classroomDetails?classroomId=1', {
      '/information/classroom/findById': { ...course, curriculumDtoList: [...JUNK, episode] },
      '/information/userDiscuss/queryWithPage': { rows: [...JUNK], total: 3 },
    })
    expect(thrown).toEqual([])
    expect(wrapper.findAll('[data-test="episode-item"]')).toHaveLength(1)
  })

  it.each([
    ['the course details', '/classroomDetails?classroomId=1', '/information/classroom/findById', '[data-test="course-empty"]'],
    ['a case', '/caseBaseDetails?id=1&type=case', '/talent/case/queryCaseInfo', '.van-nav-bar'],
    ['a policy', '/policyDetails?id=1&active=0', '/information/benefitingPolicy/findById', '.van-nav-bar'],
  ])('%s sent as a text is no record: nothing but the bar is drawn', async (_, path, url, shown) => {
    const { wrapper, thrown } = await openWith(path, { [url]: 'x' })
    expect(thrown).toEqual([])
    // Proves that the screen did open, since the absence checked next would also hold for a blank
    // page.
    expect(wrapper.find(shown).exists()).toBe(true)
    // The selector matches any of the three parts, so one lookup covers the title, the episodes
    // and the text.
    expect(wrapper.find('[data-test="item-title"], [data-test="episode-item"], [data-test="rich-text"]').exists()).toBe(false)
  })
})
