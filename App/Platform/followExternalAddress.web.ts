/**
 * Clicks a hidden link to the address: the browser passes a mailto: or tel: address on to the app the
 * person chose for it, or with `saveAs` saves what the address holds under that name. The page itself
 * stays where it is.
 */
export function followExternalAddress(address: string, saveAs?: string): void {
  const link = document.createElement('a')
  link.href = address
  if (saveAs !== undefined) link.download = saveAs
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
  }
}
