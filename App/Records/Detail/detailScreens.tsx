/*
 * Gives each detail route a component that needs only the navigation props. Each one passes
 * `navigation` on to RecordDetailScreen and fixes `route` to its own name, which selects the
 * layout there. The names are checked against DetailRoute, so a misspelt one fails to compile.
 */
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { RecordDetailScreen } from './RecordDetailScreen'

// The detail route of each record category, as the route table binds them.

export function AllergyDetail({ navigation }: ScreenProps) {
  return <RecordDetailScreen navigation={navigation} route="AllergyDetail" />
}

export function ConditionsDetail({ navigation }: ScreenProps) {
  return <RecordDetailScreen navigation={navigation} route="ConditionsDetail" />
}

export function FamilyHistoryDetail({ navigation }: ScreenProps) {
  return <RecordDetailScreen navigation={navigation} route="FamilyHistoryDetail" />
}

export function ImmunizationsDetail({ navigation }: ScreenProps) {
  return <RecordDetailScreen navigation={navigation} route="ImmunizationsDetail" />
}

export function MedicationsDetail({ navigation }: ScreenProps) {
  return <RecordDetailScreen navigation={navigation} route="MedicationsDetail" />
}

export function ProceduresDetail({ navigation }: ScreenProps) {
  return <RecordDetailScreen navigation={navigation} route="ProceduresDetail" />
}
