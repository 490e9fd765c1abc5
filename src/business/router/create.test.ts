/*
 * Checks which route rows a router holds when it is made and what brings in the rest. A helper
 * opens a router on a chosen address, and each test then moves it by push, replace or a back step,
 * or fills the tables directly. The results are read from the matched records and from the
 * router's list of routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { getSkin } from '@/business/api/config'
import { addDashboardTree } from './dashboard'
import { resetGuardDeps } from './deps'
import { completeRouteTables, completeRouteTablesInPieces } from './records'
import { testRouter, useFakeDeps } from './testRouter'
import { expectUnknownRoute } from '@/test/console'

afterEach(() => resetGuardDeps())

/**
 * Replaced by each openedAt call, so with two routers open it holds the fakes made for the later
 * one.
 */
let deps: ReturnType<typeof useFakeDeps>

/** A page on `path` with `behind` one step back, and a router made there; nobody is signed in yet. */
function openedAt(path: string, behind?: string) {
  const history = createMemoryHistory()
  // Rewrites the entry the memory history starts with, so the push below leaves `behind` exactly
  // one step back.
  if (behind) history.replace(behind)
  // The address must be in the history first: createAppRouter reads its location once to choose
  // the rows it starts with.
  history.push(path)
  deps = useFakeDeps()
  return testRouter({ history, dashboard: false, stubScreens: true })
}

/** Shows the sign-in, then signs in, as the sign-in screen does before it moves on. */
async function signedInOnTheForm(router: ReturnType<typeof openedAt>) {
  await router.push('/login')
  // Set only after the push: with a token already there the sign-in navigation is turned back, and
  // that failure would put every table in.
  deps.token = 't'
}

const landed = (router: ReturnType<typeof openedAt>) => router.currentRoute.value.matched.map((r) => r.name)

describe('a router opened on the sign-in', () => {
  // The name is the strictest case: resolving an unknown name throws, so the rows must be in
  // before the push resolves it, while a path can still be matched again by the guard.
  it.each([
    ['a path', (router: ReturnType<typeof openedAt>) => router.push('/tr/trQuery?from=menu')],
    ['a name', (router: ReturnType<typeof openedAt>) => router.push({ name: 'trQuery', query: { from: 'menu' } })],
    ['a replace', (router: ReturnType<typeof openedAt>) => router.replace('/tr/trQuery?from=menu')],
  ])('finds any other screen by %s before its tables went in', async (_way, go) => {
    const router = openedAt('/login')
    await signedInOnTheForm(router)
    expect(router.hasRoute('trQuery')).toBe(false)
    await go(router)
    expect(landed(router)).toEqual(['trQuery'])
    expect(router.currentRoute.value.fullPath).toBe('/tr/trQuery?from=menu')
  })

  it('a back step to another screen, which the router does not push, lands on it', async () => {
    const router = openedAt('/login', '/tr/trQuery')
    await signedInOnTheForm(router)
    // the step is matched against the public rows before the tables go in
    expectUnknownRoute('/tr/trQuery')
    // A history step bypasses the wrapped push and replace, so the beforeEach guard adds the rows
    // and redirects to the same full path. It returns no promise, hence the polling below.
    router.go(-1)
    await vi.waitFor(() => expect(landed(router)).toEqual(['trQuery']))
  })

  it('takes in every table after the first screen, before a later tree, whose shared names give way', async () => {
    const router = openedAt('/login')
    const whole = testRouter({ history: createMemoryHistory(), dashboard: true })
    await router.push('/login')
    addDashboardTree(router, getSkin(undefined))
    completeRouteTables(router)
    // Path and name are paired, so a shared name held by the wrong address shows up as a
    // difference; sorting leaves the order out of it.
    const names = (r: typeof router) =>
      r
        .getRoutes()
        .map((route) => `${route.path} ${String(route.name)}`)
        .sort()
    expect(names(router)).toEqual(names(whole))
    expect(router.resolve('/userCenter/approvalList').name).toBe('approvalList')
  })

  it('takes the tables in a few rows a task, in order, and finds a screen asked for meanwhile', async () => {
    const router = openedAt('/login')
    const atOnce = openedAt('/login')
    completeRouteTables(atOnce)
    await signedInOnTheForm(router)
    // Left unsorted, unlike the test above, so the last comparison covers the order of the routes
    // too.
    const names = (r: typeof router) => r.getRoutes().map((route) => String(route.name))
    const first = names(router).length
    // Not awaited: the first rows go in before the call returns, which the two counts below rely
    // on.
    const pieces = completeRouteTablesInPieces(router)
    const some = names(router).length
    expect(some).toBeGreaterThan(first)
    expect(some).toBeLessThan(names(atOnce).length)
    // This push adds all the rows still waiting while the pieces are under way; rows leave the
    // list as they are added, so none goes in twice.
    await router.push('/tr/trQuery')
    expect(landed(router)).toEqual(['trQuery'])
    await pieces
    expect(names(router)).toEqual(names(atOnce))
  })

  it('a signed-in user turned back on the sign-in until home exists gets every table at once', async () => {
    const router = openedAt('/login')
    deps.token = 't'
    // A push to the sign-in adds no tables by itself; the turned-back navigation does, through the
    // router's afterEach.
    await router.push('/login')
    expect(router.hasRoute('trQuery')).toBe(true)
  })

  it.each(['/login', '/'])('opened at %s, it starts with the public routes alone', (path) => {
    const router = openedAt(path)
    expect(router.hasRoute('login')).toBe(true)
    expect(router.hasRoute('trQuery')).toBe(false)
  })

  it('opened anywhere else, it has every route from the start', () => {
    const router = openedAt('/tr/trQuery')
    expect(router.hasRoute('trQuery')).toBe(true)
  })
})
