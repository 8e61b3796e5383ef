/**
 * Hands a mailto: or tel: address to the browser, which passes it on to the app the person chose
 * for it; the page itself stays where it is.
 */
export function followExternalAddress(address: string): void {
  const link = document.createElement('a')
  link.href = address
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
  }
}
