import { AxiosError } from 'axios'
import { t } from '@/locale'
import { failureShown } from '@/api/http'
import { toast } from './helpers'

/**
 * What a failure dialog or toast says: the server's own message for a refusal; the
 * fallback text for everything without one (an HTTP error, a broken connection, a
 * refusal with an empty message), never a technical transport text.
 */
export function failureText(error: unknown): string {
  if (!(error instanceof AxiosError) && error instanceof Error && error.message && error.message !== 'Error') {
    return error.message
  }
  return t('shell.submitFailed')
}

/** For screens without a failure dialog: the fallback toast, where the client showed nothing. */
export function toastFailure(error: unknown): void {
  if (!failureShown(error)) toast(t('shell.submitFailed'))
}
