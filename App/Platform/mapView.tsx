import { View } from 'react-native'

import type { MapMarkerComponent, MapViewComponent } from './mapView.types'

// Placeholder until the phones' map is wired in.
export const MapView: MapViewComponent = ({ style, testID, children }) => (
  <View style={style} testID={testID}>
    {children}
  </View>
)

export const MapMarker: MapMarkerComponent = ({ children }) => <View>{children}</View>
