import type { ComponentType } from 'react'

import { DemographicsForm } from '../../Account/Demographics/DemographicsForm'
import { ForgotPassword } from '../../Account/ForgotPassword/ForgotPassword'
import { NotificationsPermissionScreen } from '../../Account/NotificationsPermission/NotificationsPermissionScreen'
import { SignUpName } from '../../Account/OlderSignUp/SignUpName'
import { SignupScreen } from '../../Account/OlderSignUp/SignupScreen'
import { VerifyAccount } from '../../Account/OlderSignUp/VerifyAccount'
import { SubmitPIN } from '../../Account/Pin/SubmitPIN'
import { LegacyNotice } from '../../Account/SignIn/LegacyNotice'
import { LoginScreen } from '../../Account/SignIn/LoginScreen'
import { SignInSlider } from '../../Account/SignIn/SignInSlider'
import { SecureAccount } from '../../Account/SignUp/SecureAccount'
import { SignUpEmail } from '../../Account/SignUp/SignUpEmail'
import { SignUpPassword } from '../../Account/SignUp/SignUpPassword'
import { SignUpSlider } from '../../Account/SignUp/SignUpSlider'
import { Terms } from '../../Account/Terms/Terms'
import { ConnectPortalDashboardScreen } from '../../Connect/ConnectDashboard/ConnectPortalDashboardScreen'
import { ConnectPortalScreen } from '../../Connect/ConnectPortal/ConnectPortalScreen'
import { PortalRedirectScreen } from '../../Connect/PortalRedirect/PortalRedirectScreen'
import { RemovePortalScreen } from '../../Connect/RemovePortal/RemovePortalScreen'
import { SearchAddFormScreen } from '../../Connect/SearchAddForm/SearchAddFormScreen'
import { SearchDetailScreen } from '../../Connect/SearchDetail/SearchDetailScreen'
import { SearchModalScreen } from '../../Connect/Search/SearchModalScreen'
import { OnboardingTransitionScreen } from '../../Connect/ImportStatus/OnboardingTransitionScreen'
import { OnboardingOutro } from '../../Connect/Outro/OnboardingOutro'
import { GroupedPHRSubNavRows } from '../../Records/Lists/GroupedPHRSubNavRows'
import { PHRSubNavRows } from '../../Records/Lists/PHRSubNavRows'
import { NotificationsScreen } from '../../Records/Notifications/NotificationsScreen'
import { ChangePassword } from '../../Settings/ChangePassword/ChangePassword'
import { SettingsScreen } from '../../Settings/SettingsScreen'
import { DashboardScreen } from '../../Records/Dashboard/DashboardScreen'
import * as DetailScreens from '../../Records/Detail/detailScreens'
import { FileDetailScreen } from '../../Records/Files/FileDetailScreen'
import { FilesAllScreen } from '../../Records/Files/FilesAllScreen'
import { LabResultsDetail } from '../../Records/LabResults/LabResultsDetail'
import { MedicalShareScreen } from '../../Records/Sharing/MedicalShareScreen'
import { ShareConsentFormScreen } from '../../Records/Sharing/ShareConsentFormScreen'
import { ShareConsentRecipientFormScreen } from '../../Records/Sharing/ShareConsentRecipientFormScreen'
import { ShareConsentTransition } from '../../Records/Sharing/ShareConsentTransition'
import { ShareTransition } from '../../Records/Sharing/ShareTransition'
import { BodyMeasurementsSub } from '../../Records/Vitals/BodyMeasurementsSub'
import { VitalsSubNav } from '../../Records/Vitals/VitalsSubNav'
import { BloodPressure } from '../../Records/VitalsHistory/BloodPressure'
import { BloodPressureDetails } from '../../Records/VitalsHistory/BloodPressureDetails'
import { SummaryView } from '../../Records/VitalsHistory/SummaryView'
import { VitalsDetailView } from '../../Records/VitalsHistory/VitalsDetailView'
import { AdminScreen } from '../../Settings/Admin/AdminScreen'
import { DeleteAccountScreen } from '../../Settings/DeleteAccount/DeleteAccountScreen'
import type { ScreenProps } from './routeScreens'

/**
 * Every screen but the welcome screen, which every start opens. The web build loads this table as a
 * file of its own, once the first screen is up; nothing but `routeScreens` may import it, or it would
 * join the first file again.
 */
export const DEFERRED_SCREENS: Readonly<Record<string, ComponentType<ScreenProps>>> = {
  Settings: SettingsScreen,
  DemographicsForm,
  ForgotPassword,
  ChangePassword,
  NotificationsPermission: NotificationsPermissionScreen,
  SubmitPIN,
  SignInSlider,
  LoginScreen,
  SignupScreen,
  SignUpName,
  VerifyAccount,
  LegacyNotice,
  DeleteAccount: DeleteAccountScreen,
  Admin: AdminScreen,
  SignUpSlider,
  SignUpEmail,
  SignUpPassword,
  SecureAccount,
  Terms,
  SearchModal: SearchModalScreen,
  SearchDetail: SearchDetailScreen,
  SearchAddForm: SearchAddFormScreen,
  PortalRedirect: PortalRedirectScreen,
  OnboardingTransition: OnboardingTransitionScreen,
  OnboardingOutro,
  ConnectPortal: ConnectPortalScreen,
  ConnectPortalDashboard: ConnectPortalDashboardScreen,
  RemovePortal: RemovePortalScreen,
  PHRSubNavRows,
  GroupedPHRSubNavRows,
  Notifications: NotificationsScreen,
  Dashboard: DashboardScreen,
  AllergyDetail: DetailScreens.AllergyDetail,
  ConditionsDetail: DetailScreens.ConditionsDetail,
  FamilyHistoryDetail: DetailScreens.FamilyHistoryDetail,
  ImmunizationsDetail: DetailScreens.ImmunizationsDetail,
  MedicationsDetail: DetailScreens.MedicationsDetail,
  ProceduresDetail: DetailScreens.ProceduresDetail,
  LabResultsDetail,
  FilesAll: FilesAllScreen,
  FileDetail: FileDetailScreen,
  VitalsSubNav,
  BodyMeasurementsSub,
  SummaryView,
  VitalsDetailView,
  BloodPressure,
  BloodPressureDetails,
  ShareTransition,
  ShareConsentForm: ShareConsentFormScreen,
  ShareConsentTransition,
  ShareConsentRecipientForm: ShareConsentRecipientFormScreen,
  MedicalShare: MedicalShareScreen,
}
