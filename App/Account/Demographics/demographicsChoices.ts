/*
 * Supplies the entries for the form's two pickers. The sexes are written out, the states are built
 * from pairs of name and code, and one lookup by picker name hands either list to the view. In
 * every entry the label is what the person reads and the value is what the form stores.
 */
import type { PickerEntry } from '../../Widgets/Panels/StyledPicker'

/** The form's two pickers; each stores its choice in the field of the same name. */
export type DemographicsPicker = 'sex' | 'state'

export const SEX_ITEMS: readonly PickerEntry[] = [
  { id: 1, label: 'Male', value: 'male' },
  { id: 2, label: 'Female', value: 'female' },
]

// The fifty states and the District of Columbia with their postal codes, in order of the names.
const STATES = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District Of Columbia', 'DC'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Oregon', 'OR'],
  ['Pennsylvania', 'PA'],
  ['Rhode Island', 'RI'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
] as const

/**
 * Ids follow position: the pair at index 0 becomes id 1, label "Alabama", value "AL". Inserting or
 * moving a pair renumbers the ones after it.
 */
export const STATE_ITEMS: readonly PickerEntry[] = STATES.map(([label, value], index) => ({
  id: index + 1,
  label,
  value,
}))

/**
 * The Record type demands a list for each picker name, so adding a name to the union without its
 * entries here fails to compile.
 */
export const PICKER_ITEMS: Readonly<Record<DemographicsPicker, readonly PickerEntry[]>> = {
  sex: SEX_ITEMS,
  state: STATE_ITEMS,
}
