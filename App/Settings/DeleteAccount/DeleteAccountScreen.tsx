import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { DeleteAccountView } from './DeleteAccountView'
import { useDeleteAccount } from './useDeleteAccount'

/** The account owner's last step before the account and everything in it is gone. */
export function DeleteAccountScreen({ navigation }: ScreenProps) {
  const { requestDeletion, isDeleting, errors } = useDeleteAccount(navigation)
  return (
    <DeleteAccountView
      isDeleting={isDeleting}
      errors={errors}
      onDelete={requestDeletion}
      onCancel={() => navigation.goBack()}
    />
  )
}
