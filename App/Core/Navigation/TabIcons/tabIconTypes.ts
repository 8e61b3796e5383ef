/**
 * The colour and the size that a tab icon is drawn with.
 */
export interface TabIconProps {
  fill: string
  size: number
}
