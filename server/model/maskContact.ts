/** The last four digits, as PIN entry shows it: "PIN sent to phone number ending in 6543". */
export function maskPhone(phoneNumber: string): string {
  return phoneNumber.replace(/\D/g, '').slice(-4)
}

/** The first letter of the local part and the whole domain: "s***@example.test". */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@')
  if (at <= 0) return '***'
  return `${email.charAt(0)}***${email.slice(at)}`
}
