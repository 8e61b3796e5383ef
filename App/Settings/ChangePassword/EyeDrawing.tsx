import { SvgXml } from 'react-native-svg'

export interface EyeIconProps {
  fill?: string
  /** The drawing fills its box when no size is given. */
  width?: number
  height?: number
  testID?: string
}

/** One of the eye drawings from its markup; decorative, as the row's text says what it shows. */
export function EyeDrawing({ xml, width, height, testID }: Omit<EyeIconProps, 'fill'> & { xml: string }) {
  return <SvgXml xml={xml} width={width ?? '100%'} height={height ?? '100%'} testID={testID} aria-hidden />
}
