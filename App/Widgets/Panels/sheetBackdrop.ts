/** The dimmed page behind the sheets: the profile sheets and the Settings forms. */
export const SHEET_BACKDROP_COLOR = 'rgba(15, 21, 81, 0.5)'
