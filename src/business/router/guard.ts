import type { LocationQuery, NavigationGuardWithThis, RouteLocationNormalized } from 'vue-router'
import { stripFromAddress, takeAddressOpenId } from './address'
import type { GuardDeps, TransitionName } from './deps'
import type { RouteExists } from './landings'
import { entryKeys, entryOf } from './entries'
import type { SignInData } from './signInData'
import { getUrlQuery as readPageQuery } from '@/business/utils/stringUtil'

/** Screens open without a sign-in; compared exactly, letter case included. */
export const publicPaths: readonly string[] = [
  '/login',
  '/Invitation',
  '/register',
  '/resetPassword',
  '/resetPassword/firstStep',
  '/resetPassword/secondStep',
  '/resetPassword/thirdStep',
]

/** Deeper screens turn on, shallower ones turn off; no index on either side: no animation. */
export function transitionName(to: RouteLocationNormalized, from: RouteLocationNormalized): TransitionName {
  const next = to.meta.index
  const previous = from.meta.index
  if (next === undefined || previous === undefined || next === previous) return ''
  return next < previous ? 'turn-off' : 'turn-on'
}

function textQuery(query: LocationQuery): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(query)) {
    const first = Array.isArray(value) ? value[0] : value
    out[key] = first ?? ''
  }
  return out
}

export interface GuardOptions {
  deps: () => GuardDeps
  hasRoute: (name: string) => boolean
  exists: RouteExists
  /** the sign-in data the private screens read, asked for here and waited for before a screen shows */
  signIn?: SignInData
}

/** The one before-each guard: token intake, sign-on entries, sign-in rule, transition. */
export function createRouteGuard({
  deps: getDeps,
  hasRoute,
  exists,
  signIn,
}: GuardOptions): NavigationGuardWithThis<undefined> {
  // an entry runs once per page load; later navigations on the same address wait for it
  let entryStarted = false
  // the open id of the address is stored once per page load
  let openIdStored = false

  return (to, from) => {
    const deps = getDeps()
    const pageQuery = readPageQuery()
    const routeQuery = textQuery(to.query)

    let token: string
    if (routeQuery.token) {
      deps.setToken(routeQuery.token)
      signIn?.profileFetched(deps.fetchProfile())
      stripFromAddress(['token'])
      const { token: _taken, ...query } = to.query
      return { path: to.path, query, hash: to.hash, replace: true }
    } else if (pageQuery.token) {
      token = pageQuery.token
      deps.setToken(token)
      signIn?.profileFetched(deps.fetchProfile())
      stripFromAddress(['token'])
    } else {
      token = deps.getToken()
    }

    const kind = entryOf(pageQuery, routeQuery)
    if (kind) {
      if (!entryStarted) {
        entryStarted = true
        const keys = entryKeys(kind, pageQuery, routeQuery)
        // the sign-on code is fetched only for an address that carries an entry
        import('./sso')
          .then(({ runEntry }) => runEntry(kind, keys, { deps, exists }))
          .catch((error: unknown) => console.warn('sign-on entry failed', error))
      }
      return false
    }
    if (deps.insideWeChat()) {
      const openId = takeAddressOpenId()
      if (openId && !openIdStored) deps.setOpenId(openId)
      openIdStored = true
      if ('openid' in to.query) {
        const { openid: _used, ...query } = to.query
        return { path: to.path, query, hash: to.hash, replace: true }
      }
    }

    const isPublic = publicPaths.includes(to.path)
    if (!token) signIn?.forget()
    if (!isPublic && !token) return { name: 'login' }
    // a password that must be changed keeps the user on the reset screens
    if (!isPublic && deps.userInfo()?.ifUpdatePwd === '1') return { path: '/resetPassword' }
    // an address that matches no screen goes home, once the dashboard (home among it) exists
    if (to.matched.length === 0 && token && hasRoute('home')) return { name: 'home' }
    if (to.path === '/login' && token) {
      // before the dashboard exists there is no home yet; the later re-resolution lands there
      return hasRoute('home') ? { name: 'home' } : false
    }
    if (!isPublic) signIn?.start(token)
    deps.setTransitionName(transitionName(to, from))
    return true
  }
}
