import type { ImageSourcePropType } from 'react-native'

// The bundler resolves each picture only from a literal require, so every path is written out.
const sources = {
  background: require('../Images/tb-background.png'),
  tbIntroBG: require('../Images/tb-sign-up-intro.png'),
  tallbrookLogo: require('../Images/logotype.png'),
  tallbrookLogoColor: require('../Images/logotype-color.png'),
  tbLoading: require('../Images/tb-loading.png'),
  dashboardHeaderBg: require('../Images/tb-your-health-banner.png'),
  connectHeaderBg: require('../Images/tb-connect-banner.png'),
  settingsHeaderBg: require('../Images/tb-settings-banner.png'),
  tbLoginBlob: require('../Images/tb-login-b-blob.png'),
  tbOnboardingA: require('../Images/tb-onboarding-a.png'),
  tbOnboardingB: require('../Images/tb-onboarding-b.png'),
  tbOnboardingC: require('../Images/tb-onboarding-c.png'),
  tbOnboardingWelcome: require('../Images/tb-onboarding-welcome.png'),
  tbFHIRRedirect: require('../Images/tb-fhir-redirect-notice.png'),
  tbFHIRRedirectLight: require('../Images/tb-fhir-redirect-notice-light.png'),
  tbFHIRFailure: require('../Images/tb-fhir-failure.png'),
  tbFHIRSuccess: require('../Images/tb-fhir-success.png'),
  tbOffline: require('../Images/tb-offline.png'),
  introSlide1: require('../Images/tb-intro-slide01.png'),
  introSlide2: require('../Images/tb-intro-slide02.png'),
  introSlide3: require('../Images/tb-intro-slide03.png'),
  introSlide4: require('../Images/tb-intro-slide04.png'),
  introSlide5: require('../Images/tb-intro-slide05.png'),
}

// require() is untyped; this gives every key its real type.
export const Images: { [Key in keyof typeof sources]: ImageSourcePropType } = sources
