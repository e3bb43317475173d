import { callNative, postIosMessage } from '@/shell/bridge'
import { isAndroid, isIos } from '@/shell/platform'

/** What the native shell gets to join a video room; the call itself is the shell's. */
export interface VideoCallRecord {
  roomId: string | number
  userId: string | number
  token: ''
}

/** The room name the platform creates a room under. */
export const roomName = (appointmentId: string | number) => `视频通话预约${appointmentId}`

/** Hands the room to the shell: Android through the bridge, iOS through its message handler, elsewhere nothing. */
export function handOverVideoCall(record: VideoCallRecord, userAgent: string = navigator.userAgent): void {
  if (isAndroid(userAgent)) callNative('callVideoCamera', { ...record })
  else if (isIos(userAgent)) postIosMessage('callVideoCamera', record)
}
