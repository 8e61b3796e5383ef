import Svg, { Path } from 'react-native-svg'

import { Colors } from '../../../Theme/Colors'

/** Two chain links: the mark in front of an information page's link. */
export function LinkDrawing({ testID }: { testID?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M10 14a4.5 4.5 0 0 0 6.4 0l3.3-3.3a4.5 4.5 0 0 0-6.4-6.4L12 5.6M14 10a4.5 4.5 0 0 0-6.4 0l-3.3 3.3a4.5 4.5 0 0 0 6.4 6.4l1.3-1.3"
        fill="none"
        stroke={Colors.hydrogen400}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
