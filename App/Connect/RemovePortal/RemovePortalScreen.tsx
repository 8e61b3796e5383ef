import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { RemovePortalView } from './RemovePortalView'
import { useRemovePortal } from './useRemovePortal'

/** The last step before a connected portal stops sending its updates. */
export function RemovePortalScreen({ navigation }: ScreenProps) {
  const { requestRemoval, isRemoving, errors } = useRemovePortal(navigation)
  return (
    <RemovePortalView
      isRemoving={isRemoving}
      errors={errors}
      onRemove={requestRemoval}
      onCancel={() => navigation.goBack()}
    />
  )
}
