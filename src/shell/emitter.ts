// The application-wide event bus: listeners run at once, in the order registered.

export type Listener = (...args: unknown[]) => void

export interface Emitter {
  on(name: string, listener: Listener): void
  /** Without a listener, removes every listener of the name. */
  off(name: string, listener?: Listener): void
  emit(name: string, ...args: unknown[]): void
}

export function createEmitter(): Emitter {
  const listeners = new Map<string, Listener[]>()
  return {
    on(name, listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener])
    },
    off(name, listener) {
      if (!listener) {
        listeners.delete(name)
        return
      }
      const rest = (listeners.get(name) ?? []).filter((l) => l !== listener)
      if (rest.length) listeners.set(name, rest)
      else listeners.delete(name)
    },
    emit(name, ...args) {
      for (const listener of [...(listeners.get(name) ?? [])]) listener(...args)
    },
  }
}

export const emitter = createEmitter()
