/**
 * Where a screen opens and which screen the address names. A screen entered anew opens at its top; one returned to
 * by a history step (the back arrow, the phone's back key) keeps its place. A screen shown for another record (an
 * id or query of its address) is a screen of its own, so it loads that record on entry as any screen does.
 */
import { closeDialog } from 'vant'
import type { LocationQuery, RouteLocationNormalized, RouteLocationRaw, Router, RouterScrollBehavior } from 'vue-router'

/** How long a screen returned to may take to grow tall enough for its saved place (its rows read again). */
const PLACE_WAIT_MS = 2000

/** Resolves once the page can scroll as far down as `top`, or the wait is over. */
function roomFor(top: number, waitMs = PLACE_WAIT_MS): Promise<void> {
  const until = performance.now() + waitMs
  return new Promise((resolve) => {
    const look = () => {
      const room = document.documentElement.scrollHeight - window.innerHeight
      if (room >= top || performance.now() >= until) resolve()
      else requestAnimationFrame(look)
    }
    look()
  })
}

/**
 * The page's scroll on each screen change: the saved place on a history step (once the screen, drawn again, is
 * tall enough for it), else the top.
 */
export const screenScroll: RouterScrollBehavior = (_to, _from, saved) => {
  if (!saved) return { left: 0, top: 0 }
  return roomFor(saved.top ?? 0).then(() => saved)
}

function queryKey(query: LocationQuery): string {
  return Object.keys(query)
    .sort()
    .map((key) => {
      const value = query[key]
      const values = Array.isArray(value) ? value : [value]
      return values.map((one) => `${encodeURIComponent(key)}=${encodeURIComponent(one ?? '')}`).join('&')
    })
    .join('&')
}

/**
 * The key of the screen a router view at `depth` shows: a screen with child routes keeps its own (its tabs change
 * below it); the last screen of the address is keyed by its path and query, so another record is another screen.
 */
export function screenKey(
  route: Pick<RouteLocationNormalized, 'matched' | 'path' | 'query'>,
  depth: number,
): string | undefined {
  let at = depth
  // a record without a screen of its own is passed over, as the router view does
  while (route.matched[at] && !route.matched[at].components) at += 1
  const record = route.matched[at]
  if (!record) return undefined
  if (at < route.matched.length - 1) return record.path
  const query = queryKey(route.query)
  return query ? `${route.path}?${query}` : route.path
}

const stepped = new WeakMap<Router, { to?: string; last: boolean; pageLoad: boolean }>()

interface Frames {
  /** the address a screen is tidying its own into */
  tidying?: string
  /** by frame depth: the key of a tidied address and the key of the screen it keeps */
  kept: Map<number, { key: string; shows: string }>
}

const frames = new WeakMap<Router, Frames>()

/** Whether the navigation is the tidying of the screen at `depth`: onto its own path, asked by `tidyAddress`. */
function tidies(router: Router, to: RouteLocationNormalized, from: RouteLocationNormalized, depth: number): boolean {
  return (
    frames.get(router)?.tidying === to.fullPath &&
    to.path === from.path &&
    to.matched[depth] !== undefined &&
    to.matched[depth] === from.matched[depth]
  )
}

/**
 * A screen writes its own address again for the record it already shows (a hand-over it has read, such as a
 * picker's answer, left out, so a reload does not read it again): the address is replaced, and the screen stays
 * the one it is, with what it made of the hand-over.
 */
export function tidyAddress(router: Router, to: RouteLocationRaw): Promise<unknown> {
  const own = frames.get(router)
  const target = router.resolve(to).fullPath
  if (own) own.tidying = target
  return router.replace(to).finally(() => {
    if (own?.tidying === target) own.tidying = undefined
  })
}

/** The key a router view at `depth` gives its screen: the address's, or the screen's it keeps on a tidied one. */
export function shownKey(
  router: Router,
  route: Pick<RouteLocationNormalized, 'matched' | 'path' | 'query'>,
  depth: number,
): string | undefined {
  const key = screenKey(route, depth)
  const kept = frames.get(router)?.kept.get(depth)
  return kept && kept.key === key ? kept.shows : key
}

/**
 * Notes whether each navigation came from a history step (back or forward) or from a push or replace, and keeps
 * the screen of an address its screen tidied.
 */
export function trackHistorySteps(router: Router): void {
  const state: { to?: string; last: boolean; pageLoad: boolean } = { last: false, pageLoad: false }
  stepped.set(router, state)
  const own: Frames = { kept: new Map() }
  frames.set(router, own)
  router.options.history.listen((to) => {
    state.to = to
  })
  router.afterEach((to, from, failure) => {
    if (failure) return
    // a step taken back by a popup closing leaves no navigation: only a step to this very address counts
    const back = to.redirectedFrom?.fullPath
    state.last = state.to !== undefined && (state.to === to.fullPath || state.to === back)
    state.to = undefined
    // the page's first screen (a reload, a new tab) stays so while it only writes its own address again
    state.pageLoad = from.matched.length === 0 || (state.pageLoad && to.path === from.path)
    for (let depth = 0; depth < to.matched.length; depth += 1) {
      const key = screenKey(to, depth)
      const shows = shownKey(router, from, depth)
      if (key !== undefined && shows !== undefined && !state.last && tidies(router, to, from, depth))
        own.kept.set(depth, { key, shows })
      else if (own.kept.get(depth)?.key !== key) own.kept.delete(depth)
    }
  })
}

const setOut = new WeakMap<Router, number>()

/** Notes when each navigation set out: a screen's code may arrive well after the tap. */
export function trackNavigationStarts(router: Router): void {
  router.beforeEach(() => {
    setOut.set(router, performance.now())
  })
}

/** Ms since the navigation to the shown screen set out (0 when not known). */
export function sinceNavigationStart(router: Router): number {
  const at = setOut.get(router)
  return at === undefined ? 0 : Math.max(0, performance.now() - at)
}

/** Whether the screen shown was reached by a history step, so it keeps its place; false when entered anew. */
export function returnedByHistoryStep(router: Router): boolean {
  return stepped.get(router)?.last ?? false
}

/** Whether the screen shown is the one the page opened with (a reload, a new tab), not one entered from another. */
export function openedWithPage(router: Router): boolean {
  return stepped.get(router)?.pageLoad ?? false
}

/**
 * A dialog the screen raised for its former record (a question on a late answer, a changed fare) does not stand
 * over the record shown next: once the router shows another record on the same route, the kit's dialog closes.
 */
export function closeDialogsOfLeftRecord(router: Router): void {
  router.afterEach((to, from, failure) => {
    if (failure) return
    const depth = to.matched.length - 1
    if (depth < 0 || to.matched[depth] !== from.matched[depth]) return
    if (screenKey(to, depth) !== screenKey(from, depth) && !tidies(router, to, from, depth)) closeDialog()
  })
}

/**
 * A done page takes the place of the form that sent it in the history, so the back step never shows a sent form:
 * a push to one becomes a replace. A history step onto a done page is left as it is.
 */
export function replaceFormsByDonePages(router: Router, donePages: readonly string[]): void {
  router.beforeEach((to, from) => {
    if (!donePages.includes(String(to.name)) || to.redirectedFrom || from.matched.length === 0) return undefined
    if (stepped.get(router)?.to === to.fullPath) return undefined
    return { path: to.path, query: to.query, hash: to.hash, replace: true }
  })
}

/**
 * The screen a sent form moves on to that is no done page (the sent request's detail, the order list) takes the
 * form's place in the history too, so back never shows the sent form.
 */
export function leaveSentForm(router: Router, to: RouteLocationRaw): Promise<unknown> {
  return router.replace(to)
}
