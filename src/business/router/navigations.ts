import type { Router } from 'vue-router'

interface InFlight {
  count: number
  waiting: (() => void)[]
}

const routers = new WeakMap<Router, InFlight>()

/** Counts the router's pushes and replaces from the call until they end, redirects and failures included. */
export function trackNavigations(router: Router): void {
  const state: InFlight = { count: 0, waiting: [] }
  routers.set(router, state)
  const ended = () => {
    state.count -= 1
    if (state.count > 0) return
    const resume = state.waiting
    state.waiting = []
    resume.forEach((go) => go())
  }
  const track = <T>(navigation: Promise<T>): Promise<T> => {
    state.count += 1
    return navigation.finally(ended)
  }
  const { push, replace } = router
  router.push = (to) => track(push(to))
  router.replace = (to) => track(replace(to))
}

/**
 * Resolves once no push or replace is under way. A navigation started meanwhile (even to the address shown)
 * cancels the one under way: a sign-in's push to home still loading its screen would leave the user where they were.
 */
export function navigationsSettled(router: Router): Promise<void> {
  const state = routers.get(router)
  return state && state.count > 0 ? new Promise((resolve) => state.waiting.push(resolve)) : Promise.resolve()
}
