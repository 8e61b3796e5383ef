import type {
  AndroidPermission,
  AndroidPermissions,
  PermissionAnswer,
  PermissionRationale,
} from '../../Platform/androidPermissions.types'
import { isAndroid } from '../../Platform/systemPlatform'

export class FakeAndroidPermissions implements AndroidPermissions {
  /** The API level reported while the system is Android (see setSystem). */
  androidApiLevel = 34
  /** The user's answer to each request; a thrown error stands for the system failing to ask. */
  answers: Partial<Record<AndroidPermission, PermissionAnswer | Error>> = {}
  /** Every request made, in order. */
  requests: AndroidPermission[] = []
  /** The explanation given with the latest request for each permission that had one. */
  rationales: Partial<Record<AndroidPermission, PermissionRationale>> = {}

  apiLevel(): number | null {
    return isAndroid() ? this.androidApiLevel : null
  }

  async request(permission: AndroidPermission, rationale?: PermissionRationale): Promise<PermissionAnswer> {
    this.requests.push(permission)
    if (rationale) this.rationales[permission] = rationale
    const answer = this.answers[permission] ?? 'granted'
    if (answer instanceof Error) throw answer
    return isAndroid() ? answer : 'denied'
  }

  reset(): void {
    this.androidApiLevel = 34
    this.answers = {}
    this.requests = []
    this.rationales = {}
  }
}

/** Stands in for the `androidPermissions` adapter in every test (jest.setup.ts). */
export const fakeAndroidPermissions = new FakeAndroidPermissions()
