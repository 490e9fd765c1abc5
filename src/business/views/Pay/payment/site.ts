/** The address of the app's own web site, told to the payment service: a build setting, else the page's own. */
export function webHost(): string {
  const configured = import.meta.env.VITE_WEB_HOST ?? ''
  if (configured) return configured
  return typeof location === 'undefined' ? '' : `${location.origin}${location.pathname.replace(/\/[^/]*$/, '')}`
}

/** The mini program that takes payment hand-overs, until system parameter 11605044 names another. */
export const defaultPayMiniProgramId = import.meta.env.VITE_PAY_MINI_PROGRAM_ID ?? ''
