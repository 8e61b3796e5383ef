/*
 * Draws the pictures for the vitals overview and the body-measurements menu, each set offered as a
 * frozen map by name. As with the record categories, every drawing sits on DrawingBadge's disc and
 * uses its 40 by 40 coordinates, with later shapes painted over earlier ones. The test ids end in
 * the same names that key the two maps. Tick positions are listed at the end and read at render
 * time.
 */
import { Circle, G, Path, Rect } from 'react-native-svg'

import { Colors } from '../../Theme/Colors'
import type { Drawing } from '../../Widgets/Drawing'

import { DrawingBadge, type DrawingProps } from './DrawingBadge'

/**
 * The card map is a Record over this union, so a name added here does not compile until it has a
 * drawing.
 */
export type VitalCardName =
  'bodyMeasurements' | 'temperature' | 'heartRate' | 'respiratoryRate' | 'bloodPressure' | 'oxygenSaturation'

export type BodyMeasurementName = 'height' | 'weight' | 'bmi'

/** The picture of each summary card of the vitals overview; the card hands it on to the screen it opens. */
export const VITAL_CARD_DRAWINGS: Readonly<Record<VitalCardName, Drawing>> = Object.freeze({
  bodyMeasurements: BodyMeasurementsDrawing,
  temperature: TemperatureDrawing,
  heartRate: HeartRateDrawing,
  respiratoryRate: RespiratoryRateDrawing,
  bloodPressure: BloodPressureDrawing,
  oxygenSaturation: OxygenSaturationDrawing,
})

/** The picture of each row of the body-measurements menu. */
export const BODY_MEASUREMENT_DRAWINGS: Readonly<Record<BodyMeasurementName, Drawing>> = Object.freeze({
  height: HeightDrawing,
  weight: WeightDrawing,
  bmi: BmiDrawing,
})

/**
 * Ticks hang from the ruler's upper edge at y 15, long and short by turns: 5 at x 10, 3 at 13.5, 5
 * at 17. They sit inside the rotated group, so they turn with the ruler.
 */
function BodyMeasurementsDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.silicon200} testID="drawing.bodyMeasurements">
      <G transform="rotate(-45 20 20)">
        <Rect x={7} y={15} width={26} height={10} rx={2} fill={Colors.silicon400} />
        {RULER_TICKS.map((x, index) => (
          <Rect key={x} x={x} y={15} width={1.2} height={index % 2 === 0 ? 5 : 3} fill={Colors.carbon000} />
        ))}
      </G>
    </DrawingBadge>
  )
}

/**
 * The outline is one path, a tube 6 wide that opens into a bulb of radius 6. The column ends at y
 * 25, inside the filled circle that starts at 23.6, so the two join without a gap.
 */
function TemperatureDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.magnesium200} testID="drawing.temperature">
      <Path
        d="M17 10a3 3 0 0 1 6 0v12.2a6 6 0 1 1-6 0z"
        fill={Colors.carbon000}
        stroke={Colors.magnesium800}
        strokeWidth={1.6}
      />
      <Rect x={18.9} y={15} width={2.2} height={10} rx={1.1} fill={Colors.magnesium400} />
      <Circle cx={20} cy={27} r={3.4} fill={Colors.magnesium400} />
      <Path d="M25 13h3M25 16.5h2M25 20h3" stroke={Colors.magnesium800} strokeWidth={1.2} />
    </DrawingBadge>
  )
}

/**
 * Unlike the trace in the vitals category picture, this one runs from x 7 to 33, past the heart's
 * sides at 10 and 30, so its colour has to show on the disc as well as on the heart.
 */
function HeartRateDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.magnesium200} testID="drawing.heartRate">
      <Path
        d="M20 30.5S10 24.4 10 17.3A5.1 5.1 0 0 1 20 15.1a5.1 5.1 0 0 1 10 2.2C30 24.4 20 30.5 20 30.5z"
        fill={Colors.magnesium400}
      />
      <Path
        d="M7 20.5h7l2-3.5 3 7 2.5-5.5 1.5 2H33"
        stroke={Colors.cobalt400}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </DrawingBadge>
  )
}

/**
 * The lungs are mirror images about x 20, with the horizontal signs flipped; change one and the
 * other has to follow. They are painted after the windpipe and cover the tips of its branches at x
 * 16.5 and 23.5.
 */
function RespiratoryRateDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.hydrogen200} testID="drawing.respiratoryRate">
      <Path d="M20 8v12M20 16l-3.5 3.5M20 16l3.5 3.5" stroke={Colors.hydrogen800} strokeWidth={1.8} />
      <Path
        d="M16 14.5c-3.2 0-6 5-6 11.2 0 2.8 1.4 4.3 3.4 4.3 2.7 0 4.1-1.8 4.1-4.8V17c0-1.6-.5-2.5-1.5-2.5z"
        fill={Colors.hydrogen400}
      />
      <Path
        d="M24 14.5c3.2 0 6 5 6 11.2 0 2.8-1.4 4.3-3.4 4.3-2.7 0-4.1-1.8-4.1-4.8V17c0-1.6.5-2.5 1.5-2.5z"
        fill={Colors.hydrogen400}
      />
    </DrawingBadge>
  )
}

/**
 * The scale is a half circle of radius 6.5 around (20, 21), the centre shared by dial, needle and
 * hub. The needle is about 6 long and stops just short of it; the hub comes last to cover the
 * needle's foot.
 */
function BloodPressureDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.radium200} testID="drawing.bloodPressure">
      <Circle cx={20} cy={21} r={10} fill={Colors.carbon000} stroke={Colors.radium800} strokeWidth={1.8} />
      <Path d="M13.5 21a6.5 6.5 0 0 1 13 0" stroke={Colors.radium400} strokeWidth={2.2} fill="none" />
      <Path d="M20 21l4-4.5" stroke={Colors.cobalt400} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={20} cy={21} r={1.5} fill={Colors.cobalt400} />
      <Rect x={18} y={8} width={4} height={3.5} rx={1} fill={Colors.radium800} />
    </DrawingBadge>
  )
}

/**
 * The ring and the smaller zigzag to its lower right are strokes only; with the default fill both
 * would turn into solid shapes.
 */
function OxygenSaturationDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.hydrogen200} testID="drawing.oxygenSaturation">
      <Path d="M20 8.5s-8 9-8 14.5a8 8 0 0 0 16 0c0-5.5-8-14.5-8-14.5z" fill={Colors.hydrogen400} />
      <Circle cx={18} cy={23.5} r={3} fill="none" stroke={Colors.carbon000} strokeWidth={1.5} />
      <Path d="M22.3 24.2h2.4l-2.3 2.6h2.4" stroke={Colors.carbon000} strokeWidth={1.1} fill="none" />
    </DrawingBadge>
  )
}

/**
 * The arrow at x 26 runs from y 9 to 31, and each head's middle point falls on an end of the
 * shaft.
 */
function HeightDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.silicon200} testID="drawing.height">
      <Rect x={12} y={8} width={7} height={24} rx={1.5} fill={Colors.silicon400} />
      {HEIGHT_TICKS.map((y, index) => (
        <Rect key={y} x={12} y={y} width={index % 2 === 0 ? 4 : 2.5} height={1.2} fill={Colors.carbon000} />
      ))}
      <Path
        d="M26 9v22M23.5 12l2.5-3 2.5 3M23.5 28l2.5 3 2.5-3"
        stroke={Colors.silicon800}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DrawingBadge>
  )
}

/**
 * The window is a half circle of radius 6 closed along y 19. The needle starts at the middle of
 * that edge and is about 4.3 long, so it stays within the window.
 */
function WeightDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.radium200} testID="drawing.weight">
      <Rect x={9} y={12} width={22} height={18} rx={4} fill={Colors.radium400} />
      <Path d="M14 19a6 6 0 0 1 12 0z" fill={Colors.carbon000} />
      <Path d="M20 19l2.5-3.5" stroke={Colors.radium800} strokeWidth={1.4} strokeLinecap="round" />
      <Rect x={13} y={24} width={14} height={2} rx={1} fill={Colors.radium800} />
    </DrawingBadge>
  )
}

/**
 * The body is a single closed path, symmetric about x 20: 12 wide at the shoulders and 4 at the
 * feet. The arms are separate strokes that leave a gap beside it.
 */
function BmiDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.magnesium200} testID="drawing.bmi">
      <Circle cx={20} cy={11.5} r={3.5} fill={Colors.magnesium800} />
      <Path d="M14 17.5h12l-2 7h-1.5l-.5 7h-4l-.5-7H16z" fill={Colors.magnesium400} strokeLinejoin="round" />
      <Path d="M11 20.5h2.5M26.5 20.5H29" stroke={Colors.magnesium800} strokeWidth={1.4} />
    </DrawingBadge>
  )
}

/**
 * Spaced 3.5 apart. The index decides a tick's length, so inserting one swaps long and short for
 * all that follow; the values are also the React keys and must differ.
 */
const RULER_TICKS: readonly number[] = [10, 13.5, 17, 20.5, 24, 27.5]
/**
 * Seven ticks, 3 apart: the odd number makes both the first and the last a long one.
 */
const HEIGHT_TICKS: readonly number[] = [11, 14, 17, 20, 23, 26, 29]
