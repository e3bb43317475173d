/*
 * Uses the Characteristic section to check that a home section survives list replies of the wrong
 * shape. Each case replaces the server's answer, mounts the section and compares the names drawn.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createMemoryHistory, createRouter } from 'vue-router'
import { standIn } from '@mock/node'
import { messageTranslator } from '@/locale'
import Characteristic from './Characteristic.vue'

const PATH = '*/product/enterprise/queryEnterpriseList'

describe('a home section', () => {
  // what the server sends as `data` → the records drawn
  it.each<[string, unknown, string[]]>([
    ['an object', {}, []],
    ['a text', 'x', []],
    ['rows as a text', { rows: 'x', total: 'many' }, []],
    ['rows of null among records', { rows: [null, { id: 1, chineseName: '高原牧业' }, 'x', 2], total: 4 }, ['高原牧业']],
  ])('a reply with %s draws only records that are objects', async (_, data, names) => {
    // Has to be registered before the mount, which is what starts the list request. In the last
    // case four rows are sent and only the one object among them gives a name.
    standIn.use(http.post(PATH, () => HttpResponse.json({ status: 0, data })))
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
    const wrapper = mount(Characteristic, { global: { plugins: [router, messageTranslator] } })
    await flushPromises()
    await flushPromises()
    expect(wrapper.findAll('.enterprise-name').map((name) => name.text())).toEqual(names)
  })
})
