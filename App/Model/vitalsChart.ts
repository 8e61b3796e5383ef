import { scaleLinear, scaleTime, type ScaleLinear, type ScaleTime } from 'd3-scale'
import { line } from 'd3-shape'

import { Colors } from '../Theme/Colors'
import type { GraphTheme } from '../Theme/GraphThemes'
import { formatCalendarDay, formatDatefromUTC } from './dateFormats'
import { readObservationMoment, type GraphPoint } from './vitalReadings'

export interface ChartSize {
  width: number
  height: number
}

export interface ChartDot {
  cx: number
  cy: number
  radius: number
  fill: string
  /** A point that only widens the value axis: drawn transparent. */
  isPadding: boolean
}

export interface ChartLine {
  path: string
  stroke: string
  strokeWidth: number
}

export interface ChartTick {
  value: number
  text: string
  /** The tick's height on the chart; its label is centred on it. */
  y: number
}

export interface ValueAxis {
  x: number
  top: number
  bottom: number
  /** Where the tick labels end: they stand to the left of the axis, anchored at their end. */
  labelX: number
  /** The left end of the grid lines, the plot's left edge. */
  gridStart: number
  ticks: ChartTick[]
}

export interface VitalsChart {
  /** The whole drawing: the chart and, right of it, the value axis with its labels. */
  size: ChartSize
  /** The width the points are plotted over, 50 inside each of its edges. */
  chartWidth: number
  points: GraphPoint[]
  xScale: ScaleTime<number, number>
  yScale: ScaleLinear<number, number>
  /** The time span the plot covers, its padding included. */
  timeDomain: [Date, Date]
  /** The value span the plot covers, its padding included: the axis runs over it. */
  valueDomain: [number, number]
  axis: ValueAxis
  dots: ChartDot[]
  /** One line through each set of two or more points of the same second, in the points' order. */
  lines: ChartLine[]
  firstDay: string
  lastDay: string
}

const DOMAIN_PADDING = 50
const AXIS_INSET = 20
// The value axis stands right of the plotted chart, in a strip of its own, as the theme's 350-wide
// chart with its axis 20 from a 390-wide phone's edge: the tick labels then keep clear of the dots.
const AXIS_STRIP = 2 * AXIS_INSET
const TICK_LABEL_GAP = 5
const TICK_COUNT = 5
const DOT_SIZE = 6
const LINE_COLOR = '#DADEFD'
const LINE_WIDTH = 2.5

/**
 * What a vitals chart draws, or null when no point has a finite time and value. Points are taken in
 * the order given; the day labels are those of the first and the last of them.
 */
export function buildVitalsChart(
  graphData: readonly GraphPoint[] | undefined,
  size: ChartSize,
  theme: GraphTheme,
): VitalsChart | null {
  const points = (graphData ?? []).filter(isDrawable)
  if (points.length === 0) return null
  const plotPadding = theme.chart.padding
  const chartWidth = size.width - AXIS_STRIP
  const xScale = scaleTime()
    .domain(widenTimes(extent(points.map(timeOf))))
    .range([DOMAIN_PADDING, chartWidth - DOMAIN_PADDING])
  const yScale = scaleLinear()
    .domain(widenValues(extent(points.map((point) => point.y))))
    .range([size.height - DOMAIN_PADDING, DOMAIN_PADDING])
  const at = (point: GraphPoint): [number, number] => [xScale(timeOf(point)), yScale(point.y)]
  return {
    size,
    chartWidth,
    points,
    xScale,
    yScale,
    timeDomain: [xScale.invert(plotPadding), xScale.invert(chartWidth - plotPadding)],
    valueDomain: [yScale.invert(size.height - plotPadding), yScale.invert(plotPadding)],
    axis: valueAxis(yScale, size, plotPadding),
    dots: points.map((point) => dotAt(at(point), point.size === 0)),
    lines: sameSecondGroups(points)
      .filter((group) => group.length > 1)
      .map((group) => ({ path: line()(group.map(at)) ?? '', stroke: LINE_COLOR, strokeWidth: LINE_WIDTH })),
    firstDay: dayText(points[0]),
    lastDay: dayText(points[points.length - 1]),
  }
}

/** The points grouped by the second their time falls in, groups in the order of their first point. */
export function sameSecondGroups<Point extends GraphPoint>(points: readonly Point[]): Point[][] {
  const groups = new Map<number, Point[]>()
  for (const point of points) {
    const second = Math.floor(timeOf(point) / 1000)
    const group = groups.get(second)
    if (group) group.push(point)
    else groups.set(second, [point])
  }
  return [...groups.values()]
}

function valueAxis(yScale: ScaleLinear<number, number>, size: ChartSize, plotPadding: number): ValueAxis {
  const x = size.width - AXIS_INSET
  const top = plotPadding
  const bottom = size.height - plotPadding
  const ticks = scaleLinear()
    .domain([yScale.invert(bottom), yScale.invert(top)])
    .ticks(TICK_COUNT)
  return {
    x,
    top,
    bottom,
    labelX: x - TICK_LABEL_GAP,
    gridStart: plotPadding,
    ticks: ticks.map((value) => ({ value, text: String(value), y: yScale(value) })),
  }
}

function dotAt([cx, cy]: [number, number], isPadding: boolean): ChartDot {
  return { cx, cy, radius: DOT_SIZE, fill: isPadding ? Colors.transparent : Colors.hydrogen400, isPadding }
}

const DAY_MS = 24 * 60 * 60 * 1000

function isDrawable(point: GraphPoint | null | undefined): point is GraphPoint {
  return (
    point != null && typeof point.y === 'number' && Number.isFinite(point.y) && Number.isFinite(timeOf(point))
  )
}

// Route parameters that went through JSON (a restored web page) hold the time as its ISO text.
function timeOf(point: GraphPoint): number {
  return readObservationMoment(point.x).getTime()
}

function extent(values: readonly number[]): [number, number] {
  return [Math.min(...values), Math.max(...values)]
}

// A domain of no width would put every point at the scale's start; centre a lone time or value instead.
function widenTimes([first, last]: [number, number]): [Date, Date] {
  return first === last
    ? [new Date(first - DAY_MS), new Date(last + DAY_MS)]
    : [new Date(first), new Date(last)]
}

function widenValues([low, high]: [number, number]): [number, number] {
  if (low !== high) return [low, high]
  const margin = Math.max(1, Math.abs(low) / 10)
  return [low - margin, high + margin]
}

function dayText(point: GraphPoint): string {
  // The day written in the reading's own time text, whatever the phone's zone.
  const written = point.observationTime === undefined ? null : formatDatefromUTC(point.observationTime)
  if (written) return written
  const moment = new Date(timeOf(point))
  return formatCalendarDay({
    year: moment.getUTCFullYear(),
    month: moment.getUTCMonth() + 1,
    day: moment.getUTCDate(),
  })
}
