/**
 * The route tree: which routes exist, how they nest and where each navigator starts. Names only; which
 * component shows a route is the host's business.
 */
export type NavigatorKind = 'stack' | 'tabs'

export interface NavigatorConfig {
  kind: NavigatorKind
  /** The first route is where the navigator starts. */
  routes: readonly RouteConfig[]
}

export interface RouteConfig {
  name: string
  navigator?: NavigatorConfig
}

const screens = (...names: string[]): RouteConfig[] => names.map((name) => ({ name }))
const stack = (...routes: RouteConfig[]): NavigatorConfig => ({ kind: 'stack', routes })

export const ONBOARDING_STACK: NavigatorConfig = stack(
  ...screens(
    'ConnectPortal',
    'PortalRedirect',
    'OnboardingTransition',
    'OnboardingOutro',
    'SearchDetail',
    // Onboarding's search stays inside onboarding.
    'SearchModal',
    'SearchAddForm',
  ),
)

export const AUTH_STACK: NavigatorConfig = stack(
  ...screens(
    'SignUpIntro',
    'SignUpSlider',
    'SignInSlider',
    'LoginScreen',
    'SignUpName',
    'SignUpEmail',
    'SignUpPassword',
    'SignupScreen',
    'SecureAccount',
    'VerifyAccount',
    'SubmitPIN',
    'ForgotPassword',
    'Terms',
    'LegacyNotice',
  ),
  { name: 'OnboardingStack', navigator: ONBOARDING_STACK },
  { name: 'NotificationsPermission' },
)

export const HOME_STACK: NavigatorConfig = stack(
  ...screens(
    'Dashboard',
    'AllergyDetail',
    'ConditionsDetail',
    'FamilyHistoryDetail',
    'PHRSubNavRows',
    'GroupedPHRSubNavRows',
    'ImmunizationsDetail',
    'LabResultsDetail',
    'MedicationsDetail',
    'ProceduresDetail',
    'VitalsSubNav',
    'SummaryView',
    'BodyMeasurementsSub',
    'VitalsDetailView',
    'BloodPressure',
    'BloodPressureDetails',
    'MedicalShare',
    'FilesAll',
    'FileDetail',
    'ShareTransition',
    'ShareConsentForm',
    'ShareConsentTransition',
    'ShareConsentRecipientForm',
  ),
)

export const NOTIFICATIONS_STACK: NavigatorConfig = stack(...screens('Notifications'))

export const CONNECT_STACK: NavigatorConfig = stack(
  ...screens(
    'ConnectPortalDashboard',
    'PortalRedirect',
    'OnboardingTransition',
    'OnboardingOutro',
    'RemovePortal',
    'SearchModal',
    'SearchDetail',
    'SearchAddForm',
  ),
)

// The Settings tab and the first screen of its stack share the name "Settings".
export const SETTINGS_STACK: NavigatorConfig = stack(
  ...screens('Settings', 'Terms', 'Admin', 'ChangePassword', 'DeleteAccount'),
)

export const MAIN_TABS: NavigatorConfig = {
  kind: 'tabs',
  routes: [
    { name: 'HomeStack', navigator: HOME_STACK },
    { name: 'NotificationsStack', navigator: NOTIFICATIONS_STACK },
    { name: 'ConnectStack', navigator: CONNECT_STACK },
    { name: 'Settings', navigator: SETTINGS_STACK },
  ],
}

export const ROOT_STACK: NavigatorConfig = stack(
  { name: 'auth', navigator: AUTH_STACK },
  { name: 'main', navigator: MAIN_TABS },
  { name: 'DemographicsForm' },
)

/** The key of the root stack's state; the host and the navigator middleware share it. */
export const ROOT_KEY = 'root'

/** Whether `routeName` stands anywhere below `navigator`. */
export function containsRoute(navigator: NavigatorConfig, routeName: string): boolean {
  return navigator.routes.some(
    (route) =>
      route.name === routeName ||
      (route.navigator !== undefined && containsRoute(route.navigator, routeName)),
  )
}

export function childConfig(navigator: NavigatorConfig, routeName: string): RouteConfig | undefined {
  return navigator.routes.find((route) => route.name === routeName)
}

/** The names of the routes below `navigator` that show a screen, each once, in the map's order. */
export function screenRouteNames(navigator: NavigatorConfig): string[] {
  const names = navigator.routes.flatMap((route) =>
    route.navigator === undefined ? [route.name] : screenRouteNames(route.navigator),
  )
  return [...new Set(names)]
}
