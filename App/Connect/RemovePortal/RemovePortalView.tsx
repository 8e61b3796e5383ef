/*
 * Fills the shared confirmation page with the wording for removing a portal and passes the busy
 * flag, errors and both callbacks straight through.
 */
import { ConfirmationPage } from '../../Widgets/Panels/ConfirmationPage'

export interface RemovePortalViewProps {
  isRemoving: boolean
  errors: readonly string[]
  onRemove: () => void
  onCancel: () => void
}

/**
 * Holds no state and asks nothing itself; `onRemove` fires on the first press, and the second
 * question belongs to the caller.
 */
export function RemovePortalView({ isRemoving, errors, onRemove, onCancel }: RemovePortalViewProps) {
  return (
    <ConfirmationPage
      look="card"
      title="Are you sure you want to remove a location?"
      body={
        'By removing a portal connection, your Tallbrook will no longer be linked with future data updates. ' +
        'The data you previously pulled in from this portal connection will remain in your Tallbrook.'
      }
      confirmText="Remove Portal"
      isBusy={isRemoving}
      errors={errors}
      onConfirm={onRemove}
      onCancel={onCancel}
      testID="removePortal"
    />
  )
}
