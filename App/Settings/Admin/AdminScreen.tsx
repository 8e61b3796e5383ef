import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { AdminView } from './AdminView'
import { useAdmin } from './useAdmin'

const { HeaderScrollView } = Components

/** The test build's settings: the record-service environment for the next start, and the onboarding flag. */
export function AdminScreen({ navigation }: ScreenProps) {
  const admin = useAdmin()
  return (
    <HeaderScrollView navigation={navigation} title="Admin" backButtonTitle="Settings" testID="admin.header">
      <AdminView
        selectedEnvironment={admin.selectedEnvironment}
        isOnboardingCompleted={admin.isOnboardingCompleted}
        onChooseEnvironment={admin.chooseEnvironment}
        onToggleOnboarding={admin.toggleOnboarding}
      />
    </HeaderScrollView>
  )
}
