import { SvgXml } from 'react-native-svg'

import { EYE_DEFAULT_FILL, openEyeMarkup } from './eyeDrawings'

export interface EyeIconProps {
  fill?: string
  /** The drawing fills its box when no size is given. */
  width?: number
  height?: number
  testID?: string
}

/** An open eye: the field's text is masked and can be shown. Decorative: its row's text says as much. */
export function ShowPasswordIcon({ fill = EYE_DEFAULT_FILL, width, height, testID }: EyeIconProps) {
  return (
    <SvgXml
      xml={openEyeMarkup(fill)}
      width={width ?? '100%'}
      height={height ?? '100%'}
      testID={testID}
      aria-hidden
    />
  )
}
