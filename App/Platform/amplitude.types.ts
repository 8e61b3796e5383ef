/** Named values sent with an event; Amplitude keeps them as the sender gives them. */
export type EventProperties = Readonly<Record<string, unknown>>

export interface Amplitude {
  /** Starts the client with the key of the running environment. */
  init(apiKey: string): void
  /** Takes the event at once, so events arrive in the order of the calls. */
  track(eventName: string, properties: EventProperties): void
  setUserId(userId: string): void
}
