/*
 * Gathers shared layout and text styles, built from the theme's colours, fonts and metrics, into
 * one object with a group for screens and one for cards.
 */
import type { TextStyle, ViewStyle } from 'react-native'

import { Colors } from './Colors'
import { Fonts } from './Fonts'
import { Metrics } from './Metrics'

/**
 * satisfies checks the values while keeping each key known by name. In the text styles the font is
 * spread first, so the colour and weight written after it win.
 */
const screen = {
  mainContainer: { flex: 1, backgroundColor: Colors.carbon000 },
  container: { flex: 1, paddingHorizontal: Metrics.marginHorizontal },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: { ...Fonts.style.normal, color: Colors.carbon800, textAlign: 'center' },
  titleText: { ...Fonts.style.h5, color: Colors.cobalt400, fontWeight: 'bold' },
  // Wide browser windows get the phone's column, not content stretched across the page.
  column: {
    width: '100%',
    maxWidth: Metrics.columnMaxWidth,
    alignSelf: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin,
  },
} satisfies Record<string, ViewStyle | TextStyle>

const card = {
  container: {
    backgroundColor: Colors.carbon000,
    borderRadius: Metrics.buttonRadius,
    padding: Metrics.doubleBaseMargin,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
} satisfies Record<string, ViewStyle>

export const ApplicationStyles = { screen, card }
