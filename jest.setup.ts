/*
 * Prepares the Jest environment for each test file of the projects that list it: console output is
 * policed, platform adapters are replaced by fakes, and the fakes are emptied before every test.
 * Babel's Jest plugin lifts the `jest.mock` calls above the imports, so modules loaded here,
 * analytics among them, already receive the fakes. The fakes imported at the top and those the
 * factories fetch come from one module registry, so a reset here acts on the same objects the app
 * code uses. The first import is there only for its effect.
 */
import './App/test/sendThroughNodeHttp'

import { initAnalytics } from './App/Services/analytics'
import { installConsoleTokenCheck } from './App/test/consoleTokenCheck'
import { fakeAmplitude } from './App/test/fakes/fakeAmplitude'
import { fakeAndroidPermissions } from './App/test/fakes/fakeAndroidPermissions'
import { fakeAppSettings } from './App/test/fakes/fakeAppSettings'
import { fakeAppsFlyer } from './App/test/fakes/fakeAppsFlyer'
import { fakeAppState } from './App/test/fakes/fakeAppState'
import { fakeCredentialStore } from './App/test/fakes/fakeCredentialStore'
import { fakeDeviceInfo } from './App/test/fakes/fakeDeviceInfo'
import { fakeDocumentPicker } from './App/test/fakes/fakeDocumentPicker'
import { fakeFileDownloads } from './App/test/fakes/fakeFileDownloads'
import { fakeFileViewer } from './App/test/fakes/fakeFileViewer'
import { fakeFirebaseAnalytics } from './App/test/fakes/fakeFirebaseAnalytics'
import { fakeHardwareBackButton } from './App/test/fakes/fakeHardwareBackButton'
import { fakeImagePicker } from './App/test/fakes/fakeImagePicker'
import { fakeIntercom } from './App/test/fakes/fakeIntercom'
import { fakeKeyValueStore } from './App/test/fakes/fakeKeyValueStore'
import { fakeLocation } from './App/test/fakes/fakeLocation'
import { fakeMailComposer } from './App/test/fakes/fakeMailComposer'
import { fakeMapView } from './App/test/fakes/fakeMapView'
import { fakeNetworkStatus } from './App/test/fakes/fakeNetworkStatus'
import { fakePhoneCall } from './App/test/fakes/fakePhoneCall'
import { fakePushNotifications } from './App/test/fakes/fakePushNotifications'
import { fakeSecureRandom } from './App/test/fakes/fakeSecureRandom'
import { fakeSharing } from './App/test/fakes/fakeSharing'
import { fakeSystemAlert } from './App/test/fakes/fakeSystemAlert'
import { fakeSystemChrome } from './App/test/fakes/fakeSystemChrome'
import { fakeToast } from './App/test/fakes/fakeToast'
import { fakeTrackingPermission } from './App/test/fakes/fakeTrackingPermission'
import { fakeVectorAnimation } from './App/test/fakes/fakeVectorAnimation'
import { fakeWalletBridge } from './App/test/fakes/fakeWalletBridge'
import { fakeWebView } from './App/test/fakes/fakeWebView'

// Animations that run without the native driver (the button's loading strip, fades) move on the real
// clock, frame by frame, outside any act(); their frames are no behaviour a test checks, so React's act
// notice for an animated component is dropped. Every other act notice still fails the test.
const isAnimationFrameNotice = (text: string) =>
  /An update to (%s|Animated\(\w+\)) inside a test was not wrapped in act/.test(text) &&
  /Animated\(\w+\)/.test(text)

// Fail any test that prints an unexpected React warning (act, keys, prop types).
const failOnWarning =
  (original: (...args: unknown[]) => void) =>
  (...args: unknown[]) => {
    // Arguments are joined as they stand, without filling in placeholders. A call with "An update
    // to %s inside a test was not wrapped in act(...)" and "Animated(View)" therefore still
    // contains "%s", with the component's name further along, which is why the animation check
    // accepts "%s" and looks for the name separately.
    const text = args.map(String).join(' ')
    // This has to come before the general test below, whose "not wrapped in act" pattern would
    // match the animation notice as well.
    if (isAnimationFrameNotice(text)) return
    // Printing comes before throwing, so the full message is in the output even when the code that
    // warned catches the error.
    original(...args)
    // Text that matches none of these patterns is printed and does no more, so ordinary console
    // errors and warnings do not fail a test by themselves.
    if (/Warning:|not wrapped in act|unique "key" prop/.test(text)) {
      throw new Error(`Unexpected React warning: ${text}`)
    }
  }

// The original method is bound and captured before the assignment, so the wrapper calls the real
// console and not itself. Since this is a plain assignment and not a spy, Jest's `restoreMocks`
// leaves it in place between tests.
console.error = failOnWarning(console.error.bind(console))
console.warn = failOnWarning(console.warn.bind(console))

// The icon sets load their fonts when first drawn. Under jsdom a font is an asset module that the web
// preset turns into a bare number, which the asset registry cannot resolve, so every font reads as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Only the two loading functions are replaced; the rest of the font module stays real through
  // the spread above.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}))

// Every platform adapter is swapped for its in-memory fake; a test reads and steers the fake it imports.
jest.mock('./App/Platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('./App/test/fakes/fakeKeyValueStore').fakeKeyValueStore,
}))
// The factory fetches its fake with `requireActual` instead of using the import above, because a
// lifted factory runs before that import is ready. What it returns is the module's whole export
// list: an adapter that gains another export needs it added here, or importers get undefined.
jest.mock('./App/Platform/credentialStore', () => ({
  credentialStore: jest.requireActual('./App/test/fakes/fakeCredentialStore').fakeCredentialStore,
}))
jest.mock('./App/Platform/amplitude', () => ({
  amplitude: jest.requireActual('./App/test/fakes/fakeAmplitude').fakeAmplitude,
}))
jest.mock('./App/Platform/firebaseAnalytics', () => ({
  firebaseAnalytics: jest.requireActual('./App/test/fakes/fakeFirebaseAnalytics').fakeFirebaseAnalytics,
}))
jest.mock('./App/Platform/trackingPermission', () => ({
  trackingPermission: jest.requireActual('./App/test/fakes/fakeTrackingPermission').fakeTrackingPermission,
}))
jest.mock('./App/Platform/pushNotifications', () => ({
  pushNotifications: jest.requireActual('./App/test/fakes/fakePushNotifications').fakePushNotifications,
}))
jest.mock('./App/Platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('./App/test/fakes/fakeDeviceInfo').fakeDeviceInfo,
}))
jest.mock('./App/Platform/systemAlert', () => ({
  systemAlert: jest.requireActual('./App/test/fakes/fakeSystemAlert').fakeSystemAlert,
}))
jest.mock('./App/Platform/appState', () => ({
  appState: jest.requireActual('./App/test/fakes/fakeAppState').fakeAppState,
}))
jest.mock('./App/Platform/hardwareBackButton', () => ({
  hardwareBackButton: jest.requireActual('./App/test/fakes/fakeHardwareBackButton').fakeHardwareBackButton,
}))
jest.mock('./App/Platform/systemChrome', () => ({
  systemChrome: jest.requireActual('./App/test/fakes/fakeSystemChrome').fakeSystemChrome,
}))
jest.mock('./App/Platform/fileDownloads', () => ({
  fileDownloads: jest.requireActual('./App/test/fakes/fakeFileDownloads').fakeFileDownloads,
}))
jest.mock('./App/Platform/fileViewer', () => ({
  fileViewer: jest.requireActual('./App/test/fakes/fakeFileViewer').fakeFileViewer,
}))
jest.mock('./App/Platform/androidPermissions', () => ({
  androidPermissions: jest.requireActual('./App/test/fakes/fakeAndroidPermissions').fakeAndroidPermissions,
}))
jest.mock('./App/Platform/sharing', () => ({
  sharing: jest.requireActual('./App/test/fakes/fakeSharing').fakeSharing,
}))
jest.mock('./App/Platform/networkStatus', () => ({
  networkStatus: jest.requireActual('./App/test/fakes/fakeNetworkStatus').fakeNetworkStatus,
}))
jest.mock('./App/Platform/intercom', () => ({
  intercom: jest.requireActual('./App/test/fakes/fakeIntercom').fakeIntercom,
}))
jest.mock('./App/Platform/appsFlyer', () => ({
  appsFlyer: jest.requireActual('./App/test/fakes/fakeAppsFlyer').fakeAppsFlyer,
}))
jest.mock('./App/Platform/walletBridge', () => ({
  walletBridge: jest.requireActual('./App/test/fakes/fakeWalletBridge').fakeWalletBridge,
}))
jest.mock('./App/Platform/location', () => ({
  location: jest.requireActual('./App/test/fakes/fakeLocation').fakeLocation,
}))
// The adapter exports components, so the mock supplies `FakeMap` and `FakeMapMarker`, while the
// `fakeMapView` object from the same module is what gets reset before each test.
jest.mock('./App/Platform/mapView', () => {
  const fake = jest.requireActual('./App/test/fakes/fakeMapView')
  return { MapView: fake.FakeMap, MapMarker: fake.FakeMapMarker }
})
// Capital letters matter here: `FakeWebView` is the export put in the adapter's place, and
// `fakeWebView` is the one that is reset.
jest.mock('./App/Platform/webView', () => ({
  WebView: jest.requireActual('./App/test/fakes/fakeWebView').FakeWebView,
}))
jest.mock('./App/Platform/mailComposer', () => ({
  mailComposer: jest.requireActual('./App/test/fakes/fakeMailComposer').fakeMailComposer,
}))
jest.mock('./App/Platform/phoneCall', () => ({
  phoneCall: jest.requireActual('./App/test/fakes/fakePhoneCall').fakePhoneCall,
}))
jest.mock('./App/Platform/secureRandom', () => ({
  secureRandom: jest.requireActual('./App/test/fakes/fakeSecureRandom').fakeSecureRandom,
}))
jest.mock('./App/Platform/vectorAnimation', () => ({
  VectorAnimation: jest.requireActual('./App/test/fakes/fakeVectorAnimation').FakeVectorAnimation,
}))
// One fake module stands behind both exports, the function that shows a toast and the component
// that hosts it.
jest.mock('./App/Platform/toast', () => {
  const fake = jest.requireActual('./App/test/fakes/fakeToast')
  return { showToast: fake.fakeShowToast, ToastHost: fake.FakeToastHost }
})
jest.mock('./App/Platform/documentPicker', () => ({
  documentPicker: jest.requireActual('./App/test/fakes/fakeDocumentPicker').fakeDocumentPicker,
}))
jest.mock('./App/Platform/imagePicker', () => ({
  imagePicker: jest.requireActual('./App/test/fakes/fakeImagePicker').fakeImagePicker,
}))
jest.mock('./App/Platform/appSettings', () => ({
  appSettings: jest.requireActual('./App/test/fakes/fakeAppSettings').fakeAppSettings,
}))

// Analytics holds every event until it has started, so it is started before the fakes are emptied:
// each test then finds the events it caused, and only those, in the analytics fakes.
beforeEach(async () => {
  // The await matters: without it the resets would run while start-up was still pending, and
  // events released afterwards would land in the emptied fakes. Hooks run in the order they are
  // registered, so this one precedes a test file's own `beforeEach`, which can fill the fakes
  // without losing its data.
  await initAnalytics()
  // Fakes are emptied in place and not replaced, since the mocked modules keep handing out the
  // same objects for the whole test file. A new fake needs an import, a mock and a reset in this
  // list; without the reset, its state would carry over into the next test, as `restoreMocks` only
  // undoes spies and replaced properties.
  fakeKeyValueStore.reset()
  fakeCredentialStore.reset()
  fakeAmplitude.reset()
  fakeFirebaseAnalytics.reset()
  fakeTrackingPermission.reset()
  fakePushNotifications.reset()
  fakeDeviceInfo.reset()
  fakeSystemAlert.reset()
  fakeAppState.reset()
  fakeHardwareBackButton.reset()
  fakeSystemChrome.reset()
  fakeFileDownloads.reset()
  fakeFileViewer.reset()
  fakeAndroidPermissions.reset()
  fakeSharing.reset()
  fakeNetworkStatus.reset()
  fakeIntercom.reset()
  fakeAppsFlyer.reset()
  fakeWalletBridge.reset()
  fakeMapView.reset()
  fakeLocation.reset()
  fakeWebView.reset()
  fakeMailComposer.reset()
  fakePhoneCall.reset()
  fakeSecureRandom.reset()
  fakeVectorAnimation.reset()
  fakeToast.reset()
  fakeDocumentPicker.reset()
  fakeImagePicker.reset()
  fakeAppSettings.reset()
})

// No session token the credential store was given may reach the console, in any test.
installConsoleTokenCheck(fakeCredentialStore)
