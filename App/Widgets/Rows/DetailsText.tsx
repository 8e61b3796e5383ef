import { Text } from 'react-native'

import { rowStyles } from './rowStyles'

/** The "Details" text at a row's right end, for rows whose opened route has a detail title. */
export function DetailsText({ testID }: { testID: string }) {
  return (
    <Text style={rowStyles.rightText} testID={testID}>
      Details
    </Text>
  )
}
