/** Ending a sign-in that the server says has expired. */
import { clearLoginCache, getLocal, setLocal } from '@/business/utils/storage'
import { feedback } from './feedback'
import { reportsSent } from './report'
import type { ApiEnvelope } from './types'

/** How long a restart waits for the error reports still on their way. */
const REPORT_WAIT_MS = 3000

export const appLocation = {
  /** set once the page is on its way to the login route: a page restarts at most once per load */
  restarting: false,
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
 * no trace of the signed-in user stays, the language and the remembered login name do. The
 * restart waits for the dialogs still on screen, so each is seen and its follow-up runs, and for
 * the reports on their way.
 */
export function handleSessionExpired(report?: () => void): void {
  report?.()
  forgetRememberedPassword()
  clearLoginCache()
  if (appLocation.restarting) return
  appLocation.restarting = true
  void feedback
    .whenDialogsClosed()
    .then(() => reportsSent(REPORT_WAIT_MS))
    .then(() => appLocation.restartAtLogin())
}

function hasStoredToken(): boolean {
  try {
    return Boolean(getLocal<unknown>('access_token'))
  } catch {
    return false
  }
}

/**
 * The caller's result for "101" and "3901". Nothing of the caller's may run while the page
 * restarts; with nobody signed in there is nothing to end, and a restart would only meet the
 * same answer again: the text is shown and the caller's result rejects.
 */
export function expiredSignIn(envelope: ApiEnvelope): Promise<never> {
  if (!appLocation.restarting && !hasStoredToken()) {
    if (envelope.tips) feedback.fail(envelope.tips, 5000)
    return Promise.reject(envelope)
  }
  handleSessionExpired()
  return new Promise(() => undefined)
}
