/*
 * Draws the demographics form from its props and keeps no state of its own. One table of rows
 * yields both the text inputs and the picker boxes, and each row reads its value and reports its
 * changes under its own field name. Pressing a picker box makes the owner set the open picker,
 * which comes back as a prop and mounts the panel beneath the scrolling rows. A choice made there
 * returns through the owner too, and the box then shows the stored value.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Button } from '../../Widgets/Controls/Button'
import { FloatingLabelInput } from '../../Widgets/Controls/FloatingLabelInput'
import { PICKER_ITEMS, type DemographicsPicker } from './demographicsChoices'
import { PickerBox } from './PickerBox'
import { PickerPanel } from './PickerPanel'
import type { DemographicsField, DemographicsValues } from './useDemographicsForm'

export interface DemographicsFormViewProps {
  values: DemographicsValues
  /**
   * Null means that no panel is shown; a picker's name selects both the panel's list and its
   * current value.
   */
  openPicker: DemographicsPicker | null
  submitButtonLabel: string
  disableSubmitButton: boolean
  onChangeValue: (field: DemographicsField, text: string) => void
  onOpenPicker: (picker: DemographicsPicker) => void
  /**
   * Carries the value without saying which picker it belongs to, so the owner has to file it under
   * the picker that is open at that moment.
   */
  onChoose: (value: string) => void
  onClosePicker: () => void
}

/**
 * Excluding the picker names from text rows makes the compiler reject a free-text input for sex or
 * state. Picker names are field names as well, so either kind of row can index the values
 * directly.
 */
type FormRow =
  | { kind: 'text'; field: Exclude<DemographicsField, DemographicsPicker>; label: string; maxLength: number }
  | { kind: 'picker'; picker: DemographicsPicker; title: string }

/**
 * Array order is the order on screen. Each field or picker name also serves as the React key and
 * the test ID, so it must stay unique: "city" gives "demographics.city", and renaming it breaks
 * the lookups in the tests.
 */
const ROWS: readonly FormRow[] = [
  { kind: 'text', field: 'birthDate', label: 'Date of birth (mm/dd/yyyy)', maxLength: 25 },
  { kind: 'picker', picker: 'sex', title: 'Sex (on medical record)' },
  { kind: 'text', field: 'address', label: 'Address (no commas)', maxLength: 55 },
  { kind: 'text', field: 'city', label: 'City', maxLength: 55 },
  { kind: 'picker', picker: 'state', title: 'State' },
  { kind: 'text', field: 'zip', label: 'Zip code', maxLength: 55 },
  { kind: 'text', field: 'phoneNumber', label: 'Phone number', maxLength: 55 },
]

/**
 * Taps are let through while the keyboard is up ("handled"), so one press on a picker box opens it
 * instead of merely closing the keyboard. The panel is keyed by the picker's name: going straight
 * from sex to state mounts a fresh panel rather than reusing the one that held the other list.
 */
export function DemographicsFormView(props: DemographicsFormViewProps) {
  const { values, openPicker } = props
  return (
    <View style={styles.screen} testID="demographics">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="demographics.scroll"
      >
        <View style={styles.column}>
          <Text style={styles.title} accessibilityRole="header">
            You must complete your profile first
          </Text>
          <Text style={styles.text}>
            We need a few more details before we can get your records. This information will help us to find
            your health records and we’ll never share it without your permission.
          </Text>
          {ROWS.map((row) =>
            row.kind === 'text' ? (
              <FloatingLabelInput
                key={row.field}
                label={row.label}
                value={values[row.field]}
                onChangeText={(text) => props.onChangeValue(row.field, text)}
                maxLength={row.maxLength}
                clearButtonMode="while-editing"
                returnKeyType="done"
                style={styles.row}
                testID={`demographics.${row.field}`}
              />
            ) : (
              <View key={row.picker} style={styles.row}>
                <PickerBox
                  title={row.title}
                  value={values[row.picker]}
                  onPress={() => props.onOpenPicker(row.picker)}
                  testID={`demographics.${row.picker}`}
                />
              </View>
            ),
          )}
          <Button disabled={props.disableSubmitButton} style={styles.button} testID="demographics.submit">
            {props.submitButtonLabel}
          </Button>
        </View>
      </ScrollView>
      {openPicker === null ? null : (
        <PickerPanel
          key={openPicker}
          items={PICKER_ITEMS[openPicker]}
          value={values[openPicker]}
          onChoose={props.onChoose}
          onDone={props.onClosePicker}
          testID="demographics.panel"
        />
      )}
    </View>
  )
}

/**
 * The scroll area flexes and the panel does not, so an open panel takes its height from the rows
 * instead of covering them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.carbon000 },
  scroll: { flex: 1 },
  content: { paddingTop: 48, paddingBottom: Metrics.doubleSection, paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: Metrics.columnMaxWidth, alignSelf: 'center' },
  title: { ...Fonts.style.h4, fontWeight: 'bold', color: Colors.carbon800, marginBottom: 12 },
  text: {
    ...Fonts.style.description,
    color: Colors.carbon400,
    lineHeight: 20,
    marginBottom: Metrics.doubleBaseMargin,
  },
  row: { marginBottom: Metrics.doubleBaseMargin },
  button: { marginTop: Metrics.baseMargin },
})
