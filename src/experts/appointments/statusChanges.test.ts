import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { informationPaths } from '@/api/paths'
import type { UserAppointmentDto } from '@/api/types'
import { useSubmit } from '@/shell/useSubmit'
import { useStatusChanges } from './statusChanges'

const toasts = vi.hoisted(() => [] as string[])
const confirmed = vi.hoisted(() => ({ answer: true, asked: [] as string[] }))
vi.mock('@/shell/helpers', async (original) => {
  const kit = await original<typeof import('@/shell/helpers')>()
  return {
    ...kit,
    toast: Object.assign((text: string) => toasts.push(text), { loading: () => ({ close: () => {} }) }),
    dialog: {
      confirm: ({ message }: { message: string }) => {
        confirmed.asked.push(message)
        return confirmed.answer ? Promise.resolve() : Promise.reject(new Error('cancel'))
      },
    },
  }
})

/** The status change bodies sent; the platform takes them, or `failing` refuses them. */
function recordChanges(failing = false) {
  standIn.use(
    http.post(`*${informationPaths.userAppointmentAcceptanceById}`, () =>
      HttpResponse.json(failing ? { status: 1, message: '服务繁忙' } : { status: 0, data: null }),
    ),
  )
  const sent: unknown[] = []
  standIn.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname === informationPaths.userAppointmentAcceptanceById) sent.push(await request.clone().json())
  })
  return sent
}

afterEach(() => {
  standIn.events.removeAllListeners()
  toasts.length = 0
  confirmed.asked.length = 0
  confirmed.answer = true
})

function changesOf() {
  const actions = useSubmit({ failure: 'swallow' })
  const reload = vi.fn(async () => null)
  const changes = useStatusChanges(actions, () => ({ id: 31 }) as UserAppointmentDto, reload)
  const settled = () => vi.waitFor(() => expect(actions.busy.value).toBe(false))
  return { changes, reload, settled }
}

describe('the status changes of an appointment', () => {
  it.each([
    ['accept', '确定要同意吗？', { acceptanceStatus: 'ACCEPTED', acceptanceStatusText: '已同意', id: 31 }],
    ['close', '确定要关闭该预约吗？', { acceptanceStatus: 'OVERACCEPT', acceptanceStatusText: '已关闭', id: 31 }],
  ] as const)('%s, once confirmed, sends its status and text, says "处理成功" and loads again', async (which, question, body) => {
    const sent = recordChanges()
    const { changes, reload, settled } = changesOf()
    changes[which]()
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
    await settled()
    expect(confirmed.asked).toEqual([question])
    expect(sent).toEqual([body])
    expect(toasts).toEqual(['处理成功'])
  })

  it('a confirmation cancelled sends nothing', async () => {
    confirmed.answer = false
    const sent = recordChanges()
    const { changes, reload } = changesOf()
    changes.accept()
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(sent).toEqual([])
    expect(reload).not.toHaveBeenCalled()
  })

  it('a refusal sends the reason as typed', async () => {
    const sent = recordChanges()
    const { changes, reload } = changesOf()
    expect(await changes.refuse(' 时间冲突 ')).toBe(true)
    expect(sent).toEqual([{ acceptanceStatus: 'NOTACCEPTED', acceptanceStatusText: '已拒绝', disposalResult: ' 时间冲突 ', id: 31 }])
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('a failed change is followed by nothing: no "处理成功", no load', async () => {
    recordChanges(true)
    const { changes, reload } = changesOf()
    expect(await changes.refuse('另有安排')).toBe(false)
    expect(reload).not.toHaveBeenCalled()
    expect(toasts).not.toContain('处理成功')
  })
})
