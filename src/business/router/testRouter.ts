/** A router over the real tables with memory history, for tests. */
import { createMemoryHistory, type Router } from 'vue-router'
import { getSkin } from '@/business/api/config'
import { createAppRouter } from './create'
import { setGuardDeps, type GuardDeps } from './deps'
import { addDashboardTree } from './dashboard'
import { createFakeSso, type FakeSso } from '@/platform/sso/fake'

export interface FakeDeps {
  token: string
  tokens: string[]
  profileFetches: number
  transitions: string[]
  openIds: string[]
  users: unknown[]
  /** what the entries did, in order: "cleared" when a sign-in was taken back, or the reloaded address */
  steps: string[]
  /** whether the page runs inside WeChat */
  insideWeChat: boolean
  platform: FakeSso
}

/** Plays the store and storage for the router; `over` replaces single parts. */
export function useFakeDeps(over: Partial<GuardDeps> = {}): FakeDeps {
  const fake: FakeDeps = {
    token: '',
    tokens: [],
    profileFetches: 0,
    transitions: [],
    openIds: [],
    users: [],
    steps: [],
    insideWeChat: false,
    platform: createFakeSso(),
  }
  setGuardDeps({
    getToken: () => fake.token,
    setToken: (token) => {
      fake.token = token
      fake.tokens.push(token)
    },
    setOpenId: (id) => void fake.openIds.push(id),
    insideWeChat: () => fake.insideWeChat,
    clearSignIn: () => void fake.steps.push('cleared'),
    fetchProfile: () => {
      fake.profileFetches += 1
      return Promise.resolve()
    },
    setTransitionName: (name) => void fake.transitions.push(name),
    userInfo: () => null,
    setUserInfo: (record) => void fake.users.push(record),
    platform: { ...fake.platform, reloadAt: (url) => (fake.platform.reloadAt(url), void fake.steps.push(url)) },
    ...over,
  })
  return fake
}

/**
 * `history`: where the page stands when the router is made. `stubScreens`: each lazily loaded screen is replaced by an empty one, so a test of where navigation lands does
 * not wait for a screen's whole module tree to be transformed (seconds on a busy machine).
 */
export function testRouter({
  dashboard = true,
  hotelV1 = false,
  stubScreens = false,
  history = createMemoryHistory(),
} = {}): Router {
  const router = createAppRouter({ history, hotelV1, loadDashboard: false })
  if (dashboard) addDashboardTree(router, getSkin(undefined))
  if (stubScreens) stubLazyScreens(router)
  return router
}

function stubLazyScreens(router: Router): void {
  // before every navigation, so routes added later (the dashboard tree) are covered too
  router.beforeEach((to) => {
    for (const record of to.matched) {
      // a new object: the tables' own records stay untouched for other routers
      record.components = Object.fromEntries(
        Object.entries(record.components ?? {}).map(([view, component]) => [
          view,
          typeof component === 'function' ? { name: String(record.name ?? view), render: () => null } : component,
        ]),
      )
    }
  })
}
