/*
 * Turns the route's params into a lab order, derives the texts to show from it and lays them out
 * in a scrolling screen with a back button. The offline warning is placed beside the scroll view,
 * so it does not scroll away.
 */
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { VERTICALS_CONSTANTS } from '../../Model/verticalsConstants'
import { Components } from '../../Widgets'
import { MedlineLinks } from '../Detail/MedlineLinks'
import { detailItem } from '../Detail/recordDetail.helpers'
import { labOrderDetail } from './labResults.helpers'
import { LabResultsDetailView } from './LabResultsDetailView'

/** One lab order, opened from the test-result list with the order as `data`. */
export function LabResultsDetail({ navigation }: ScreenProps) {
  // May be empty when the route carries no usable order; `labOrderDetail` still gives fallback
  // texts, and only the links are left out.
  const order = detailItem(navigation.state.params)
  const detail = labOrderDetail(order)
  return (
    <View style={styles.screen}>
      <Components.HeaderScrollView
        navigation={navigation}
        title={detail.title}
        backButtonTitle="Back"
        testID="labDetail.screen"
      >
        <LabResultsDetailView
          detail={detail}
          cardFooter={
            order ? <MedlineLinks item={order} verticalKey={VERTICALS_CONSTANTS.LAB_ORDERS} /> : null
          }
        />
      </Components.HeaderScrollView>
      <Components.OfflineWarning />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
