import type { SystemAlert } from './systemAlert.types'

// react-native-web draws no alert at all; until the app has its own dialog on web, an alert answers at
// once as if the user had cancelled, so that nothing a confirmation guards goes ahead unseen.
export const systemAlert: SystemAlert = {
  show: ({ buttons }) => {
    const cancel = buttons?.find((button) => button.style === 'cancel')
    if (cancel?.onPress) queueMicrotask(cancel.onPress)
  },
}
