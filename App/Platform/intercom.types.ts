/** Metadata sent with an Intercom event; Intercom keeps it as given. */
export type IntercomMetadata = Readonly<Record<string, string>>

/** The help chat. Its calls never reject: a chat that cannot open is Intercom's own business. */
export interface Intercom {
  /** Tells Intercom which user this phone's chat belongs to, by the app's own id for them. */
  identify(userId: string): Promise<void>
  logEvent(eventName: string, metadata: IntercomMetadata): Promise<void>
  /** Opens Intercom's composer for a new message. */
  presentMessageComposer(): Promise<void>
}
