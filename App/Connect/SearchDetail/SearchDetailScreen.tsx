/*
 * Joins the hook that holds the portal's state to a view that only draws. The hook reads the route
 * and returns values and handlers, which pass down as props next to the back button and the top
 * inset. Cancel calls the navigation handle directly, so it does not depend on a portal having
 * been found.
 */
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { NavButtons } from '../../Widgets/Header/NavButtons'
import { headerlessTopInset } from '../../Widgets/systemBars'
import { SearchDetailView } from './SearchDetailView'
import { useSearchDetail } from './useSearchDetail'

/** One portal found by the search: connect it, or ask for it while it awaits activation. */
export function SearchDetailScreen({ navigation }: ScreenProps) {
  const detail = useSearchDetail(navigation)
  return (
    <SearchDetailView
      backButton={NavButtons.backButton(navigation, undefined, undefined, 'Search', 'portalDetail.back')}
      topInset={headerlessTopInset()}
      name={detail.name}
      address={detail.address}
      hasPortal={detail.hasPortal}
      isAwaitingActivation={detail.isAwaitingActivation}
      isOnlyVax={detail.isOnlyVax}
      isSending={detail.isSending}
      isSent={detail.isSent}
      isFailed={detail.isFailed}
      onCancel={() => navigation.goBack()}
      onToggleOnlyVax={detail.toggleOnlyVax}
      onGetRecords={detail.getRecords}
      onRequestActivation={detail.requestActivation}
    />
  )
}
