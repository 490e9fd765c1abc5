import {
  createMemoryHistory,
  createRouter,
  createWebHashHistory,
  type NavigationFailure,
  type RouteLocationRaw,
  type Router,
  type RouterHistory,
} from 'vue-router'
import { getSkin, isHotelV1 } from '@/business/api/config'
import { listenBeforeRouter } from '@/business/components/picker/earlyHistory'
import { loadRestOfTexts } from '@/business/i18n'
import { addDashboardTree, firstPageSettings, loadDashboardRoutes } from './dashboard'
import { guardDeps } from './deps'
import { trackNavigations } from './navigations'
import { createRouteGuard } from './guard'
import { createSignInData } from './signInData'
import type { RouteExists } from './landings'
import {
  closeDialogsOfLeftRecord,
  replaceFormsByDonePages,
  screenScroll,
  trackHistorySteps,
  trackNavigationStarts,
} from './place'
import { donePages } from './routes/done'
import { leaveTablesFor, toRecord } from './records'
import { sendAheadOnSetOut, stayOffScreenless, warmLeadsWhenShown } from './screens'
import { entryRoutes, staticRoutes } from './routes'

const UNKNOWN = Symbol('no route')

/** Whether a path leads to a route of the tables (the dashboard tree included). */
export function tablesMatcher(hotelV1: boolean): RouteExists {
  let matcher: Router | undefined
  return (path) => {
    if (!matcher) {
      const tables = createRouter({
        history: createMemoryHistory(),
        // every other path lands here, so asking about one is no router warning
        routes: [
          ...staticRoutes(hotelV1).map((row) => toRecord(row)),
          { path: '/:unknown(.*)*', name: UNKNOWN, component: {} },
        ],
      })
      addDashboardTree(tables, getSkin(undefined))
      matcher = tables
    }
    return matcher.resolve(path).name !== UNKNOWN
  }
}

const pathOf = (location: string) => location.split(/[?#]/)[0]

/** Routes drawn with the start-up texts alone; the router opens every other only once all texts are in. */
export const firstScreenPaths: readonly string[] = ['/login']

/** Addresses a page opens on the sign-in from: its own and the bare root, which leads to it. */
const opensOnSignIn: readonly string[] = ['/', ...firstScreenPaths]

export interface AppRouterOptions {
  history?: RouterHistory
  hotelV1?: boolean
  /** false: leave the dashboard tree out (tests add it themselves) */
  loadDashboard?: boolean
}

export function createAppRouter({
  history = createWebHashHistory(),
  hotelV1 = isHotelV1(),
  loadDashboard = true,
}: AppRouterOptions = {}): Router {
  // paths match whatever their letter case, with or without a trailing "/" (the router's defaults)
  const rows = staticRoutes(hotelV1)
  // opened on the sign-in, the router starts with the public screens' rows: building every route's
  // matcher held the sign-in's first paint back; the others go in after it, or before anything needs them
  const first = opensOnSignIn.includes(pathOf(history.location))
    ? rows.filter((row) => entryRoutes.includes(row))
    : rows
  const router = createRouter({ history, routes: first.map((row) => toRecord(row)), scrollBehavior: screenScroll })
  trackNavigationStarts(router)
  trackHistorySteps(router)
  closeDialogsOfLeftRecord(router)
  const rest = rows.filter((row) => !first.includes(row))
  let afterTables: (() => void)[] = []
  // in their order, `count` rows at most; the work waiting for the tables runs once the last is in
  const addRows = (count = rest.length) => {
    if (rest.length === 0) return 0
    for (const row of rest.splice(0, count)) router.addRoute(toRecord(row))
    if (rest.length > 0) return rest.length
    for (const work of afterTables) work()
    afterTables = []
    return 0
  }
  const completeTables = () => void addRows()
  leaveTablesFor(router, addRows)
  // a navigation turned back on the sign-in (a signed-in user waits there for home) needs them now
  router.afterEach((_to, _from, failure) => {
    if (failure) completeTables()
  })
  router.beforeEach((to) => {
    if (rest.length === 0 || firstScreenPaths.includes(to.path)) return undefined
    // the address was matched against the public rows alone: match it again against every table
    completeTables()
    return to.fullPath
  })
  // before any screen's leave guard: a back step that closes a popup never reaches them
  listenBeforeRouter(router)
  replaceFormsByDonePages(router, donePages)
  const signIn = createSignInData(() => guardDeps().askProductRights())
  // the rights a sign-in asked for serve the screen its navigation opens, not one the user moves on to
  router.beforeEach((_to, from) => {
    if (from.matched.length > 0) guardDeps().dropAskedRights()
  })
  router.beforeEach(
    createRouteGuard({
      deps: guardDeps,
      hasRoute: (name) => router.hasRoute(name),
      exists: tablesMatcher(hotelV1),
      signIn,
    }),
  )
  stayOffScreenless(router)
  // fetched beside the screen's own code and awaited before it shows, so no screen shows a key or a
  // default text for a moment
  const needsAllTexts = (path: string) => !firstScreenPaths.includes(path)
  router.beforeEach((to) => {
    if (needsAllTexts(to.path)) loadRestOfTexts().catch(() => undefined)
  })
  sendAheadOnSetOut(router)
  router.beforeResolve((to) => (needsAllTexts(to.path) ? loadRestOfTexts() : undefined))
  // a screen opened by a link (or a reload) reads the rights and the profile as it is made: they come first
  router.beforeResolve(() => signIn.ready())
  // a screen that cannot be loaded fails its navigation; the screen shown stays
  router.onError((error) => console.warn('router: navigation failed', error))
  // push and replace never reject: a failed navigation resolves with its failure
  const { push, replace } = router
  // a named route must be in the router before its name is resolved; the sign-in's own address needs none
  const tablesFor = (to: RouteLocationRaw) => {
    if (typeof to !== 'string' || !firstScreenPaths.includes(pathOf(to))) completeTables()
  }
  router.push = (to) => {
    tablesFor(to)
    return push(to).catch((error: unknown) => error as NavigationFailure)
  }
  router.replace = (to) => {
    tablesFor(to)
    return replace(to).catch((error: unknown) => error as NavigationFailure)
  }
  trackNavigations(router)
  warmLeadsWhenShown(router)
  if (loadDashboard) {
    // started when the app takes the router in, so the back end (demo or real) is set up first
    const install = router.install.bind(router)
    router.install = (app) => {
      install(app)
      // the HTTP layer shows a failed page-settings request; the default skin's tree is added all the same
      const loadTree = () => void loadDashboardRoutes(router).catch(() => {})
      if (rest.length === 0) return loadTree()
      // opened on the sign-in: the settings are asked for now, the tree goes in with the other tables
      firstPageSettings().catch(() => {})
      afterTables.push(loadTree)
    }
  }
  return router
}
