/** 'unavailable' where the system has no such permission or it cannot be read. */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable'

/** The system's permission to track the user across apps (iOS App Tracking Transparency). */
export interface TrackingPermission {
  getStatus(): Promise<TrackingPermissionStatus>
}
