/*
 * Draws the detail page of one record item for whichever category `route` names. The route picks a
 * layout from DETAIL_SCREENS, the navigation params give the item, and the helpers turn the two
 * into a title and rows for RecordDetailView. Optional layout settings add the links, the wallet
 * pass button and the offline warning.
 */
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { DETAIL_SCREENS, type DetailRoute } from './detailRows'
import { MedlineLinks } from './MedlineLinks'
import { detailItem, detailTitle, shownRows } from './recordDetail.helpers'
import { RecordDetailView } from './RecordDetailView'

export interface RecordDetailScreenProps extends ScreenProps {
  /** Which category's table the screen draws. */
  route: DetailRoute
}

/** One record item, opened from its category's list with the item as `data`. */
export function RecordDetailScreen({ navigation, route }: RecordDetailScreenProps) {
  const layout = DETAIL_SCREENS[route]
  // Can be null, so the links and the wallet pass button wait for an item, while the offline
  // warning depends on the layout alone.
  const item = detailItem(navigation.state.params)
  return (
    <View style={styles.screen}>
      <Components.HeaderScrollView
        navigation={navigation}
        title={detailTitle(layout, item)}
        backButtonTitle="Back"
        testID="recordDetail.screen"
      >
        <RecordDetailView
          item={item}
          rows={shownRows(layout, item)}
          cardFooter={
            item && layout.medlineKey ? <MedlineLinks item={item} verticalKey={layout.medlineKey} /> : null
          }
          afterCard={item && layout.hasWalletPass ? <Components.WalletPassButton data={item} /> : null}
        />
      </Components.HeaderScrollView>
      {layout.hasOfflineWarning ? <Components.OfflineWarning /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
