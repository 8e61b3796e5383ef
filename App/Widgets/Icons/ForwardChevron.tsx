import { Colors } from '../../Theme/Colors'
import { StrokeIcon } from './StrokeIcon'

export interface ForwardChevronProps {
  color?: string
  size?: number
  testID?: string
}

/** The ">" at the right end of a row that opens another screen. */
export function ForwardChevron({
  color = Colors.carbon400,
  size = 16,
  testID = 'forwardChevron',
}: ForwardChevronProps) {
  return <StrokeIcon name="chevronRight" size={size} color={color} testID={testID} />
}
