/** The runtime permissions the app asks Android for. */
export type AndroidPermission = 'readExternalStorage' | 'writeExternalStorage' | 'fineLocation' | 'camera'

/** The explanation Android shows before it asks, when the user has turned the permission down before. */
export interface PermissionRationale {
  title: string
  message: string
  buttonNegative: string
  buttonPositive: string
}

/** `blocked`: the user denied it and barred asking again, so a request shows nothing. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked'

/** Android's runtime permissions; other systems have none of these to ask for. */
export interface AndroidPermissions {
  /** The phone's Android API level; null on other systems. */
  apiLevel(): number | null
  /** Asks the user and waits for the answer; answers 'denied' at once on other systems. */
  request(permission: AndroidPermission, rationale?: PermissionRationale): Promise<PermissionAnswer>
}
