/** Only web addresses are opened, navigated to or loaded when they come from outside. */
export function isWebAddress(address: string | null | undefined): boolean {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim())
}
