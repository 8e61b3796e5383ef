/*
 * Draws a centred column of picture, title and explanation from fixed texts. It neither reads the
 * connection nor offers a retry, so whoever renders it decides when it appears and goes.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Images } from '../../Theme/Images'

export interface OfflineScreenProps {
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A whole screen that stands in for content which needs the connection. */
export function OfflineScreen({ style, testID = 'offlineScreen' }: OfflineScreenProps) {
  // The caller's style comes last and so wins over the defaults. The picture is hidden from screen
  // readers because the title below it already says the same in words.
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <Image
        source={Images.tbOffline}
        style={styles.picture}
        resizeMode="contain"
        aria-hidden
        testID={`${testID}.picture`}
      />
      <Text style={styles.title} testID={`${testID}.title`}>
        {"Looks like you're offline"}
      </Text>
      <Text style={styles.text} testID={`${testID}.text`}>
        For your security, we require internet connection to view your Tallbrook. Please check your
        connection.
      </Text>
    </View>
  )
}

/**
 * flex: 1 fills the parent, so the column is centred only within the space the parent gives it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Colors.carbon000,
  },
  picture: { width: 200, height: 200, marginBottom: 24 },
  title: { color: Colors.carbon800, fontSize: Fonts.size.h5, fontWeight: 'bold', textAlign: 'center' },
  text: { marginTop: 12, color: Colors.carbon400, fontSize: 16, textAlign: 'center' },
})
