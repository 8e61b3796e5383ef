import { SvgXml } from 'react-native-svg'

import { EYE_DEFAULT_FILL, struckEyeMarkup } from './eyeDrawings'
import type { EyeIconProps } from './ShowPasswordIcon'

/** The eye struck through: the field's text is shown and can be masked again. */
export function HidePasswordIcon({ fill = EYE_DEFAULT_FILL, width, height, testID }: EyeIconProps) {
  return (
    <SvgXml
      xml={struckEyeMarkup(fill)}
      width={width ?? '100%'}
      height={height ?? '100%'}
      testID={testID}
      aria-hidden
    />
  )
}
