/** The colour of the eye drawings when no `fill` is given. */
export const EYE_DEFAULT_FILL = '#8296FF'

// Each drawing is one path on a 20 by 20 view box; the pieces of the struck-through eye stand apart,
// cut away on either side of the bar.
const OPEN_EYE =
  'M0.8 10Q10 -0.6 19.2 10Q10 20.6 0.8 10ZM2.9 10Q10 17.7 17.1 10Q10 2.3 2.9 10Z' +
  'M13 10A3 3 0 1 1 7 10A3 3 0 1 1 13 10Z'
const STRUCK_EYE =
  'M4.28 13.25Q2.54 12 0.8 10Q6.62 3.29 12.45 5.08L11.25 6.27Q7.08 5.47 2.9 10Q4.12 11.32 5.34 12.19Z' +
  'M15.72 6.75Q17.46 8 19.2 10Q13.38 16.71 7.55 14.92L8.75 13.73Q12.92 14.53 17.1 10Q15.88 8.68 14.66 7.81Z' +
  'M10.49 7.04A3 3 0 0 0 7.04 10.49ZM12.96 9.51A3 3 0 0 1 9.51 12.96Z' +
  'M17.53 3.53L3.53 17.53A0.75 0.75 0 0 1 2.47 16.47L16.47 2.47A0.75 0.75 0 0 1 17.53 3.53Z'

export const openEyeMarkup = (fill: string) => eyeMarkup(OPEN_EYE, fill)
export const struckEyeMarkup = (fill: string) => eyeMarkup(STRUCK_EYE, fill)

function eyeMarkup(path: string, fill: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">' +
    `<path fill="${fill}" fill-rule="evenodd" d="${path}"/></svg>`
  )
}
