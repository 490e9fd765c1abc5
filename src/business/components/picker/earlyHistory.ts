/**
 * A history listener placed before the router's own, at the router's creation, which the back step fills in
 * when a popup first uses it: the start code carries this hook only, the back step loads with the pickers.
 */
import type { Router, RouterHistory } from 'vue-router'

type HistoryListener = Parameters<RouterHistory['listen']>[0]

/** the early listener of each router that has one */
export const earlyListeners = new WeakMap<Router, HistoryListener>()

/** Call before the router's first navigation. */
export function listenBeforeRouter(router: Router): void {
  if (earlyListeners.has(router)) return
  earlyListeners.set(router, () => undefined)
  router.options.history.listen((to, from, info) => earlyListeners.get(router)!(to, from, info))
}
