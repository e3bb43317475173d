// The control kit's toasts recorded instead of drawn, for unit tests that read what a
// screen said. In the test file:
//
//   import { toasts } from '@/shell/testing/toasts'
//   vi.mock('vant', (original) => import('@/shell/testing/toasts').then((m) => m.recordToasts(original)))
//
// and empty `toasts` between cases (`toasts.length = 0`).

type Vant = typeof import('vant')

/** The texts of the toasts shown, in order. */
export const toasts: string[] = []

const record = (options: string | { message?: unknown }) => {
  toasts.push(String(typeof options === 'string' ? options : options.message))
  return { close: () => {} }
}

/** The control kit with its toasts (plain, success, failure, loading) recorded in `toasts`. */
export async function recordToasts(importOriginal: () => Promise<unknown>): Promise<Vant> {
  const vant = (await importOriginal()) as Vant
  return { ...vant, showToast: record, showSuccessToast: record, showFailToast: record, showLoadingToast: record } as unknown as Vant
}
