import { StyleSheet } from 'react-native'

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  text: { fontWeight: '600' },
})

/** The look of the link rows of the About and Support cards. */
export const linkRowProps = { style: styles.row, buttonTextStyle: styles.text, noUnderline: true } as const
