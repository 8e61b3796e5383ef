/** The parts of a Lottie document the app relies on; the players read the rest themselves. */
export interface LottieAnimation {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  layers: object[]
}

const sources = {
  fhirModalRetrieveSuccess: require('../Images/Lottie/fhir-modal-retrieve-success.json'),
  fhirRetrievePurgatory: require('../Images/Lottie/fhir-retrieve-purgatory.json'),
  fhirDashboardLoading: require('../Images/Lottie/fhir-dashboard-loading.json'),
  fhirAuthFailure: require('../Images/Lottie/fhir-auth-failure.json'),
  fhirAuthSuccess: require('../Images/Lottie/fhir-auth-success.json'),
  fhirAuthPurgatory: require('../Images/Lottie/fhir-auth-purgatory.json'),
  fhirInitiatePurgatory: require('../Images/Lottie/fhir-initiate-purgatory.json'),
  fhirRetrieveFailure: require('../Images/Lottie/fhir-retrieve-failure.json'),
  fhirRetrieveSuccess: require('../Images/Lottie/fhir-retrieve-success.json'),
}

// require() is untyped; this gives every key its real type.
export const LottieAnimations: { [Key in keyof typeof sources]: LottieAnimation } = sources
