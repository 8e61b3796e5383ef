import type { ReactElement } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { ErrorBox } from './ErrorBox'

/**
 * The error box for a screen's list of error texts, or nothing while the list is empty; `style`
 * places the box (its margins), so that no spacing stays behind while there is nothing to show.
 */
export function renderValidationErrors(
  errors: readonly string[],
  style?: StyleProp<ViewStyle>,
): ReactElement | null {
  return errors.length === 0 ? null : <ErrorBox errors={errors} style={style} />
}
