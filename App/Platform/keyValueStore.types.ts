/** The phone's plain key-value store: text values, kept across restarts. */
export interface KeyValueStore {
  /** Null when the key holds nothing. */
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}
