/**
 * The browser back step while a picker or popup is open closes the topmost one and leaves the screen where
 * it is: the router's navigation of that step is refused, which puts the address back.
 */
import type { Router } from 'vue-router'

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
  // runs in the same event as the router's own pop handling, before any guard of that navigation
  router.options.history.listen((_to, _from, info) => {
    backPending = open.length > 0 && info.direction !== 'forward'
  })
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
