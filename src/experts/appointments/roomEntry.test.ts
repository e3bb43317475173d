import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { mainPaths } from '@/api/paths'
import type { UserAppointmentDto } from '@/api/types'
import { useSubmit } from '@/shell/useSubmit'
import { useRoomEntry } from './roomEntry'
import type { VideoCallRecord } from './videoCall'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/shell/helpers', async (original) => {
  const kit = await original<typeof import('@/shell/helpers')>()
  return { ...kit, toast: Object.assign((text: string) => toasts.push(text), { loading: () => ({ close: () => {} }) }) }
})
const handed = vi.hoisted(() => [] as VideoCallRecord[])
vi.mock('./videoCall', async (original) => ({
  ...(await original<typeof import('./videoCall')>()),
  handOverVideoCall: (record: VideoCallRecord) => handed.push(record),
}))

/** The room calls asked, by path. */
function recordAsked() {
  const asked: string[] = []
  standIn.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname))
  return asked
}

afterEach(() => {
  standIn.events.removeAllListeners()
  toasts.length = 0
  handed.length = 0
})

const appointment = (fields: Partial<UserAppointmentDto>) => ({ id: 31, acceptanceStatus: 'ACCEPTED', ...fields }) as UserAppointmentDto

/** Enters the room of the appointment as read afresh, as the user "u1". */
async function enter(fresh: UserAppointmentDto) {
  const actions = useSubmit({ failure: 'swallow' })
  useRoomEntry(actions, async () => fresh, () => 'u1')()
  await vi.waitFor(() => expect(actions.busy.value).toBe(false))
}

describe('entering the video room', () => {
  it('an appointment with a room is handed over as it is, creating none', async () => {
    const asked = recordAsked()
    await enter(appointment({ roomId: 'r9' }))
    expect(asked).toEqual([])
    expect(handed).toEqual([{ roomId: 'r9', userId: 'u1', token: '' }])
  })

  it('a first entry creates the room, stores it on the appointment and hands over the new one', async () => {
    standIn.use(
      http.post(`*${mainPaths.createRoom}`, () => HttpResponse.json({ status: 0, data: { roomId: 'new' } })),
      http.post(`*${mainPaths.userAppointmentUpdateRoom}`, () => HttpResponse.json({ status: 0, data: null })),
    )
    const asked = recordAsked()
    await enter(appointment({ roomId: null }))
    expect(asked).toEqual([mainPaths.createRoom, mainPaths.userAppointmentUpdateRoom])
    expect(handed).toEqual([{ roomId: 'new', userId: 'u1', token: '' }])
  })

  it('a room created without an id is not joined', async () => {
    standIn.use(http.post(`*${mainPaths.createRoom}`, () => HttpResponse.json({ status: 0, data: {} })))
    const asked = recordAsked()
    await enter(appointment({ roomId: '' }))
    expect(asked).toEqual([mainPaths.createRoom])
    expect(handed).toEqual([])
  })

  it('an appointment closed meanwhile goes no further and says so', async () => {
    const asked = recordAsked()
    await enter(appointment({ acceptanceStatus: 'OVERACCEPT', roomId: 'r9' }))
    expect(asked).toEqual([])
    expect(handed).toEqual([])
    expect(toasts).toEqual(['当前预约已关闭'])
  })
})
