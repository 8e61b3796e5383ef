import { StyleSheet } from 'react-native'
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message'

import { Colors } from '../Theme/Colors'
import { Fonts } from '../Theme/Fonts'
import { Metrics } from '../Theme/Metrics'
import type { ShowToast, ToastHostComponent } from './toast.types'

const FAILURE = 'failure'

export const showToast: ShowToast = ({ title, message }) =>
  Toast.show({
    type: FAILURE,
    text1: title,
    text2: message,
    position: 'top',
    topOffset: 40,
    autoHide: false,
    // With `autoHide` off no timer ends the toast, so the tap has to; `config` passes this handler
    // on to the card.
    onPress: () => Toast.hide(),
  })

export const ToastHost: ToastHostComponent = () => <Toast config={config} />

// The library keeps its last toast drawn, out of sight, while none shows (its default kind before the
// first one): out of sight, it is no stop for the keyboard and nothing for a screen reader.
const config: ToastConfig = {
  success: () => null,
  [FAILURE]: ({ text1, text2, onPress, isVisible }) => (
    <BaseToast
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={styles.card}
      contentContainerStyle={styles.content}
      text1Style={styles.title}
      text2Style={styles.message}
      text1NumberOfLines={2}
      text2NumberOfLines={3}
      touchableContainerProps={{
        testID: 'toast',
        accessibilityRole: 'alert',
        focusable: isVisible,
        'aria-hidden': !isVisible,
      }}
    />
  ),
}

/**
 * The card grows with its text, up to two title and three message lines, from a minimum height of
 * 60.
 */
const styles = StyleSheet.create({
  card: {
    height: 'auto',
    minHeight: 60,
    width: '90%',
    maxWidth: Metrics.columnMaxWidth,
    borderLeftColor: Colors.error,
    backgroundColor: Colors.carbon000,
  },
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingVertical: Metrics.baseMargin },
  title: { ...Fonts.style.description, fontWeight: 'bold', color: Colors.carbon800 },
  message: { ...Fonts.style.description, color: Colors.carbon400 },
})
