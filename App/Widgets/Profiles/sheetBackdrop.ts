/** The dimmed page behind the profile sheets. */
export const SHEET_BACKDROP_COLOR = 'rgba(15, 21, 81, 0.5)'
