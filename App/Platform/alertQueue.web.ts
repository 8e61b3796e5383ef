import type { SystemAlertRequest } from './systemAlert.types'

/** One shown alert; its identity tells a late press on a closed dialog from a press on the next one. */
export interface QueuedAlert {
  readonly request: SystemAlertRequest
}

export interface AlertQueue {
  /** Puts the alert behind those already waiting; the oldest is the one on screen. */
  add(request: SystemAlertRequest): void
  /** The alert on screen, or undefined when none waits. The same object until it is closed. */
  current(): QueuedAlert | undefined
  /** Closes `alert` and brings on the next; false, and nothing changes, when it is no longer on screen. */
  close(alert: QueuedAlert): boolean
  /** Calls `listener` after every change of the alert on screen; returns the unsubscribe. */
  subscribe(listener: () => void): () => void
}

export function createAlertQueue(): AlertQueue {
  let waiting: readonly QueuedAlert[] = []
  const listeners = new Set<() => void>()
  const notify = () => listeners.forEach((listener) => listener())

  return {
    add: (request) => {
      // A fresh record each time, so that the same request shown twice is still two alerts.
      waiting = [...waiting, { request }]
      if (waiting.length === 1) notify()
    },
    current: () => waiting[0],
    close: (alert) => {
      if (waiting[0] !== alert) return false
      waiting = waiting.slice(1)
      notify()
      return true
    },
    subscribe: (listener) => {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
}
