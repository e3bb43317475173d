/*
 * Checks the list cards: which card an article gets, which pictures are drawn, what a tap emits,
 * and how cards and the type-tab strip behave with unset, empty or odd data. The article and
 * picture builders make the records, mountCard mounts a card with the plugins it may need, and
 * pictures reads back the image addresses. Later groups put cards into the document to check
 * picture names, accessibility rules and the row buttons.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { messageTranslator } from '@/locale'
import { Image as VanImage, Lazyload } from 'vant'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { ArticleDto } from '@/api/types'
import defaultHead from '@/shell/assets/head.svg'
import { articleKind } from './article'
import { isPlaceholderImage, PLACEHOLDER_IMAGE } from './placeholder'
import { expectAccessible } from '@/shell/testing/axe'
import ArticleRow from './ArticleRow.vue'
import BaseCard from './BaseCard.vue'
import Brand from './Brand.vue'
import Enterprises from './Enterprises.vue'
import ProductList from './ProductList.vue'
import DisasterList from './DisasterList.vue'
import EncyclopediaCard from './EncyclopediaCard.vue'
import Expert from './Expert.vue'
import NewsCard from './NewsCard.vue'
import ScenicSpotList from './ScenicSpotList.vue'
import PublicTab from './PublicTab.vue'

const picture = (name: string) => ({ path: `https://img.example/${name}.jpg` })
/**
 * The given fields are spread last and so override the defaults. There is no imgs by default,
 * which makes a bare article a notice. The id is a text because its 19 digits exceed what a
 * JavaScript number holds exactly.
 */
const article = (fields: Partial<ArticleDto>): ArticleDto => ({
  id: '1443487021155209217',
  title: '牦牛良种补贴实施方案',
  releaseTime: '2027-03-01 09:00:00',
  releaseAgency: '自治区农业农村厅',
  ...fields,
})

/**
 * Lazyload is installed because Vant's Image can load lazily only with that plugin. Leaving out
 * attachTo keeps the card detached from the document, which is enough for tests that look at its
 * tree alone.
 */
const mountCard = <C,>(component: C, props: Record<string, unknown>, attachTo?: HTMLElement) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  mount(component as any, { props, attachTo, global: { plugins: [messageTranslator, [Lazyload, { lazyComponent: true }]] } })

/**
 * Reads the src prop of the image components rather than the img elements, so the result does not
 * depend on whether a lazy picture has loaded.
 */
const pictures = (wrapper: ReturnType<typeof mountCard>) => wrapper.findAllComponents(VanImage).map((image) => image.props('src'))

describe('the article row', () => {
  // The pin is decided before the pictures are counted, so two pictures do not matter once topping
  // is 1. Otherwise the count chooses: none or a missing list gives notice, exactly one gives
  // newsList, two or more give pictureNews. A topping of "2" with no pictures therefore ends as a
  // notice.
  it.each([
    ['pinned by the number 1, pictures and all', { topping: 1, imgs: [picture('a'), picture('b')] }, 'pinned'],
    ['pinned by the text "1"', { topping: '1', imgs: [picture('a')] }, 'pinned'],
    ['not pinned by 0', { topping: 0, imgs: [picture('a')] }, 'newsList'],
    ['not pinned by "2"', { topping: '2' }, 'notice'],
    ['one picture', { imgs: [picture('a')] }, 'newsList'],
    ['three pictures', { imgs: [picture('a'), picture('b'), picture('c')] }, 'pictureNews'],
    ['two pictures', { imgs: [picture('a'), picture('b')] }, 'pictureNews'],
    ['no pictures', { imgs: [] }, 'notice'],
    ['pictures missing', {}, 'notice'],
  ] as const)('%s: %s', (_case, fields, kind) => {
    expect(articleKind(fields as Partial<ArticleDto>)).toBe(kind)
  })

  it('draws a pinned article as its line only, with the host data and tag, and reports its id', async () => {
    // The single picture would earn a news card if the article were not pinned, so the empty
    // results below show that the pinned line replaces the card.
    const wrapper = mountCard(ArticleRow, { data: article({ topping: 1, imgs: [picture('a')] }), tag: '置顶' })
    expect(wrapper.find('[data-test="article-pinned"]').text()).toBe('牦牛良种补贴实施方案2027-03-01 09:00:00置顶')
    expect(wrapper.findAll('[data-test^="card-"]')).toHaveLength(0)
    expect(pictures(wrapper)).toEqual([])
    // pinnedInfo lets the host choose what stands between title and tag. Without it the line shows
    // the release time; here it shows the time and then the agency.
    const withAgency = mountCard(ArticleRow, {
      data: article({ topping: '1' }),
      tag: '置顶',
      pinnedInfo: ['2027-03-01 09:00:00', '自治区农业农村厅'],
    })
    expect(withAgency.text()).toContain('2027-03-01 09:00:00自治区农业农村厅置顶')
    await wrapper.trigger('click')
    expect(wrapper.emitted('targetNews')).toEqual([['1443487021155209217']])
  })

  it.each([
    [[picture('a')], 'card-news-list', 1],
    [[picture('a'), picture('b'), picture('c')], 'card-picture-news', 3],
    [undefined, 'card-notice', 0],
  ])('an article with pictures %j gets exactly one card, %s with %i pictures, whose tap reports its id', async (imgs, card, count) => {
    const wrapper = mountCard(ArticleRow, { data: article({ imgs }), tag: '置顶' })
    // The selector collects cards of whatever kind as well as the pinned line, so comparing the
    // whole list also rules out a second card beside the expected one.
    expect(wrapper.findAll('[data-test^="card-"], [data-test="article-pinned"]').map((node) => node.attributes('data-test'))).toEqual([card])
    expect(pictures(wrapper)).toHaveLength(count)
    await wrapper.find(`[data-test="${card}"]`).trigger('click')
    expect(wrapper.emitted('targetNews')).toEqual([['1443487021155209217']])
  })
})

describe('the placeholder picture', () => {
  it('is told by the whole address', () => {
    expect(PLACEHOLDER_IMAGE).toBe(import.meta.env.VITE_PLACEHOLDER_IMAGE_URL)
    const address = 'https://cdn.example/static/no-images.png'
    // The placeholder address is passed as second argument, which keeps this check independent of
    // the configured one.
    expect(isPlaceholderImage(address, address)).toBe(true)
    // The first three differ from the address in one respect each: an added query, a longer
    // ending, another scheme. Matching by a contained text or by the file name would wrongly
    // accept some of them.
    for (const other of [`${address}?v=2`, 'https://cdn.example/static/no-images.png.jpg', 'http://cdn.example/static/no-images.png', '', undefined]) {
      // The second argument of expect is the failure message; it tells which address of the loop
      // was misjudged.
      expect(isPlaceholderImage(other, address), String(other)).toBe(false)
    }
    expect(isPlaceholderImage('', '')).toBe(false)
  })

  it('an article whose only picture is the placeholder gets a news card without a picture', () => {
    // The picture still counts as one, so the article keeps its news card; the card itself then
    // leaves the placeholder out.
    const wrapper = mountCard(NewsCard, { data: article({ imgs: [{ path: PLACEHOLDER_IMAGE }] }) })
    expect(wrapper.find('[data-test="card-news-list"]').exists()).toBe(true)
    expect(pictures(wrapper)).toEqual([])
  })

  it('a warning shows its picture unless it is the placeholder or unset; an encyclopedia entry shows any', () => {
    const warnings = [
      { id: 1, title: '寒潮蓝色预警', releaseTime: '2027-01-05', releaseAgency: '气象台', headImg: 'https://img.example/cold.jpg' },
      { id: 2, title: '大风黄色预警', releaseTime: '2027-01-06', headImg: PLACEHOLDER_IMAGE },
      { id: 3, title: '暴雪橙色预警', releaseTime: '2027-01-07' },
    ]
    // Of the three warnings only the first yields a picture: the second carries the placeholder
    // and the third has no headImg at all.
    expect(pictures(mountCard(DisasterList, { dataList: warnings }))).toEqual(['https://img.example/cold.jpg'])
    const entry = { id: 9, title: '青稞', publishDate: '2027-02-01', source: '农科院', headImg: PLACEHOLDER_IMAGE }
    expect(pictures(mountCard(EncyclopediaCard, { itemData: entry }))).toEqual([PLACEHOLDER_IMAGE])
  })
})

describe('mounted cards', () => {
  // expertField is filled in for both cases below, so a missing field line comes from the expert
  // flag and not from missing data.
  const talent = { id: 't1', name: '次仁央宗', positionalTitles: '高级畜牧师', expertField: '牦牛繁育', picture: '' }

  it.each([
    [true, '专家', true, ['专业领域：牦牛繁育']],
    [false, '人才', false, []],
  ])('a record with expert %s shows the badge %s, and the field line only for an expert', (expert, badge, expertStyle, field) => {
    const wrapper = mountCard(Expert, { listData: { ...talent, expert } })
    const shown = wrapper.find('[data-test="expert-badge"]')
    expect(shown.text()).toBe(badge)
    expect(shown.classes('expert__badge--expert')).toBe(expertStyle)
    expect(wrapper.findAll('[data-test="expert-field"]').map((line) => line.text())).toEqual(field)
    // The record brings no picture of its own, so the card falls back to the bundled head for
    // experts and others alike.
    expect(pictures(wrapper)).toEqual([defaultHead])
  })

  it('shows server texts as text', () => {
    // Inserted as HTML, this name would leave no text and create an img with src x. The two checks
    // below cover both signs.
    const wrapper = mountCard(Expert, { listData: { ...talent, expert: false, name: '<img src=x onerror=alert(1)>' } })
    expect(wrapper.find('.expert__text').text()).toBe('<img src=x onerror=alert(1)>')
    expect(wrapper.findAll('img').filter((img) => img.attributes('src') === 'x')).toHaveLength(0)
  })

  it('a warning list draws nothing while unset and no rows for an empty list', () => {
    // Unset and empty are different states: an undefined list draws not even the container, while
    // an empty array draws the container without rows.
    expect(mountCard(DisasterList, { dataList: undefined }).find('[data-test="disaster-list"]').exists()).toBe(false)
    const empty = mountCard(DisasterList, { dataList: [] })
    expect(empty.find('[data-test="disaster-list"]').exists()).toBe(true)
    expect(empty.findAll('[data-test="card-disaster"]')).toHaveLength(0)
  })

  it('a tap on a scenic spot reports that spot and opens nothing', async () => {
    // A working router is installed and its push watched, so a card that navigated by itself would
    // be noticed. Opening the spot is left to the host that receives the event.
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
    const push = vi.spyOn(router, 'push')
    const spots = [
      { id: 's1', title: '纳木错景区', cityName: '敦梅尔市', openTime: '08:00-18:00', headImg: 'https://img.example/lake.jpg' },
      { id: 's2', title: '雪原牧场', cityName: '霍利斯克市', openTime: '全天', headImg: 'https://img.example/field.jpg' },
    ]
    const wrapper = mount(ScenicSpotList, { props: { dataList: spots }, global: { plugins: [router, messageTranslator, [Lazyload, { lazyComponent: true }]] } })
    const rows = wrapper.findAll('[data-test="card-scenic-spot"]')
    expect(rows[1].text()).toContain('开放时间：全天')
    await rows[1].trigger('click')
    // One event with one argument, the whole record rather than its id. Tapping the second row
    // also shows that the row's own spot is sent, not the first.
    expect(wrapper.emitted('targetDetails')).toEqual([[spots[1]]])
    expect(push).not.toHaveBeenCalled()
  })
})

describe('the type-tab strip', () => {
  const types = [
    { id: null, name: '全部' },
    { id: 'w1', name: '寒潮' },
    { id: 'w2', name: '大风' },
  ]

  it('draws no tabs while the list is unset', () => {
    expect(mount(PublicTab, { props: { typeList: null } }).find('.van-tab').exists()).toBe(false)
  })

  it('starts on the first tab without a report, reports the id chosen and null for the leading entry', async () => {
    const wrapper = mount(PublicTab, { props: { typeList: types } })
    // Vant's tabs settle their active tab after mounting, so pending updates are awaited before
    // classes and events are read.
    await flushPromises()
    const tabs = wrapper.findAll('.van-tab')
    expect(tabs.map((tab) => tab.text())).toEqual(['全部', '寒潮', '大风'])
    expect(tabs[0].classes()).toContain('van-tab--active')
    expect(wrapper.emitted('changeTab')).toBeUndefined()
    await tabs[2].trigger('click')
    await tabs[0].trigger('click')
    // Events come in tap order. The leading entry has the id null, so choosing it reports null,
    // which a host can take as no filter by type.
    expect(wrapper.emitted('changeTab')).toEqual([['w2'], [null]])
  })

  it.each([
    ['a type still applied', 'w2', 2],
    ['no type', null, 0],
    ['a type no longer offered', 'w9', 0],
  ])('tabs that come back over %s start on its tab, without a report', async (_, chosenId, index) => {
    // The strip is mounted without tabs and gets its list afterwards, so the start tab must be
    // worked out when the list arrives. w2 is found at index 2; null matches the leading entry at
    // 0; w9 matches nothing and falls back to 0.
    const wrapper = mount(PublicTab, { props: { typeList: null, chosenId } })
    await wrapper.setProps({ typeList: types })
    await flushPromises()
    expect(wrapper.findAll('.van-tab')[index].classes()).toContain('van-tab--active')
    expect(wrapper.emitted('changeTab')).toBeUndefined()
  })
})

describe('what a screen reader meets in a card', () => {
  const head = { headImg: 'https://img.example/a.jpg' }
  const warning = { id: 1, title: '寒潮蓝色预警', releaseTime: '2027-01-05', ...head }
  const spot = { id: 's1', title: '纳木错景区', cityName: '敦梅尔市', openTime: '08:00-18:00', ...head }
  // each card, the record it draws, and the name its picture takes
  const cards: [string, unknown, Record<string, unknown>, string][] = [
    ['news card', NewsCard, { data: article({ imgs: [picture('a')] }) }, '牦牛良种补贴实施方案'],
    ['picture news', ArticleRow, { data: article({ imgs: [picture('a'), picture('b')] }), tag: '置顶' }, '牦牛良种补贴实施方案'],
    ['warning', DisasterList, { dataList: [warning] }, '寒潮蓝色预警'],
    ['encyclopedia entry', EncyclopediaCard, { itemData: { id: 9, title: '青稞', publishDate: '2027-02-01', ...head } }, '青稞'],
    ['expert', Expert, { listData: { id: 't1', name: '次仁央宗', expert: true, picture: '' } }, '次仁央宗'],
    ['product', ProductList, { dataList: [{ id: 'p1', name: '高原青稞', createTime: '2027-01-01', ...head }] }, '高原青稞'],
    ['scenic spot', ScenicSpotList, { dataList: [spot] }, '纳木错景区'],
    ['base', BaseCard, { listData: { id: 'b1', name: '北岭青稞基地', ...head } }, '北岭青稞基地'],
    ['brand', Brand, { listData: { id: 'r1', name: '雪原牦牛', ...head } }, '雪原牦牛'],
    ['enterprise', Enterprises, { listData: { id: 'e1', chineseName: '河湾合作社', address: '河湾县', ...head } }, '河湾合作社'],
  ]

  // The name comes from a different field by card: title for articles, warnings and spots,
  // chineseName for the enterprise, name for the others that have one. The expert has no picture
  // address, yet its default head must carry the person's name too.
  it.each(cards)("a %s gives its picture the record's name, and breaks no rule", async (_, card, props, name) => {
    // Attached to the document because axe can examine only elements that are part of the page.
    const wrapper = mountCard(card, props, document.body)
    const alts = wrapper.findAll('img').map((img) => img.attributes('alt'))
    // every is true for an empty list, so without this check a card that drew no img would pass.
    expect(alts.length).toBeGreaterThan(0)
    expect(alts.every((alt) => alt === name)).toBe(true)
    await expectAccessible(wrapper)
  })

  it.each([
    ['no title', undefined],
    ['a title of another type', { zh: '青稞' }],
  ])("a record with %s leaves its picture decorative", (_, title) => {
    // The title is missing or an object, so there is no text to use as a name. An empty alt tells
    // screen readers to skip the picture; an object put there directly would be read as "[object
    // Object]".
    const wrapper = mountCard(EncyclopediaCard, { itemData: { id: 9, title, ...head } })
    expect(wrapper.get('img').attributes('alt')).toBe('')
  })

  it.each([
    ['an article', NewsCard, { data: article({ imgs: [picture('a')] }) }, '牦牛良种补贴实施方案', 'targetNews'],
    ['a pinned article', ArticleRow, { data: article({ topping: 1 }), tag: '置顶' }, '牦牛良种补贴实施方案', 'targetNews'],
    ['a product', ProductList, { dataList: [{ id: 'p1', name: '高原青稞', ...head }] }, '高原青稞', 'targetDetails'],
  ])('the row of %s is a button named by its text', async (_, card, props, text, event) => {
    const wrapper = mountCard(card, props, document.body)
    // get throws when nothing matches, so this line already asserts that the row contains or is a
    // native button.
    const row = wrapper.get('button')
    // A button without a type defaults to submit and would send a form placed around the list.
    expect(row.attributes('type')).toBe('button')
    expect(row.text()).toContain(text)
    await row.trigger('click')
    // Articles report targetNews, products targetDetails. A length of one also catches a tap
    // handled twice, on the button and again on an element around it.
    expect(wrapper.emitted(event)).toHaveLength(1)
  })
})
