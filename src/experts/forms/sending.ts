import { shallowRef } from 'vue'
import { failureText } from '@/shell/failureText'

/**
 * The sending state of a submit form: its busy overlay is up from when the request goes
 * out until its reply or failure arrives. `send` answers null on success, else the
 * failure with the text to show for it (the server's message or the fallback text).
 */
export function useSending() {
  const busy = shallowRef(false)

  async function send(request: () => Promise<unknown>): Promise<{ error: unknown; text: string } | null> {
    busy.value = true
    try {
      await request()
      return null
    } catch (error) {
      return { error, text: failureText(error) }
    } finally {
      busy.value = false
    }
  }

  return { busy, send }
}
