/** Ending a sign-in that the server says has expired. */
import { clearLoginCache, getLocal, setLocal } from '@/business/utils/storage'

export const appLocation = {
  /** Reloads the application on the login route, keeping the page's own path and query. */
  restartAtLogin(): void {
    const { pathname, search } = location
    // a new hash alone would not reload the page
    history.replaceState(null, '', `${pathname}${search}#/login`)
    location.reload()
  },
}

/** Rewrites the remembered login "AutoLogin" without any password field. */
export function forgetRememberedPassword(): void {
  let remembered: unknown
  try {
    remembered = getLocal<unknown>('AutoLogin')
  } catch {
    return
  }
  if (remembered === null || typeof remembered !== 'object' || !('password' in remembered)) return
  const { password: _dropped, ...rest } = remembered as Record<string, unknown>
  setLocal('AutoLogin', rest)
}

/**
 * Code "100" (after its alert, with `report` sending the error report first), "101" and "3901":
 * no trace of the signed-in user stays, the language and the remembered login name do.
 */
export function handleSessionExpired(report?: () => void): void {
  report?.()
  forgetRememberedPassword()
  clearLoginCache()
  appLocation.restartAtLogin()
}
