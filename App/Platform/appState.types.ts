/** The system's app states; only "active" means the app is in front. */
export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension'

export interface AppStateWatcher {
  current(): AppStatus
  /** Calls `listener` with each new state until the returned function is called. */
  addChangeListener(listener: (status: AppStatus) => void): () => void
}
