import { computed, getCurrentInstance, onDeactivated, reactive, toValue, watch, type ComputedRef, type MaybeRefOrGetter } from 'vue'
import { failureText, toastFailure } from './failureText'

/** What one tap on a send control came to. */
export type SubmitOutcome<T = unknown> =
  /** the request went out and succeeded */
  | { status: 'sent'; value: T }
  /** the request went out and failed; `text` is what to say about it */
  | { status: 'failed'; error: unknown; text: string }
  /** nothing went out: an earlier send is still under way */
  | { status: 'busy' }
  /** nothing went out: the same entries were sent already */
  | { status: 'shut' }

export interface SubmitOptions {
  /**
   * After a success the guard stays shut ("sent") until it is opened again: by `reopen()`,
   * by a change of `reopenOn`, or when a kept screen is left. Without it every success
   * frees the guard for the next tap (a toggle, a reply).
   */
  once?: boolean
  /** entries whose change opens a shut guard again (a form's fields: refs, getters or records) */
  reopenOn?: MaybeRefOrGetter<unknown> | MaybeRefOrGetter<unknown>[]
  /**
   * 'return' (the default): a failure comes back to the caller with its text, for the
   * screen's own dialog. 'swallow': the guard says it in a toast where the HTTP client
   * showed nothing, and the caller only learns that nothing was sent.
   */
  failure?: 'return' | 'swallow'
}

type State = 'busy' | 'sent'

/**
 * The one guard of every tap that writes to the server, for controls that act on many
 * objects (a row's download button, a collection toggle per record): each key has its
 * own busy and sent state.
 */
export function useSubmitEach<K = string>(options: SubmitOptions = {}) {
  const states = reactive(new Map<K, State>()) as Map<K, State>

  const isBusy = (key: K) => states.get(key) === 'busy'
  const isSent = (key: K) => states.get(key) === 'sent'

  /** Opens a shut guard again: one key, or every key. */
  function reopen(key?: K): void {
    if (key === undefined) {
      for (const [k, state] of [...states]) if (state === 'sent') states.delete(k)
    } else if (states.get(key) === 'sent') states.delete(key)
  }

  async function submit<T>(key: K, request: () => Promise<T>): Promise<SubmitOutcome<T>> {
    const state = states.get(key)
    if (state === 'busy') return { status: 'busy' }
    if (state === 'sent') return { status: 'shut' }
    states.set(key, 'busy')
    try {
      const value = await request()
      if (options.once) states.set(key, 'sent')
      else states.delete(key)
      return { status: 'sent', value }
    } catch (error) {
      states.delete(key)
      if (options.failure === 'swallow') toastFailure(error)
      return { status: 'failed', error, text: failureText(error) }
    }
  }

  const reopenOn = options.reopenOn
  if (reopenOn !== undefined) {
    // compared by value: a getter that runs again over the same entries changes nothing
    const sources = Array.isArray(reopenOn) ? reopenOn : [reopenOn]
    watch(
      () => JSON.stringify(sources.map((source) => toValue(source))),
      () => reopen(),
    )
  }
  // a kept screen that is left and opened again takes the same entries anew
  if (getCurrentInstance()) onDeactivated(() => reopen())

  return { submit, reopen, isBusy, isSent }
}

const ONE = 'one'

/**
 * The one guard of a screen's send control: busy while a send is out (further taps send
 * nothing), and, with `once`, shut after a success until the entries change.
 */
export function useSubmit(options: SubmitOptions = {}): {
  busy: ComputedRef<boolean>
  sent: ComputedRef<boolean>
  submit: <T>(request: () => Promise<T>) => Promise<SubmitOutcome<T>>
  reopen: () => void
} {
  const guard = useSubmitEach<typeof ONE>(options)
  return {
    busy: computed(() => guard.isBusy(ONE)),
    sent: computed(() => guard.isSent(ONE)),
    submit: (request) => guard.submit(ONE, request),
    reopen: () => guard.reopen(ONE),
  }
}
