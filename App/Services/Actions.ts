import { addToWalletPass } from './addToWalletPass'
import { isTrackingPermissionGranted } from './isTrackingPermissionGranted'
import { setAmplitudeUserId, trackingEvent } from './analytics'
import { addConnectionListener, isNetworkAvailable } from './ConnectivityActions'
import { downloadPHR } from './downloadPHR'
import { deleteFile, downloadFilePreview, fetchFiles, getFileData } from './FileActions'
import {
  getCovidVaxInfo,
  getHealthRecords,
  getHealthSummary,
  getNewCount,
  mergeFile,
  submitConsentProspectForm,
} from './HealthRecordActions'
import { removeRunningPortal, resetConnectingPortal, setSelectedPortalTransition } from './importSelection'
import { getMedlineData, getMedlineItems } from './MedlineActions'
import {
  authenticatePortal,
  geoSearchPortals,
  getFhirRecords,
  getPortalById,
  getPortals,
  requestPortalActivation,
  startAsyncFHIRRecordsSyncing,
} from './PortalActions'
import { deleteUserProfile, fetchUserProfiles, switchUserProfile, updateUserProfile } from './ProfileActions'
import {
  clearNotifications,
  getLastNotificationUser,
  getNotificationDeviceToken,
  getNotificationPermissionsRequested,
  handleRegistration,
  notificationsRead,
  receiveNotification,
  setNoticationRegistrationState,
  setNotificationPermissionsRequested,
} from './NotificationActions'
import { checkNotificationRegistration, disableNotificationReg } from './PushRegistrationActions'
import { requestExternalStoreageRead } from './requestExternalStoreageRead'
import {
  changePassword,
  deletePortal,
  deleteUser,
  fetchUserSession,
  forgotPassword,
  handleSignInSuccess,
  requestMFA,
  requestSetUsername,
  signIn,
  signOut,
  updateLocalUser,
  updateMFA,
  updateUser,
} from './SessionActions'
import { handleSignOutSuccess } from './signOutLocally'
import {
  addDependentProfile,
  checkEmail,
  fetchDependentProfile,
  fetchDoesUsernameExist,
  initiateMultiFactorAuthCreate,
  registerUser,
  verifyMultiFactorAuth,
} from './SignUpActions'
import { TRACKING_KEYS } from './trackingKeys'

/**
 * The one way screens and widgets reach the app's action functions. The action groups use each
 * other directly; screens name what they need from here.
 */
export const Actions = Object.freeze({
  // connectivity
  addConnectionListener,
  isNetworkAvailable,
  // portals and imports
  getPortals,
  geoSearchPortals,
  getPortalById,
  authenticatePortal,
  startAsyncFHIRRecordsSyncing,
  getFhirRecords,
  requestPortalActivation,
  removeRunningPortal,
  setSelectedPortalTransition,
  resetConnectingPortal,
  // health profiles
  fetchUserProfiles,
  switchUserProfile,
  updateUserProfile,
  deleteUserProfile,
  // push registration
  setNotificationPermissionsRequested,
  getNotificationPermissionsRequested,
  getNotificationDeviceToken,
  getLastNotificationUser,
  receiveNotification,
  handleRegistration,
  setNoticationRegistrationState,
  clearNotifications,
  checkNotificationRegistration,
  disableNotificationReg,
  notificationsRead,
  // health records
  getHealthRecords,
  getHealthSummary,
  getNewCount,
  mergeFile,
  getMedlineData,
  getMedlineItems,
  requestExternalStoreageRead,
  downloadPHR,
  addToWalletPass,
  submitConsentProspectForm,
  getCovidVaxInfo,
  // sign-up
  checkEmail,
  fetchDoesUsernameExist,
  initiateMultiFactorAuthCreate,
  verifyMultiFactorAuth,
  registerUser,
  addDependentProfile,
  fetchDependentProfile,
  // analytics
  TRACKING_KEYS,
  isTrackingPermissionGranted,
  setAmplitudeUserId,
  trackingEvent,
  // session and account
  fetchUserSession,
  signIn,
  requestMFA,
  requestSetUsername,
  updateUser,
  signOut,
  deleteUser,
  deletePortal,
  forgotPassword,
  changePassword,
  handleSignInSuccess,
  handleSignOutSuccess,
  updateMFA,
  updateLocalUser,
  // files
  fetchFiles,
  deleteFile,
  getFileData,
  downloadFilePreview,
})
