/**
 * The colour in the one spelling the browser reports back, however it was written (hex, rgba, a
 * name), for comparing a drawn colour with a theme colour.
 */
export function cssColour(colour: string): string {
  const probe = document.createElement('div')
  probe.style.color = colour
  return probe.style.color
}
