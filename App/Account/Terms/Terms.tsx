import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { Prospect } from '../../Services/SignUpActions'
import { TermsView } from './TermsView'
import { useTerms } from './useTerms'

export interface TermsProps {
  navigation: NavigationHandle
  /** The wizard's candidate; without one there is nothing to register. */
  updatedProspect?: Prospect
  /** What the host draws above the screen (the wizard's header), so that the button stays in view. */
  heightAbove?: number
}

/**
 * The user agreement: the sign-up wizard's last step, whose button creates the account, or read-only
 * when Settings opens it.
 */
export function Terms(props: TermsProps) {
  return <TermsView {...useTerms(props)} heightAbove={props.heightAbove} />
}
