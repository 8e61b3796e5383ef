export interface FirebaseAnalytics {
  /** Sends an event by name alone; Firebase may refuse a name (too long, a reserved prefix). */
  logEvent(eventName: string): Promise<void>
  setCollectionEnabled(enabled: boolean): Promise<void>
}
