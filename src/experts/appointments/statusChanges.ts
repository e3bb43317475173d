import { informationApi } from '@/api/information'
import type { UserAppointmentDto } from '@/api/types'
import { t } from '@/locale'
import { dialog, toast } from '@/shell/helpers'
import type { useSubmit } from '@/shell/useSubmit'
import { GREEN } from '../parts/status'

// The status changes of an appointment: the expert accepts or refuses a video call, and
// either side closes it once its time has come. Each goes out under the blocking loading
// toast; a success says so and loads the appointment again.

// the status texts go to the server with the status and come back on the record
const CHANGES = {
  accept: { acceptanceStatus: 'ACCEPTED', acceptanceStatusText: '已同意' },
  refuse: { acceptanceStatus: 'NOTACCEPTED', acceptanceStatusText: '已拒绝' },
  close: { acceptanceStatus: 'OVERACCEPT', acceptanceStatusText: '已关闭' },
} as const

/**
 * `actions` is the screen's one guard: one status change or room entry at a time, further
 * taps send nothing meanwhile. `shown` is the appointment on the screen; `reload` loads it
 * again, answering null after a failure.
 */
export function useStatusChanges(
  actions: ReturnType<typeof useSubmit>,
  shown: () => UserAppointmentDto | null,
  reload: () => Promise<unknown>,
) {
  /** Sends a status change; true when it went through. */
  async function change(which: keyof typeof CHANGES, extra: Record<string, unknown> = {}): Promise<boolean> {
    const outcome = await actions.submit(async () => {
      const waiting = toast.loading({ message: t('appointmentDetails.loading'), forbidClick: true, duration: 0 })
      try {
        await informationApi.userAppointmentAcceptanceById({ ...CHANGES[which], ...extra, id: shown()?.id })
      } finally {
        waiting.close()
      }
      toast(t('appointmentDetails.handled'))
      // busy until the new status is drawn: the old buttons take no second change
      await reload()
    })
    return outcome.status === 'sent'
  }

  function confirmThen(message: string, which: 'accept' | 'close') {
    if (actions.busy.value) return
    dialog
      .confirm({ title: t('appointmentDetails.prompt'), message, confirmButtonColor: GREEN })
      .then(() => change(which))
      .catch(() => {})
  }

  return {
    accept: () => confirmThen(t('appointmentDetails.agreeConfirm'), 'accept'),
    close: () => confirmThen(t('appointmentDetails.closeConfirm'), 'close'),
    /** Refuses with the reason as typed; true when it went through. */
    refuse: (reason: string) => change('refuse', { disposalResult: reason }),
  }
}
