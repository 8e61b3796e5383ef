/*
 * Draws the round icons of the upload rows. They share one disc and one line style, and the fixed
 * view box scales to the width and height asked for, so the path coordinates hold at any size.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import type { Drawing } from '../../Widgets/Drawing'
import { Colors } from '../../Theme/Colors'

// Each on a 40 by 40 view box: a pale disc with the source's outline in the middle.
const FOLDER =
  'M12 14.5a1.5 1.5 0 0 1 1.5-1.5h4.4l2 2.2h6.6a1.5 1.5 0 0 1 1.5 1.5V25.5a1.5 1.5 0 0 1-1.5 1.5H13.5' +
  'a1.5 1.5 0 0 1-1.5-1.5z'
/**
 * Spans 11 to 29 across and 13 to 27 down, which centres it on the disc at 20, 20.
 */
const PHOTO_FRAME =
  'M12.5 13h15a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5h-15a1.5 1.5 0 0 1-1.5-1.5v-11a1.5 1.5 0 0 1 1.5-1.5z'
/**
 * An open line from x 11.5 to 28, inside the frame's sides.
 */
const PHOTO_HILLS = 'M11.5 24.5l5-5.5 3.5 3.8 2.5-2.6 5.5 5.3'
const CAMERA_BODY =
  'M12.5 16h3.2l1.6-2.5h5.4l1.6 2.5h3.2a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5h-15a1.5 1.5 0 0 1-1.5-1.5' +
  'v-8a1.5 1.5 0 0 1 1.5-1.5z'

/**
 * Without fill "none" SVG would fill the outlines black.
 */
const LINE = { stroke: Colors.hydrogen400, strokeWidth: 1.6, strokeLinejoin: 'round', fill: 'none' } as const

export const FolderDrawing: Drawing = ({ width = 40, height = 40 }) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill={Colors.hydrogen100} />
    <Path d={FOLDER} {...LINE} />
    <Path d="M12 18h16" {...LINE} />
  </Svg>
)

export const PhotosDrawing: Drawing = ({ width = 40, height = 40 }) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill={Colors.hydrogen100} />
    <Path d={PHOTO_FRAME} {...LINE} />
    <Path d={PHOTO_HILLS} {...LINE} />
    <Circle cx={24.5} cy={17} r={1.6} fill={Colors.hydrogen400} />
  </Svg>
)

/**
 * The lens centre at 21.5 is halfway between the body's edges at 16 and 27.
 */
export const CameraDrawing: Drawing = ({ width = 40, height = 40 }) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill={Colors.hydrogen100} />
    <Path d={CAMERA_BODY} {...LINE} />
    <Circle cx={20} cy={21.5} r={3.4} {...LINE} />
  </Svg>
)
