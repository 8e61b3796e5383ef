import { StyleSheet, Text, View } from 'react-native'
import { Provider } from 'react-redux'

import { createAppStore } from '../State/store'
import { Colors } from '../Theme/Colors'
import { Fonts } from '../Theme/Fonts'

// One store for the life of the process, created when this module loads.
const store = createAppStore()

export function AppRoot() {
  return (
    <Provider store={store}>
      <View style={styles.applicationView} testID="app.root">
        <Text style={styles.title}>Tallbrook</Text>
      </View>
    </Provider>
  )
}

const styles = StyleSheet.create({
  applicationView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.carbon000,
  },
  title: { ...Fonts.style.h2, color: Colors.cobalt400 },
})
