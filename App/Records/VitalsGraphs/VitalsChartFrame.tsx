import { useState } from 'react'
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native'
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg'

import { buildVitalsChart, type ValueAxis, type VitalsChart } from '../../Model/vitalsChart'
import type { GraphPoint } from '../../Model/vitalReadings'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { GraphThemes } from '../../Theme/GraphThemes'
import { chartName } from './vitalsGraphs.helpers'

export interface VitalsChartFrameProps {
  /** What the chart shows ("Temperature"), the start of its name for screen readers. */
  title?: string
  graphData: readonly GraphPoint[] | undefined
  /** Joins the points of each second with a line, under the dots. */
  hasLines: boolean
  testID: string
}

const theme = GraphThemes.basicGraph

/**
 * One vitals chart as wide as its frame, with the first and the last reading's day under it. Screen
 * readers take the whole frame as one picture, named for what it shows.
 */
export function VitalsChartFrame({ title, graphData, hasLines, testID }: VitalsChartFrameProps) {
  // The theme's width serves until the frame has been measured (and in tests, where nothing is laid out).
  const [width, setWidth] = useState(theme.chart.width)
  const chart = buildVitalsChart(graphData, { width, height: theme.chart.height }, theme)
  if (!chart) return null
  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width)
    if (measured > 0) setWidth(measured)
  }
  return (
    <View
      style={styles.frame}
      onLayout={handleLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartName(title, chart, { isPaired: hasLines })}
      testID={testID}
    >
      <Svg width={chart.size.width} height={chart.size.height}>
        <AxisDrawing axis={chart.axis} testID={testID} />
        {hasLines ? <LinesDrawing chart={chart} testID={testID} /> : null}
        <DotsDrawing chart={chart} testID={testID} />
      </Svg>
      <View style={styles.days}>
        <Text style={styles.day} testID={`${testID}.firstDay`}>
          {chart.firstDay}
        </Text>
        <Text style={styles.day} testID={`${testID}.lastDay`}>
          {chart.lastDay}
        </Text>
      </View>
    </View>
  )
}

/**
 * The grid lines come before the axis line, so the axis paints over their ends at axis.x. Tick
 * values serve as keys and must therefore differ within one axis.
 */
function AxisDrawing({ axis, testID }: { axis: ValueAxis; testID: string }) {
  const { axis: axisStyle, grid, tickLabels } = theme.axis.style
  return (
    <G testID={`${testID}.axis`}>
      {axis.ticks.map((tick) => (
        <Line
          key={`grid-${tick.value}`}
          x1={axis.gridStart}
          x2={axis.x}
          y1={tick.y}
          y2={tick.y}
          stroke={grid.stroke}
          strokeOpacity={grid.opacity}
          strokeLinecap={grid.strokeLinecap}
        />
      ))}
      <Line
        x1={axis.x}
        x2={axis.x}
        y1={axis.top}
        y2={axis.bottom}
        stroke={axisStyle.stroke}
        strokeWidth={axisStyle.strokeWidth}
      />
      {axis.ticks.map((tick, index) => (
        <SvgText
          key={`tick-${tick.value}`}
          x={axis.labelX}
          // Centres the label's height on the tick; a baseline keyword is not honoured everywhere.
          y={tick.y + tickLabels.fontSize * LABEL_CENTRE_SHIFT}
          textAnchor="end"
          fontFamily={tickLabels.fontFamily}
          fontSize={tickLabels.fontSize}
          fill={tickLabels.fill}
          testID={`${testID}.tick.${index}`}
        >
          {tick.text}
        </SvgText>
      ))}
    </G>
  )
}

function LinesDrawing({ chart, testID }: { chart: VitalsChart; testID: string }) {
  return chart.lines.map((line, index) => (
    <Path
      key={`line-${index}`}
      d={line.path}
      stroke={line.stroke}
      strokeWidth={line.strokeWidth}
      fill="none"
      testID={`${testID}.line.${index}`}
    />
  ))
}

/**
 * Padding points and readings are numbered apart, in drawing order: padding, reading, padding
 * become pad.0, dot.0, pad.1. Both counters restart at 0 on each call, so the same chart gets the
 * same ids on a redraw.
 */
function DotsDrawing({ chart, testID }: { chart: VitalsChart; testID: string }) {
  let dotIndex = 0
  let padIndex = 0
  return chart.dots.map((dot, index) => (
    <Circle
      key={`dot-${index}`}
      cx={dot.cx}
      cy={dot.cy}
      r={dot.radius}
      fill={dot.fill}
      testID={dot.isPadding ? `${testID}.pad.${padIndex++}` : `${testID}.dot.${dotIndex++}`}
    />
  ))
}

// About where the middle of a capital letter sits above the baseline, in font sizes.
const LABEL_CENTRE_SHIFT = 0.35

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  days: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: theme.chart.padding },
  day: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.carbon400 },
})
