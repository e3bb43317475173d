/*
 * Checks the collected mark of one object against mocked lookup and toggle endpoints, from the
 * call through to the toast. A throwaway host component is mounted with a fresh store, since the
 * composable reads the store during setup. Toggle replies wait on a gate, so a test can look at
 * the mark while a call is still out. Toast texts land in one array shared by the tests here and
 * emptied at each setup.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { issueToken } from '@mock/auth'
import { USERS } from '@mock/fixtures/users'
import { createAppStore } from '@/shell/store'
import { useCollection } from './collection'

/**
 * vi.mock is lifted above the imports, so the array its factory refers to is lifted with it.
 */
const shown = vi.hoisted(() => [] as string[])
vi.mock('@/shell/helpers', () => ({ toast: (text: string) => shown.push(text) }))

const LOOKUP = '*/information/userCollection/queryWithPage'
const TOGGLE = '*/information/userCollection/add'

/** A host of one object's collected mark; toggle replies are let out by the test. */
function collect(lookup: unknown, toggles: ('ok' | 'broken')[] = []) {
  // Emptied in place, because the mocked toast keeps pushing to this same array and its texts
  // would otherwise carry over into the next test.
  shown.length = 0
  localStorage.setItem('ACCESS_TOKEN', issueToken(String(USERS[0].record.id)))
  const sent: unknown[] = []
  let release = () => {}
  // A resolved gate stays open, so one release also lets later toggles answer at once.
  const gate = new Promise<void>((resolve) => (release = resolve))
  standIn.use(
    http.post(LOOKUP, () => HttpResponse.json({ status: 0, data: lookup })),
    http.post(TOGGLE, async ({ request }) => {
      sent.push(await request.json())
      await gate
      // With no outcome left in the queue, shift gives undefined and the reply is a success.
      return toggles.shift() === 'broken' ? HttpResponse.error() : HttpResponse.json({ status: 0, data: null })
    }),
  )
  let collection!: ReturnType<typeof useCollection>
  const Host = defineComponent({
    setup() {
      collection = useCollection('1602331445092301', 'CLASSROOM', { collected: () => '已收藏', cancelled: () => '已取消收藏' })
      return () => h('div')
    },
  })
  mount(Host, { global: { plugins: [createAppStore()] } })
  return { collection, sent, release }
}

describe('the collection toggle', () => {
  // the lookup's data → whether the mark shows collected
  it.each<[string, unknown, boolean]>([
    ['a page with a row', { rows: [{ id: 1 }], total: 1 }, true],
    ['an empty page', { rows: [], total: 0 }, false],
    ['rows as a text', { rows: 'x', total: 'many' }, false],
    ['a text', 'x', false],
    ['an object', {}, false],
  ])('a lookup of %s', async (_, data, collected) => {
    const { collection } = collect(data)
    await collection.lookUp()
    expect(collection.collected.value).toBe(collected)
  })

  it('one toggle in flight: a tap while it is out flips nothing and sends nothing', async () => {
    const { collection, sent, release } = collect({ rows: [], total: 0 })
    const first = collection.toggle()
    // A second flip would put the mark back to false, so the true expected next shows that this
    // tap was ignored.
    void collection.toggle()
    expect(collection.collected.value).toBe(true)
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    release()
    await first
    expect([collection.collected.value, shown]).toEqual([true, ['已收藏']])
    await collection.toggle()
    expect(sent).toHaveLength(2)
    expect([collection.collected.value, shown]).toEqual([false, ['已收藏', '已取消收藏']])
  })

  it('a failed toggle flips back and says so', async () => {
    const { collection, release } = collect({ rows: [], total: 0 }, ['broken'])
    release()
    await collection.toggle()
    await flushPromises()
    expect([collection.collected.value, shown]).toEqual([false, ['提交失败，请稍后再试']])
  })
})
