import { StyleSheet, View } from 'react-native'

import { ChevronRow } from './ChevronRow'
import { SettingsCard } from './SettingsCard'

export interface AdminCardProps {
  /** Only test builds offer the way into the environment screen; others keep its place empty. */
  isTestBuild: boolean
  onOpenAdmin: () => void
}

export function AdminCard({ isTestBuild, onOpenAdmin }: AdminCardProps) {
  if (!isTestBuild) return <View style={styles.gap} testID="settings.adminGap" />
  return (
    <SettingsCard title="Admin" testID="settings.admin">
      <ChevronRow label="Admin Settings" onPress={onOpenAdmin} testID="settings.admin.open" />
    </SettingsCard>
  )
}

const styles = StyleSheet.create({
  gap: { height: 20 },
})
