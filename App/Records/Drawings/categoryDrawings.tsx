/*
 * Draws one small vector picture per record category and offers them in a frozen map keyed by
 * category. Each drawing passes its size props to DrawingBadge, which supplies the disc and the 40
 * by 40 view box that all coordinates here refer to. Shapes paint in the order written, so later
 * ones cover earlier ones. The map can name the functions before they appear because function
 * declarations are hoisted; the coordinate lists at the end are constants, read only when a
 * drawing renders.
 */
import { Circle, G, Path, Rect } from 'react-native-svg'

import { VERTICALS_CONSTANTS, type VerticalKey } from '../../Model/verticalsConstants'
import { Colors } from '../../Theme/Colors'
import type { Drawing } from '../../Widgets/Drawing'

import { DrawingBadge, type DrawingProps } from './DrawingBadge'

/** The picture of each record category, drawn by its row on the dashboard and by its list when empty. */
export const CATEGORY_DRAWINGS: Readonly<Record<VerticalKey, Drawing>> = Object.freeze({
  [VERTICALS_CONSTANTS.ALLERGIES]: AllergiesDrawing,
  [VERTICALS_CONSTANTS.PROBLEMS]: ConditionsDrawing,
  [VERTICALS_CONSTANTS.FAMILY_HISTORIES]: FamilyHistoryDrawing,
  [VERTICALS_CONSTANTS.VACCINATIONS]: ImmunizationsDrawing,
  [VERTICALS_CONSTANTS.LAB_ORDERS]: TestResultsDrawing,
  [VERTICALS_CONSTANTS.MEDICATIONS]: MedicationsDrawing,
  [VERTICALS_CONSTANTS.PROCEDURES]: ProceduresDrawing,
  [VERTICALS_CONSTANTS.VITALS]: VitalsDrawing,
})

/**
 * The petals have radius 5 and sit 7 from the middle, so they leave a hole of radius 2 there; the
 * centre circle of radius 4 comes after them to close it. The three small dots lie beyond the
 * petals' reach of 12.
 */
function AllergiesDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.radium200} testID="drawing.allergies">
      {PETAL_CENTRES.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={5} fill={Colors.radium400} />
      ))}
      <Circle cx={20} cy={20} r={4} fill={Colors.radium800} />
      <Circle cx={9} cy={9.5} r={1.3} fill={Colors.radium800} />
      <Circle cx={31} cy={10.5} r={1.1} fill={Colors.radium800} />
      <Circle cx={31.5} cy={30} r={1.3} fill={Colors.radium800} />
    </DrawingBadge>
  )
}

/**
 * A clipboard, built from back to front: board, paper, clip, then what is on the paper. The clip
 * spans y 7 to 11.5, overlapping the board's top edge at 9 but stopping short of the paper at 12.
 */
function ConditionsDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.hydrogen200} testID="drawing.problems">
      <Rect x={11} y={9} width={18} height={23} rx={2.5} fill={Colors.hydrogen400} />
      <Rect x={13.5} y={12} width={13} height={17.5} rx={1} fill={Colors.carbon000} />
      <Rect x={16} y={7} width={8} height={4.5} rx={1.5} fill={Colors.cobalt400} />
      <Path d="M19 14h2v2.5h2.5v2H21V21h-2v-2.5h-2.5v-2H19z" fill={Colors.magnesium400} />
      <Rect x={16} y={23.5} width={8} height={1.5} rx={0.75} fill={Colors.hydrogen200} />
      <Rect x={16} y={26.2} width={5.5} height={1.5} rx={0.75} fill={Colors.hydrogen200} />
    </DrawingBadge>
  )
}

/**
 * The connecting lines come first and run half a unit into each circle, which hides their ends:
 * the upper circle reaches down to 15.5 and the line starts at 15. Without fill "none" the bracket
 * between the lower two would be filled black, the SVG default.
 */
function FamilyHistoryDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.silicon200} testID="drawing.family-histories">
      <Path d="M20 15v5.5M12 24v-3.5h16V24" stroke={Colors.silicon800} strokeWidth={2} fill="none" />
      <Circle cx={20} cy={11} r={4.5} fill={Colors.silicon800} />
      <Circle cx={12} cy={28} r={4.5} fill={Colors.silicon400} />
      <Circle cx={28} cy={28} r={4.5} fill={Colors.silicon400} />
    </DrawingBadge>
  )
}

/**
 * The syringe is laid out flat along y 20, each part starting where the last one ends, and the
 * group is then turned so that the needle points to the upper right. The contents, x 18 to 25.8,
 * must follow the barrel, whose own fill would cover them.
 */
function ImmunizationsDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.hydrogen200} testID="drawing.vaccinations">
      <G transform="rotate(-45 20 20)">
        <Rect x={6} y={15} width={2.5} height={10} rx={1} fill={Colors.hydrogen800} />
        <Rect x={8.5} y={18.75} width={4} height={2.5} fill={Colors.hydrogen800} />
        <Rect
          x={12.5}
          y={15.5}
          width={14}
          height={9}
          rx={1.5}
          fill={Colors.carbon000}
          stroke={Colors.hydrogen400}
          strokeWidth={1.5}
        />
        <Rect x={18} y={17} width={7.8} height={6} fill={Colors.hydrogen200} />
        <Path d="M16 15.5v3M19.5 15.5v3M23 15.5v3" stroke={Colors.hydrogen400} strokeWidth={1.2} />
        <Rect x={26.5} y={18} width={3} height={4} fill={Colors.hydrogen400} />
        <Rect x={29.5} y={19.4} width={5} height={1.2} fill={Colors.cobalt400} />
      </G>
    </DrawingBadge>
  )
}

/**
 * The liquid is a second path with its surface at y 24, laid over the flask's lower part. The rim
 * covers y 7.5 to 9.9 and so hides the outline's top edge at 9.
 */
function TestResultsDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.silicon200} testID="drawing.laborders">
      <Path
        d="M17 9h6v8.2l6.6 11A2 2 0 0 1 27.9 31.2H12.1a2 2 0 0 1-1.7-3L17 17.2z"
        fill={Colors.carbon000}
        stroke={Colors.silicon800}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M13.3 24h13.4l2.9 4.8a1.4 1.4 0 0 1-1.2 2.1H11.6a1.4 1.4 0 0 1-1.2-2.1z"
        fill={Colors.silicon400}
      />
      <Rect x={15.5} y={7.5} width={9} height={2.4} rx={1.2} fill={Colors.silicon800} />
      <Circle cx={17.5} cy={27.5} r={1.2} fill={Colors.carbon000} />
      <Circle cx={22.5} cy={26.3} r={0.9} fill={Colors.carbon000} />
    </DrawingBadge>
  )
}

/**
 * The capsule runs from x 8 to 32; the coloured path covers 8 to 20, exactly one half, with a
 * rounded left end of the same radius 5. Turning about (20, 20), the capsule's own middle, keeps
 * it centred on the disc.
 */
function MedicationsDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.magnesium200} testID="drawing.medications">
      <G transform="rotate(-45 20 20)">
        <Rect
          x={8}
          y={15}
          width={24}
          height={10}
          rx={5}
          fill={Colors.carbon000}
          stroke={Colors.magnesium400}
          strokeWidth={1.6}
        />
        <Path d="M13 15h7v10h-7a5 5 0 0 1 0-10z" fill={Colors.magnesium400} />
        <Rect x={11} y={17.2} width={5} height={1.6} rx={0.8} fill={Colors.magnesium100} />
      </G>
    </DrawingBadge>
  )
}

/**
 * Strip, pad and holes all share the centre (20, 20), so the turn leaves them aligned. The
 * positive angle is clockwise, making the strip fall from upper left to lower right, opposite to
 * the syringe and the capsule.
 */
function ProceduresDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.radium200} testID="drawing.procedures">
      <G transform="rotate(45 20 20)">
        <Rect x={6} y={14} width={28} height={12} rx={6} fill={Colors.radium400} />
        <Rect x={15} y={15.5} width={10} height={9} rx={1.5} fill={Colors.radium200} />
        {PAD_HOLES.map(([x, y]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.9} fill={Colors.radium800} />
        ))}
      </G>
    </DrawingBadge>
  )
}

/**
 * The trace leaves its baseline at x 15.5, swings between y 17.5 and 24.5, and is back at 21.5 by
 * x 24.5, so the closing H29 draws a level line. It needs fill "none", or its peaks would be
 * filled in.
 */
function VitalsDrawing(props: DrawingProps) {
  return (
    <DrawingBadge {...props} background={Colors.magnesium200} testID="drawing.vitals">
      <Path
        d="M20 31.5S9.5 25.1 9.5 17.6A5.4 5.4 0 0 1 20 15.3a5.4 5.4 0 0 1 10.5 2.3C30.5 25.1 20 31.5 20 31.5z"
        fill={Colors.magnesium400}
      />
      <Path
        d="M11 21.5h4.5l2-4 3 7 2.5-5 1.5 2H29"
        stroke={Colors.carbon000}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </DrawingBadge>
  )
}

// Five petals 7 from the flower's centre, the first straight up.
const PETAL_CENTRES: readonly (readonly [number, number])[] = [
  [20, 13],
  [26.66, 17.84],
  [24.11, 25.66],
  [15.89, 25.66],
  [13.34, 17.84],
]

/**
 * A grid of two by two, 2.5 to each side of the centre and 2 above and below it. The pairs also
 * serve as React keys, so no pair may occur twice.
 */
const PAD_HOLES: readonly (readonly [number, number])[] = [
  [17.5, 18],
  [22.5, 18],
  [17.5, 22],
  [22.5, 22],
]
