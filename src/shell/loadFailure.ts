import { shallowRef } from 'vue'

/**
 * Set when the screen the user asked for could not open because its start-up
 * data failed to load; the root screen then shows a retry line in its place.
 */
export const loadFailure = shallowRef<{ retry: () => void } | null>(null)
