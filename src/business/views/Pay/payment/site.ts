/** The address of the app's own web site, told to the payment service: a build setting, else the page's own. */
export function webHost(): string {
  const configured = import.meta.env.VITE_WEB_HOST ?? ''
  if (configured) return configured
  return typeof location === 'undefined' ? '' : `${location.origin}${location.pathname.replace(/\/[^/]*$/, '')}`
}
