/* eslint-disable vue/one-component-per-file -- a host and its row component, made for the test */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, onUpdated, type PropType } from 'vue'
import { List, PullRefresh } from 'vant'
import { flushPromises, mount } from '@vue/test-utils'
import PagedList from './PagedList.vue'
import { usePagedList, type PagedList as PagedListState, type PageReply, type Paging } from './usePagedList'

// The list drawn by the kit: its rows, texts, the retry row and the pull.

interface Row {
  id: number
  name: string
}

/**
 * Re-renders counted per row id. The map is shared by the whole module, and the default replies
 * give the same ids in each test, so a test that reads it has to clear it first.
 */
const updates = new Map<number, number>()
const RowView = defineComponent({
  props: { row: { type: Object as PropType<Row>, required: true } },
  // onUpdated runs on a re-render but not on the first mount, so a row that was drawn once and
  // then left alone has no entry in the map.
  setup(props) {
    onUpdated(() => updates.set(props.row.id, (updates.get(props.row.id) ?? 0) + 1))
    return () => h('p', { class: 'row' }, props.row.name)
  },
})

/**
 * Mounts a host that owns the list and draws it with the given props. Without `answer`, each page
 * brings two rows out of a total of 6, with ids built from the page number: page 1 gives 10 and
 * 11, page 2 gives 20 and 21. `sent` records each request before it is answered, so failed ones
 * are in it too.
 */
function mountList(props: Record<string, unknown> = {}, answer?: (paging: Paging) => Promise<PageReply>) {
  const sent: Paging[] = []
  const fetch = (paging: Paging) => {
    sent.push(paging)
    const rows = Array.from({ length: 2 }, (_, i) => ({ id: paging.page * 10 + i, name: `第${paging.page}页${i}` }))
    return answer ? answer(paging) : Promise.resolve({ data: { rows, total: 6 } })
  }
  // Filled in by the host's setup, which mount runs synchronously, so it is set by the time it is
  // returned. Calling usePagedList inside setup also ties the list to the host's scope.
  let list!: PagedListState<Row>
  const Host = defineComponent({
    setup() {
      list = usePagedList<Row>({ fetch, size: 2 })
      return () =>
        h(PagedList<Row>, { list, ...props }, { default: ({ rows }: { rows: Row[] }) => rows.map((row) => h(RowView, { key: row.id, row })) })
    },
  })
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, list, sent }
}

describe('the paged list', () => {
  it('appending a page leaves the drawn rows alone', async () => {
    updates.clear()
    const { wrapper, list } = mountList()
    list.restart()
    await flushPromises()
    list.load()
    await flushPromises()
    expect(wrapper.findAll('.row').map((row) => row.text())).toEqual(['第1页0', '第1页1', '第2页0', '第2页1'])
    // Row 10 came with page 1. The append builds a new array but carries over the same row objects
    // under the same keys, so Vue has no changed prop to re-render that row for. Copying the rows
    // on each page would make this count rise.
    expect(updates.get(10) ?? 0).toBe(0)
  })

  it('shows the texts it is given, and the end text once finished', async () => {
    // A placeholder until the fetch runs, which then puts the promise's own resolve here. The page
    // therefore stays on its way until the test calls `answer`, and the loading line can be read
    // meanwhile.
    let answer = (_reply: PageReply) => {}
    const { wrapper, list } = mountList({ loadingText: '加载中', finishedText: '这是我的底线' }, (paging) =>
      new Promise<PageReply>((resolve) => (answer = resolve)).then((reply) => reply ?? { data: { rows: [], total: paging.page } }),
    )
    list.load()
    await flushPromises()
    expect(wrapper.find('.van-list__loading').text()).toBe('加载中')
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false)
    // One row of a total of 1 meets the default end rule (1 >= 1), so the same reply ends loading
    // and brings the end text.
    answer({ data: { rows: [{ id: 1, name: '唯一' }], total: 1 } })
    await flushPromises()
    expect(wrapper.find('.van-list__loading').exists()).toBe(false)
    expect(wrapper.find('.van-list__finished-text').text()).toBe('这是我的底线')
  })

  // `given` holds the props passed to PagedList. An undefined expectation means that the prop is
  // left unset, so that the kit shows its own text; the empty `end` of the last case is what
  // hideEnd gives.
  it.each([
    { given: {}, loading: undefined, loosing: undefined, end: '这是我的底线' },
    { given: { texts: 'loading' }, loading: '加载中', loosing: undefined, end: '这是我的底线' },
    { given: { texts: 'all' }, loading: '加载中', loosing: '释放即可刷新...', end: '这是我的底线' },
    { given: { texts: 'all', finishedText: '没有更多了', loadingText: '稍候' }, loading: '稍候', loosing: '释放即可刷新...', end: '没有更多了' },
    { given: { texts: 'loading', hideEnd: true }, loading: '加载中', loosing: undefined, end: '' },
  ])('the app\'s texts by default, the kit\'s where the list leaves them: $given', ({ given, loading, loosing, end }) => {
    const { wrapper } = mountList(given)
    const pull = wrapper.findComponent(PullRefresh)
    const list = wrapper.findComponent(List)
    expect([pull.props('loadingText'), pull.props('loosingText')]).toEqual([loading, loosing])
    // the kit's list takes an empty text for its own
    expect([list.props('loadingText') || undefined, list.props('finishedText')]).toEqual([loading, end])
  })

  it('a failed page shows the retry row; a tap on it asks the same page again', async () => {
    // Read at each request, so switching it between the first load and the tap makes the same
    // fetch fail once and then succeed.
    let failing = true
    const { wrapper, list, sent } = mountList({}, (paging) =>
      failing ? Promise.reject(new Error('Error')) : Promise.resolve({ data: { rows: [{ id: paging.page, name: '重试' }], total: 1 } }),
    )
    list.load()
    await flushPromises()
    const retry = wrapper.find('.van-list__error-text')
    expect(retry.text()).toBe('加载失败，点击重试')
    failing = false
    await retry.trigger('click')
    await flushPromises()
    // The page to ask next moves on only with a good reply, so after the failure it is still 1.
    // Exactly two entries also show that one tap sends one request.
    expect(sent.map((paging) => paging.page)).toEqual([1, 1])
    expect(wrapper.find('.van-list__error-text').exists()).toBe(false)
    expect(wrapper.findAll('.row').map((row) => row.text())).toEqual(['重试'])
  })

  it('a pull asks page 1 again; with the pull area off the kit takes no pull', async () => {
    const { wrapper, list, sent } = mountList()
    list.restart()
    await flushPromises()
    // The event is emitted directly in place of a touch gesture, which is enough to run the host's
    // refresh path.
    wrapper.findComponent(PullRefresh).vm.$emit('refresh')
    await flushPromises()
    expect(sent.map((paging) => paging.page)).toEqual([1, 1])
    // Two rows and not four: by default the page 1 of a pull replaces the drawn rows instead of
    // being appended to them.
    expect(wrapper.findAll('.row')).toHaveLength(2)
    expect(wrapper.findComponent(PullRefresh).props('disabled')).toBe(false)
    expect(mountList({ pull: false }).wrapper.findComponent(PullRefresh).props('disabled')).toBe(true)
  })

  it.each([
    { pull: 'brings its page', fails: false, shown: '刷新成功' },
    { pull: 'fails', fails: true, shown: null },
  ])('a pull that $pull ends with the success text $shown', async ({ fails, shown }) => {
    // The first page has to succeed in both cases, so that only the pull differs; the flag takes
    // the case's value just before the refresh event.
    let failing = false
    const { wrapper, list } = mountList({ successText: '刷新成功' }, (paging) =>
      failing ? Promise.reject(new Error('Error')) : Promise.resolve({ data: { rows: [{ id: paging.page, name: '行' }], total: 9 } }),
    )
    list.restart()
    await flushPromises()
    failing = fails
    wrapper.findComponent(PullRefresh).vm.$emit('refresh')
    await flushPromises()
    const head = wrapper.find('.van-pull-refresh__head')
    // An empty head reads as '' and is turned into null to match the table, so the failing case
    // proves that no success text is drawn.
    expect(head.text() || null).toBe(shown)
  })
})
