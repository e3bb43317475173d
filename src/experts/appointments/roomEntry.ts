import { mainApi } from '@/api/main'
import type { UserAppointmentDto } from '@/api/types'
import { t } from '@/locale'
import { toast } from '@/shell/helpers'
import { idOf, recordOf, textOf } from '@/shell/replies'
import type { useSubmit } from '@/shell/useSubmit'
import { handOverVideoCall, roomName } from './videoCall'

/**
 * Entering the video room of an appointment, under the screen's one guard (`actions`):
 * the appointment is read afresh (`read` fails when it cannot be), a closed one goes no
 * further; a first entry creates the room and stores it on the appointment; the room then
 * goes to the native shell with the user's id.
 */
export function useRoomEntry(actions: ReturnType<typeof useSubmit>, read: () => Promise<UserAppointmentDto>, userId: () => unknown) {
  return function enterRoom() {
    void actions.submit(async () => {
      // up from the tap until the hand-over or a failure
      const waiting = toast.loading({ message: t('appointmentDetails.enteringRoom'), forbidClick: true, duration: 0 })
      try {
        const fresh = await read()
        if (fresh.acceptanceStatus !== 'ACCEPTED') {
          waiting.close()
          toast(t('appointmentDetails.closedNow'))
          return
        }
        let roomId = idOf(fresh.roomId)
        if (roomId === null) {
          const { data } = await mainApi.createRoom({ roomName: roomName(textOf(fresh.id)) })
          roomId = idOf(recordOf(data)?.roomId)
          // a room without an id cannot be joined
          if (roomId === null) throw new Error()
          await mainApi.userAppointmentUpdateRoom({ roomId, userAppointmentId: fresh.id })
        }
        handOverVideoCall({ roomId, userId: idOf(userId()) ?? '', token: '' })
      } finally {
        waiting.close()
      }
    })
  }
}
