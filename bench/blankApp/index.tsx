import { registerRootComponent } from 'expo'
import { StyleSheet, Text, View } from 'react-native'

// The smallest Expo app that draws a text, which the app's own start is measured against. The
// benchmarks export a copy of this folder beside a link to the project's node_modules, so it is built
// with the app's own Expo, React and react-native-web, the way the app is.
function BlankApp() {
  return (
    <View style={styles.screen}>
      <Text>Blank app</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})

registerRootComponent(BlankApp)
