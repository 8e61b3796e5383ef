import { BasicTextInput } from './Controls/BasicTextInput'
import { Button } from './Controls/Button'
import { CardSection } from './Controls/CardSection'
import { FloatingLabelInput } from './Controls/FloatingLabelInput'
import { FloatingWrapper } from './Controls/FloatingWrapper'
import { Input } from './Controls/Input'
import { IntercomButton } from './Controls/IntercomButton'
import { Spinner } from './Controls/Spinner'
import { TextLink } from './Controls/TextLink'
import { HeaderScrollView } from './Header/HeaderScrollView'
import { BasicMap } from './Map/BasicMap'
import { FeaturedMarkerDetailModal } from './Map/FeaturedMarkerDetailModal'
import { MarkerDetailModal } from './Map/MarkerDetailModal'
import { Accordion } from './Panels/Accordion'
import { BottomScrollBuffer } from './Panels/BottomScrollBuffer'
import { EmptyState } from './Panels/EmptyState'
import { NavigationButton } from './Panels/NavigationButton'
import { OfflineScreen } from './Panels/OfflineScreen'
import { OfflineWarning } from './Panels/OfflineWarning'
import { ProgressBar } from './Panels/ProgressBar'
import { ScrollBuffer } from './Panels/ScrollBuffer'
import { ShareComponent } from './Panels/ShareComponent'
import { SignUpProgressBar } from './Panels/SignUpProgressBar'
import { StyledPicker } from './Panels/StyledPicker'
import { Tabs } from './Panels/Tabs'
import { SliderBackButton } from './Pager/SliderBackButton'
import { StepPager } from './Pager/StepPager'
import { Avatar } from './Profiles/Avatar'
import { ProfileSwitcherModal } from './Profiles/ProfileSwitcherModal'
import { ProfileTabButton } from './Profiles/ProfileTabButton'
import { DashboardNavRowBtn } from './Rows/DashboardNavRowBtn'
import { NavRowBtn } from './Rows/NavRowBtn'
import { InactiveHandler } from './Session/InactiveHandler'
import { shareWithOptions } from './shareWithOptions'
import { WalletPassButton } from './Wallet/WalletPassButton'
import { WebViewModal } from './WebView/WebViewModal'

/**
 * The named widgets every screen builds from. Helpers that are reached by their own module path
 * (the form rules, the error box, the help chat opener) stand outside it; the date formats are the
 * model's (`App/Model/dateFormats.ts`).
 */
export const Components = Object.freeze({
  Button,
  Spinner,
  TextLink,
  BasicTextInput,
  FloatingLabelInput,
  FloatingWrapper,
  IntercomButton,
  CardSection,
  Input,
  NavigationButton,
  Tabs,
  Accordion,
  ProgressBar,
  ShareComponent,
  shareWithOptions,
  StyledPicker,
  ScrollBuffer,
  BottomScrollBuffer,
  OfflineWarning,
  OfflineScreen,
  EmptyState,
  HeaderScrollView,
  ProfileSwitcherModal,
  ProfileTabButton,
  Avatar,
  NavRowBtn,
  DashboardNavRowBtn,
  InactiveHandler,
  WalletPassButton,
  BasicMap,
  FeaturedMarkerDetailModal,
  MarkerDetailModal,
  WebViewModal,
  StepPager,
  SliderBackButton,
  SignUpProgressBar,
})
