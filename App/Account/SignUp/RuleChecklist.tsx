import { StyleSheet, Text, View } from 'react-native'
import Ionicons from '@expo/vector-icons/Ionicons'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'

export interface ChecklistRule {
  label: string
  isMet: boolean
}

export interface RuleChecklistProps {
  rules: readonly ChecklistRule[]
  /** Each row is `<testID>.<index>`, marked `.met` or `.unmet`. */
  testID: string
}

/**
 * What a typed text must still meet: a tick for each rule it meets, a cross for each it does not. A
 * screen reader reads each row as its rule and whether it is met; nothing here can be toggled.
 */
export function RuleChecklist({ rules, testID }: RuleChecklistProps) {
  return (
    <View style={styles.list} role="list" testID={testID}>
      {rules.map((rule, index) => (
        <View
          key={rule.label}
          style={styles.row}
          role="listitem"
          accessible
          accessibilityLabel={`${rule.label}, ${rule.isMet ? 'met' : 'not met'}`}
          testID={`${testID}.${index}`}
        >
          <Ionicons
            name={rule.isMet ? 'checkmark-circle' : 'close-circle'}
            size={18}
            color={rule.isMet ? Colors.silicon400 : Colors.magnesium400}
            aria-hidden
            testID={`${testID}.${index}.${rule.isMet ? 'met' : 'unmet'}`}
          />
          <Text style={[styles.label, rule.isMet ? styles.met : null]}>{rule.label}</Text>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  list: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { marginLeft: 8, fontSize: Fonts.size.small, color: Colors.carbon400 },
  met: { color: Colors.carbon800 },
})
