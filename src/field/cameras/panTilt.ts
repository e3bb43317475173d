import { mainApi } from '@/api/main'
import type { CameraDto } from '@/api/types'
import { toast } from '@/shell/helpers'
import { t } from '@/locale'

/** The type text's key: a dome camera for `videoType` 0 (number or text), else a bullet camera. */
export function cameraTypeKey(videoType: unknown) {
  return videoType === 0 || videoType === '0' ? 'application.qiuji' : 'application.qiangji'
}

export const isDomeCamera = (videoType: unknown) => cameraTypeKey(videoType) === 'application.qiuji'

/** The pad's four buttons: the direction code sent, the arrow and the button's name. */
export const DIRECTIONS = [
  { direction: 0, icon: 'arrow-up', name: 'application.ytUp', place: 'top' },
  { direction: 1, icon: 'arrow-down', name: 'application.ytDown', place: 'bottom' },
  { direction: 2, icon: 'arrow-left', name: 'application.ytLeft', place: 'left' },
  { direction: 3, icon: 'arrow', name: 'application.ytRight', place: 'right' },
] as const

/** How long a move runs before its stop call. */
export const PULSE = 1000

/**
 * One pan-tilt move: start, 1000 ms, stop, under a blocking toast that stays until
 * the stop has answered; it ends (or fails) with the stop. The wait is never
 * cancelled, so a started move is always stopped, also after its page has closed.
 * A failed start sends no stop.
 */
export async function moveCamera(camera: Pick<CameraDto, 'accessToken' | 'deviceSerial' | 'channelNo'>, direction: number): Promise<void> {
  const busy = toast.loading({ message: t('application.ycckz'), forbidClick: true, duration: 0 })
  const { accessToken, deviceSerial, channelNo } = camera
  try {
    await mainApi.doVideoControlStart({ accessToken, deviceSerial, channelNo, direction, speed: 1 })
    await new Promise((resolve) => setTimeout(resolve, PULSE))
    await mainApi.doVideoControlEnd({ accessToken, deviceSerial, channelNo, direction })
  } finally {
    busy.close()
  }
}
