/**
 * The browser back step while a picker or popup is open closes the topmost one and leaves the screen where
 * it is. A router armed before its first navigation never starts that step's navigation, so no screen's
 * leave guard sees it; one armed later refuses the navigation in a global guard.
 */
import { START_LOCATION, type Router } from 'vue-router'
import { earlyListeners, listenBeforeRouter } from './earlyHistory'

export interface BackStepEntry {
  close(): void
}

const open: BackStepEntry[] = []
const armedRouters = new WeakSet<Router>()
let windowArmed = false
let backPending = false

function closeTopmost(): boolean {
  const top = open[open.length - 1]
  if (!top) return false
  top.close()
  return true
}

function armRouter(router: Router): void {
  if (armedRouters.has(router)) return
  armedRouters.add(router)
  const history = router.options.history
  // the router listens to the history from its first navigation on: a listener added before runs first
  if (router.currentRoute.value === START_LOCATION) listenBeforeRouter(router)
  const first = earlyListeners.has(router)
  const listener: Parameters<typeof history.listen>[0] = (_to, _from, info) => {
    const closing = open.length > 0 && info.direction !== 'forward'
    if (!first) {
      // the router's listener has started the navigation: its guards are still to come
      backPending = closing
      return
    }
    if (!closing) return
    closeTopmost()
    // the router's own listener, called right after this one, skips the step; the address is put back
    router.listening = false
    queueMicrotask(() => (router.listening = true))
    if (info.delta) history.go(-info.delta, false)
    // an entry without the router's position (an address typed in): the screen's own address again
    else history.replace(router.currentRoute.value.fullPath)
  }
  if (first) earlyListeners.set(router, listener)
  else history.listen(listener)
  router.beforeEach(() => {
    if (!backPending) return true
    backPending = false
    return !closeTopmost()
  })
  // a guard before ours may have redirected or failed the step
  router.afterEach(() => {
    backPending = false
  })
  router.onError(() => {
    backPending = false
  })
}

function armWindow(): void {
  if (windowArmed || typeof window === 'undefined') return
  windowArmed = true
  window.addEventListener('popstate', () => closeTopmost())
}

/** Arms the back step of a router; call it before the router's first navigation (see above). */
export function armBackStep(router: Router): void {
  armRouter(router)
}

/**
 * Makes the back step close `entry` while it is open; the returned function ends that (call it when the
 * entry closes by other means or goes away). Without a router (a bare page) the back step just closes it.
 */
export function closeOnBackStep(entry: BackStepEntry, router: Router | null | undefined): () => void {
  if (router) armRouter(router)
  else armWindow()
  if (!open.includes(entry)) open.push(entry)
  return () => {
    const at = open.indexOf(entry)
    if (at >= 0) open.splice(at, 1)
  }
}

/** How many pickers are open (for tests). */
export function openPickerCount(): number {
  return open.length
}
