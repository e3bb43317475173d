import { AxiosError } from 'axios'
import { t } from '@/locale'

/**
 * What a form's failure dialog says: a refused reply's own message (the client has
 * already shown it as a toast); for an HTTP error, a lost connection or a refusal
 * without a message, the app's one fallback text, never the client's own wording.
 */
export function failureText(error: unknown): string {
  if (error instanceof AxiosError || !(error instanceof Error)) return t('shell.submitFailed')
  // the client words a refusal that brought no message as "Error"
  return error.message && error.message !== 'Error' ? error.message : t('shell.submitFailed')
}
