/*
 * Draws the environment choice and the onboarding switch as two cards, purely from its props. It
 * keeps no state: a press or flip goes out through a callback, and the display changes only when
 * the owner passes new props back. `AdminScreen` connects it to the values and handlers of
 * `useAdmin`.
 */
import { StyleSheet, Switch, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { RadioGroup } from '../../Widgets/Controls/RadioGroup'
import { ENVIRONMENT_CHOICES } from './admin.helpers'
import { EnvironmentOption } from './EnvironmentOption'

export interface AdminViewProps {
  /** The stored name as it is: one that is no choice leaves every row inactive. */
  selectedEnvironment: string
  /**
   * Drives the switch directly, so a flip lasts only if the owner changes this value in answer to
   * `onToggleOnboarding`.
   */
  isOnboardingCompleted: boolean
  /**
   * Receives the stored name, such as `preprod`, not the label shown beside the ring.
   */
  onChooseEnvironment: (name: string) => void
  /**
   * Gets no new value, so the owner has to derive it from the one it holds.
   */
  onToggleOnboarding: () => void
}

const { FloatingWrapper } = Components

/**
 * A row is active when its name strictly equals `selectedEnvironment`: `stage` marks the Stage
 * row, while `qa` marks none. The same name is the row's key and ends its testID, so names must
 * stay unique among the choices.
 */
export function AdminView({
  selectedEnvironment,
  isOnboardingCompleted,
  onChooseEnvironment,
  onToggleOnboarding,
}: AdminViewProps) {
  return (
    <View style={styles.column} testID="admin.content">
      <FloatingWrapper style={styles.card} testID="admin.environment">
        <Text style={styles.cardTitle} accessibilityRole="header">
          Environment
        </Text>
        <Text style={styles.hint} testID="admin.environment.hint">
          *You will need to fully close the app after updating the enviroment in order for it to take effect.
        </Text>
        <RadioGroup accessibilityLabel="Environment">
          {ENVIRONMENT_CHOICES.map(({ label, name }) => (
            <EnvironmentOption
              key={name}
              label={label}
              active={name === selectedEnvironment}
              onPress={() => onChooseEnvironment(name)}
              testID={`admin.environment.${name}`}
            />
          ))}
        </RadioGroup>
      </FloatingWrapper>
      <FloatingWrapper style={styles.card} testID="admin.onboarding">
        <Text style={styles.cardTitle} accessibilityRole="header">
          Onboarding
        </Text>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Completed</Text>
          <Switch
            value={isOnboardingCompleted}
            onValueChange={onToggleOnboarding}
            trackColor={{ true: Colors.hydrogen400, false: Colors.carbon200 }}
            accessibilityLabel="Completed"
            testID="admin.onboarding.completed"
          />
        </View>
      </FloatingWrapper>
    </View>
  )
}

/**
 * The column pads its sides and top only; the space below each card, the last one included, comes
 * from the card's own bottom margin.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: Metrics.doubleBaseMargin, paddingTop: Metrics.doubleBaseMargin },
  card: { padding: Metrics.doubleBaseMargin, marginBottom: Metrics.doubleBaseMargin },
  cardTitle: { fontSize: Fonts.size.h5, fontWeight: 'bold', color: Colors.carbon800 },
  hint: {
    marginTop: Metrics.smallMargin,
    marginBottom: Metrics.baseMargin,
    color: Colors.carbon400,
    fontSize: Fonts.size.medium,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.baseMargin,
  },
  switchLabel: { fontSize: 18, fontWeight: '600', color: Colors.carbon800 },
})
