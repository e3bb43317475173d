import { ref } from 'vue'

/** What a task answers when its work is final: the guard stays shut and the screen takes no further taps. */
export const DONE = 'done'

/**
 * One call at a time for a screen's send control. `run(task)` ignores a tap
 * while an earlier task is under way. A failure is swallowed (the reply rules
 * have shown their toast, the screen stays as it was) and frees the guard; so
 * does a task that ends, unless it answers DONE.
 */
export function useSingleFlight() {
  const busy = ref(false)

  async function run(task: () => Promise<typeof DONE | void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      if ((await task()) === DONE) return
    } catch {
      // the screen stays as it was
    }
    busy.value = false
  }

  return { busy, run }
}
