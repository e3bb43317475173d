import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { messageTranslator } from '@/locale'
import { createAppStore } from '@/shell/store'
import ApplicationCentre from './ApplicationCentre.vue'

vi.mock('vant', async (importOriginal) => {
  const vant = await importOriginal<typeof import('vant')>()
  return { ...vant, showLoadingToast: () => ({ close: () => {} }) }
})

const APPLICATIONS = '*/authorize/user/application/queryUserApplications'

function openCentre(errors: unknown[]) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
  const store = createAppStore()
  store.commit('changeOpenTimeType', true)
  return mount(ApplicationCentre, {
    global: { plugins: [router, store, messageTranslator], stubs: { navBar: true }, config: { errorHandler: (error) => void errors.push(error) } },
  })
}

describe('the application centre over a reply of an unexpected type', () => {
  it('shows the groups and entries that are records and leaves the rest out', async () => {
    const data = [null, 'x', { type: '农业', applications: [null, 1, { applicationName: '农情上报', url: '/report' }] }, { type: '牧业', applications: 'x' }]
    standIn.use(http.post(APPLICATIONS, () => HttpResponse.json({ status: 0, message: '', data })))
    const errors: unknown[] = []
    const wrapper = openCentre(errors)
    const titles = () => wrapper.findAll('[data-test="application-group"]').map((group) => group.find('.group-title').text())
    await vi.waitFor(() => expect(titles()).toEqual(['农业', '牧业']))
    expect(wrapper.findAll('[data-test="application-entry"]').map((entry) => entry.text())).toEqual(['农情上报'])
    expect(errors).toEqual([])
    wrapper.unmount()
  })
})
