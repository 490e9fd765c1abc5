/*
 * Checks how the dashboard tree reaches a router that was made without it. Each test decides how
 * the page settings answer: at once, late, with a failure or never. It then reads which records
 * the current address matches after loadDashboardRoutes has added the tree and resolved that
 * address again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dashboardReady, loadDashboardRoutes, pageSettings, resetDashboardLoader } from './dashboard'
import { resetGuardDeps, type Envelope } from './deps'
import { testRouter, useFakeDeps } from './testRouter'
import { expectUnknownRoute } from '@/test/console'

afterEach(() => {
  resetGuardDeps()
  // The first answer, the skin key and the ready flag belong to the module: left over, they would
  // keep the next test's callApi from being asked.
  resetDashboardLoader()
})

function answering(answer: () => Promise<Envelope>) {
  const fake = useFakeDeps({ callApi: answer })
  fake.token = 't'
  return testRouter({ dashboard: false, stubScreens: true })
}

// until the tree goes in, the router finds no route for its addresses and says so
describe('skin-built dashboard', () => {
  it('shows nothing on /home until the page settings answer, then resolves the address again', async () => {
    // Does nothing until callApi runs and swaps in the real resolver. The loader asks before its
    // first await, so answering right after the call to it works.
    let answer: (envelope: Envelope) => void = () => {}
    const router = answering(() => new Promise((resolve) => (answer = resolve)))
    expectUnknownRoute('/home')
    await router.push('/home')
    expect(router.currentRoute.value.matched).toHaveLength(0)

    const loaded = loadDashboardRoutes(router)
    // A skin key that matches nothing must still end in a tree, not in an empty page.
    answer({ errCode: 1, data: { by4: 'NO_SUCH_SKIN' } })
    await loaded
    expect(router.currentRoute.value.matched.map((r) => r.name)).toEqual(['dashboard', 'home'])
  })

  it('uses the default skin when the request fails, and passes the failure on', async () => {
    const router = answering(() => Promise.reject(new Error('offline')))
    await router.push('/login')
    // The loader rethrows only after the tree is in and the address resolved again, so the route
    // can be checked straight away.
    await expect(loadDashboardRoutes(router)).rejects.toThrow('offline')
    // the guard sent the signed-in user on to home once the tree was there
    expect(router.currentRoute.value.path).toBe('/home')
    // Shares the rejected first answer with the loader, but turns the failure into an empty
    // record.
    expect(await pageSettings()).toEqual({})
  })

  it('a navigation under way when the tree goes in is not cancelled: a sign-in still lands on home', async () => {
    let answer: (envelope: Envelope) => void = () => {}
    const fake = useFakeDeps({ callApi: () => new Promise((resolve) => (answer = resolve)) })
    const router = testRouter({ dashboard: false, stubScreens: true })
    // No token is set yet, so the sign-in really lands instead of being turned back.
    await router.push('/login')
    const loaded = loadDashboardRoutes(router)
    // home's screen is still loading when the page settings answer
    let open: () => void = () => {}
    const gate = new Promise<void>((resolve) => (open = resolve))
    // Holds each navigation just before it is confirmed, so the push to home is still under way
    // when the tree goes in.
    router.beforeResolve(() => gate)
    fake.token = 't'
    expectUnknownRoute('/home')
    const signIn = router.push('/home')
    answer({ errCode: 1, data: { by4: '' } })
    // The flag is set before the loader waits for running navigations, so it turns true while the
    // gate is still closed. Awaiting the loader here would hang.
    await vi.waitFor(() => expect(dashboardReady.value).toBe(true))
    open()
    await Promise.all([signIn, loaded])
    // The push resolved its target before the tree existed; the match comes from the loader's
    // replace once that push has landed.
    expect(router.currentRoute.value.matched.map((r) => r.name)).toEqual(['dashboard', 'home'])
  })

  it('reads the page settings once for the loader and the screens', async () => {
    let requests = 0
    const router = answering(async () => {
      requests += 1
      return { errCode: 1, data: { pageName: '示例', by4: '' } }
    })
    await loadDashboardRoutes(router)
    expect((await pageSettings()).pageName).toBe('示例')
    expect(requests).toBe(1)
  })

  it('page settings that never answer hold no screen back: after the wait the known skin goes in', async () => {
    const router = answering(() => new Promise(() => undefined))
    expectUnknownRoute('/home')
    await router.push('/home')
    expect(dashboardReady.value).toBe(false)
    // Not awaited, as the loader goes on waiting for the answer after adding the known skin, and
    // here that never comes.
    void loadDashboardRoutes(router, 20)
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('home'))
    expect(dashboardReady.value).toBe(true)
  })

  it('a late answer after the wait leaves one tree, not two', async () => {
    let answer: (envelope: Envelope) => void = () => {}
    const router = answering(() => new Promise((resolve) => (answer = resolve)))
    expectUnknownRoute('/allorder')
    await router.push('/allorder')
    const loaded = loadDashboardRoutes(router, 20)
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('allorder'))
    // Arrives with a tree already in: the same skin record changes nothing, another one has the
    // old tree removed first.
    answer({ errCode: 1, data: { by4: 'DEFAULT' } })
    await loaded
    expect(router.getRoutes().filter((r) => r.path === '/home')).toHaveLength(1)
    // The screen opened during the wait must still be the one shown after the late answer.
    expect(router.currentRoute.value.matched.map((r) => r.name)).toEqual(['dashboard', 'allorder'])
  })
})
