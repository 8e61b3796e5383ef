/**
 * Holds push registrations in memory, stamping each with its recording time.
 */
export interface PushRegistration {
  userId: string
  deviceId: string
  token?: string
  deviceType: string
  enabled: boolean
  notificationType: string
  updatedAt: string
}

/** The latest push registration per device and user. */
export class PushRegistry {
  private readonly registrations = new Map<string, PushRegistration>()

  record(registration: Omit<PushRegistration, 'updatedAt'>): void {
    // Encoding the pair as a JSON array keeps ids apart: "a,b" with "c" cannot collide with "a"
    // with "b,c".
    const key = JSON.stringify([registration.deviceId, registration.userId])
    this.registrations.set(key, { ...registration, updatedAt: new Date().toISOString() })
  }

  all(): PushRegistration[] {
    return [...this.registrations.values()]
  }
}
