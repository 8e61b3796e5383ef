/*
 * Describes and fills in one chart theme as plain data. The types state what each chart part
 * needs, and the theme is put together from a shared size and a shared label style, which are
 * either spread and overridden or used as they are. Parts that use a shared object as it is hold
 * the same reference, so it must not be changed in place.
 */
import { Colors } from './Colors'

export interface GraphLabelStyle {
  fontFamily: string
  fontSize: number
  letterSpacing: string
  padding: number
  fill: string
  stroke: string
  strokeWidth: number
  textAnchor?: 'start' | 'middle' | 'end'
  pointerEvents?: 'none'
}

/**
 * Only stroke is required here; parts that need more add it by intersection, as the error bars do
 * with fill and opacity.
 */
export interface GraphLineStyle {
  fill?: string
  stroke: string
  strokeWidth?: number
  strokeLinecap?: 'butt' | 'round' | 'square'
  strokeLinejoin?: 'miter' | 'round' | 'bevel'
  opacity?: number
  /**
   * As in SVG, 'painted' takes touches only on a fill or stroke other than 'none'. The grid's fill
   * of 'none' therefore matters: 'transparent' would count as painted.
   */
  pointerEvents?: 'none' | 'painted'
}

export interface GraphSize {
  width: number
  height: number
  padding: number
}

export interface GraphTheme {
  area: GraphSize & { style: { data: { fill: string }; labels: GraphLabelStyle } }
  axis: GraphSize & {
    style: {
      axis: GraphLineStyle
      axisLabel: GraphLabelStyle
      grid: GraphLineStyle
      ticks: GraphLineStyle & { size: number }
      tickLabels: GraphLabelStyle
    }
  }
  bar: GraphSize & {
    style: { data: { fill: string; padding: number; strokeWidth: number }; labels: GraphLabelStyle }
  }
  chart: GraphSize
  errorbar: GraphSize & {
    borderWidth: number
    style: { data: GraphLineStyle & { fill: string; opacity: number }; labels: GraphLabelStyle }
  }
  /**
   * Unlike the parts above, the legend and the tooltip take no GraphSize.
   */
  legend: {
    colorScale: string[]
    gutter: number
    orientation: 'horizontal' | 'vertical'
    titleOrientation: 'top' | 'bottom' | 'left' | 'right'
    style: {
      data: { type: 'circle' | 'square' | 'diamond' }
      labels: GraphLabelStyle
      title: GraphLabelStyle
    }
  }
  tooltip: {
    cornerRadius: number
    pointerLength: number
    /**
     * The intersection narrows pointerEvents to 'none' and makes it required, so a flyout that
     * takes touches does not compile.
     */
    style: { labels: GraphLabelStyle; flyout: GraphLineStyle & { fill: string; pointerEvents: 'none' } }
  }
}

const baseSize: GraphSize = { width: 350, height: 200, padding: 20 }

/**
 * The outline is transparent and 0 wide, so the text shows by its fill alone.
 */
const labelStyle: GraphLabelStyle = {
  fontFamily: "'System', 'Helvetica Neue', Helvetica, sans-serif",
  fontSize: 14,
  letterSpacing: 'normal',
  padding: 8,
  fill: Colors.hydrogen400,
  stroke: 'transparent',
  strokeWidth: 0,
}

/**
 * A copy with one more key; labelStyle itself stays without textAnchor for the labels that share
 * it.
 */
const centredLabelStyle: GraphLabelStyle = { ...labelStyle, textAnchor: 'middle' }

/**
 * Spread order matters: the shared style comes first, so the padding of 5 on the legend title and
 * the tooltip labels replaces its 8.
 */
const basicGraph: GraphTheme = {
  area: { ...baseSize, style: { data: { fill: '#212121' }, labels: labelStyle } },
  axis: {
    ...baseSize,
    style: {
      axis: {
        fill: 'transparent',
        stroke: 'transparent',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      axisLabel: { ...centredLabelStyle, padding: 8 },
      grid: {
        fill: 'none',
        stroke: Colors.hydrogen400,
        opacity: 0.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        // The grid lies over the plot; only its painted lines may take a touch.
        pointerEvents: 'painted',
      },
      ticks: { fill: 'transparent', size: 5, stroke: 'transparent', strokeWidth: 1 },
      tickLabels: { ...labelStyle, fill: Colors.hydrogen400 },
    },
  },
  bar: {
    ...baseSize,
    style: { data: { fill: Colors.hydrogen400, padding: 8, strokeWidth: 0 }, labels: labelStyle },
  },
  chart: baseSize,
  errorbar: {
    ...baseSize,
    borderWidth: 8,
    style: {
      data: { fill: 'transparent', opacity: 1, stroke: Colors.hydrogen400, strokeWidth: 2 },
      labels: labelStyle,
    },
  },
  legend: {
    colorScale: ['#F4511E', '#FFF59D', '#DCE775', '#8BC34A', '#00796B', '#006064'],
    gutter: 10,
    orientation: 'vertical',
    titleOrientation: 'top',
    style: { data: { type: 'circle' }, labels: labelStyle, title: { ...labelStyle, padding: 5 } },
  },
  tooltip: {
    cornerRadius: 5,
    pointerLength: 10,
    style: {
      labels: { ...labelStyle, padding: 5, pointerEvents: 'none' },
      flyout: { stroke: '#212121', strokeWidth: 1, fill: '#f0f0f0', pointerEvents: 'none' },
    },
  },
}

export const GraphThemes = { basicGraph }
