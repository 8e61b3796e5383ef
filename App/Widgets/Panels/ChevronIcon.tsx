import { StrokeIcon } from '../Icons/StrokeIcon'
import { Colors } from '../../Theme/Colors'

export interface ChevronIconProps {
  /** Points up while the section it belongs to is open. */
  open: boolean
  color?: string
  size?: number
  testID?: string
}

export function ChevronIcon({ open, color = Colors.carbon800, size = 20, testID }: ChevronIconProps) {
  return <StrokeIcon name={open ? 'chevronUp' : 'chevronDown'} size={size} color={color} testID={testID} />
}
