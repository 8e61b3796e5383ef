import { StyleSheet } from 'react-native'

/** The link rows of the About and Support cards. */
export const linkStyles = StyleSheet.create({
  row: { paddingVertical: 8 },
  text: { fontWeight: '600' },
})
