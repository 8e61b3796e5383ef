/**
 * Ten digits as three, three and four; the area code may carry "(" and ")" (each on its own), and each
 * joint may hold one hyphen or one blank.
 */
export const PHONE_PATTERN = /^\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{4})$/
