import { Modal } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { selectSessionUser } from '../../Model/guestSelectors'
import type { SessionUser } from '../../Model/recordServiceTypes'
import { useAppSelector } from '../../State/storeHooks'
import { OfflineWarning } from '../../Widgets/Panels/OfflineWarning'
import { isAnyPasswordMissing } from './changePassword.helpers'
import { ChangePasswordView } from './ChangePasswordView'
import { useChangePassword } from './useChangePassword'

export interface ChangePasswordProps {
  /** The signed-in user; the store's when absent. */
  user?: SessionUser
  visible?: boolean
  onClose?: () => void
  /** Given alone when opened as a route: the form then shows itself and closes by going back. */
  navigation?: NavigationHandle
}

/**
 * The owner's password change: a sheet mounted with its host, shown while `visible`. Its state
 * outlives a closing, so each closing empties the form itself.
 */
export function ChangePassword({ user, visible, onClose, navigation }: ChangePasswordProps) {
  const storedUser = useAppSelector(selectSessionUser)
  const isShown = visible ?? navigation !== undefined
  const form = useChangePassword(user ?? storedUser, () => {
    if (onClose !== undefined) onClose()
    else navigation?.goBack()
  })
  return (
    <>
      <Modal
        transparent
        animationType="slide"
        visible={isShown}
        onRequestClose={form.close}
        aria-label="Change Password"
      >
        <ChangePasswordView
          texts={form.texts}
          revealed={form.revealed}
          isUpdated={form.isUpdated}
          isBusy={form.isBusy}
          isChangeDisabled={isAnyPasswordMissing(form.texts)}
          errors={form.errors}
          onChangeText={form.changeText}
          onToggleReveal={form.toggleReveal}
          onChange={form.submit}
          onClose={form.close}
        />
      </Modal>
      <OfflineWarning bottomPosition={50} testID="changePassword.offline" />
    </>
  )
}
