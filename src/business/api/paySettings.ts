/** Payment settings fixed when the app is built; only the payment screens read them. */
const env = import.meta.env

/**
 * The app's own web site (no trailing "/"): sent as `webHost` with each online payment and the payment
 * return address when the page settings name no domain. Without the setting: the site this page is served from.
 */
export function webSiteAddress(): string {
  const set = (env.VITE_WEB_SITE ?? '').replace(/\/+$/, '')
  if (set) return set
  if (typeof location === 'undefined') return ''
  return `${location.origin}${location.pathname.replace(/\/[^/]*$/, '')}`
}

/** The built-in mini program of the payment hand-overs; system parameter 11605044 replaces it. */
export const payMiniProgramId: string = env.VITE_PAY_MINI_PROGRAM_ID ?? ''
