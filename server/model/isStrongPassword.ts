/** At least eight characters with a letter and a digit; the app's own rules are stricter still. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /[A-Za-z]/.test(password) && /\d/.test(password)
}
