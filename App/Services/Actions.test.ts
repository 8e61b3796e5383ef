/*
 * Pins the public surface of Actions: which names it offers, that they hold functions, and that
 * the object is frozen. The names are written out by hand in GROUPS and compared with the real
 * keys, so adding, removing or renaming an action fails here until the table follows.
 */
import { Actions } from './Actions'

/**
 * Names must match the keys of Actions letter for letter. The grouping is for readers: the tests
 * flatten it, so a name moved to another group still passes.
 */
const GROUPS = {
  connectivity: ['addConnectionListener', 'isNetworkAvailable'],
  portalsAndImports: [
    'getPortals',
    'geoSearchPortals',
    'getPortalById',
    'authenticatePortal',
    'startAsyncFHIRRecordsSyncing',
    'getFhirRecords',
    'requestPortalActivation',
    'removeRunningPortal',
    'setSelectedPortalTransition',
    'resetConnectingPortal',
  ],
  healthProfiles: ['fetchUserProfiles', 'switchUserProfile', 'updateUserProfile', 'deleteUserProfile'],
  pushRegistration: [
    'setNotificationPermissionsRequested',
    'getNotificationPermissionsRequested',
    'getNotificationDeviceToken',
    'getLastNotificationUser',
    'receiveNotification',
    'handleRegistration',
    'setNoticationRegistrationState',
    'clearNotifications',
    'checkNotificationRegistration',
    'disableNotificationReg',
    'notificationsRead',
  ],
  healthRecords: [
    'getHealthRecords',
    'getHealthSummary',
    'getNewCount',
    'mergeFile',
    'getMedlineData',
    'getMedlineItems',
    'requestExternalStoreageRead',
    'downloadPHR',
    'addToWalletPass',
    'submitConsentProspectForm',
    'getCovidVaxInfo',
  ],
  signUp: [
    'checkEmail',
    'fetchDoesUsernameExist',
    'initiateMultiFactorAuthCreate',
    'verifyMultiFactorAuth',
    'registerUser',
    'addDependentProfile',
    'fetchDependentProfile',
  ],
  analytics: ['TRACKING_KEYS', 'isTrackingPermissionGranted', 'setAmplitudeUserId', 'trackingEvent'],
  sessionAndAccount: [
    'fetchUserSession',
    'signIn',
    'requestMFA',
    'requestSetUsername',
    'updateUser',
    'signOut',
    'deleteUser',
    'deletePortal',
    'forgotPassword',
    'changePassword',
    'handleSignInSuccess',
    'handleSignOutSuccess',
    'updateMFA',
    'updateLocalUser',
  ],
  files: ['fetchFiles', 'deleteFile', 'getFileData', 'downloadFilePreview'],
}

describe('Actions', () => {
  it('offers exactly the names of its nine groups, each once', () => {
    expect(Object.keys(GROUPS)).toHaveLength(9)
    const names = Object.values(GROUPS).flat()
    // A name listed twice makes the set smaller than the list, for instance 58 against 59.
    expect(new Set(names).size).toBe(names.length)
    // Both sides are sorted, so the order of the keys in Actions is free.
    expect(Object.keys(Actions).sort()).toEqual([...names].sort())
  })

  it('offers a function under every name but the tracking keys', () => {
    // An import that resolved to undefined would land in this list too, and the failure would show
    // its name.
    const notFunctions = Object.entries(Actions).filter(([, value]) => typeof value !== 'function')
    expect(notFunctions.map(([name]) => name)).toEqual(['TRACKING_KEYS'])
  })

  it('cannot be changed', () => {
    // Freezing is shallow: this covers the properties of Actions itself, not what TRACKING_KEYS
    // holds.
    expect(Object.isFrozen(Actions)).toBe(true)
  })
})
