/**
 * Handing an address to the phone outside the page (the dialler, another app) by loading it in a hidden,
 * zero-size frame, so the page itself stays where it is.
 */
const FRAME_ID = 'jv-hand-over-frame'

export function loadInHiddenFrame(address: string): void {
  document.getElementById(FRAME_ID)?.remove()
  const frame = document.createElement('iframe')
  frame.id = FRAME_ID
  frame.setAttribute('aria-hidden', 'true')
  frame.style.cssText = 'position:absolute;width:0;height:0;border:0;visibility:hidden'
  frame.src = address
  document.body.appendChild(frame)
}

/** "tel:" with the phone's digits only; empty when it has none. */
export function dialAddress(phone: unknown): string {
  const digits = typeof phone === 'string' || typeof phone === 'number' ? String(phone).replace(/\D/g, '') : ''
  return digits ? `tel:${digits}` : ''
}
