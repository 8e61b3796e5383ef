import Svg, { Circle, Path } from 'react-native-svg'

export interface CrosshairDrawingProps {
  size: number
  color: string
  testID?: string
}

/** The my-location sign: a ring with four ticks pointing out of it and a dot in the middle. */
export function CrosshairDrawing({ size, color, testID }: CrosshairDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} aria-hidden>
      <Circle cx={12} cy={12} r={7} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Path
        d="M12 1.5v3.5M12 19v3.5M1.5 12H5M19 12h3.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  )
}
