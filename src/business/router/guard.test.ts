/*
 * Pushes addresses through a test router and checks what the sign-in guard makes of them: where
 * the user lands, what is stored from the address and which transition is set. Each test installs
 * fake dependencies, builds a router with stubbed screens and then navigates, while the fakes
 * record tokens, open ids, alerts and transitions for the assertions. The dependencies, the
 * remembered open id and the browser address outlive a single test, so they are put back after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { forgetAddressOpenId } from './address'
import { resetGuardDeps } from './deps'
import { publicPaths } from './guard'
import { testRouter, useFakeDeps } from './testRouter'
import { expectUnknownRoute } from '@/test/console'

afterEach(() => {
  // Overrides are merged into one object shared by the module, so without this reset they would
  // carry over into the next test.
  resetGuardDeps()
  forgetAddressOpenId()
  vi.restoreAllMocks()
  // The guard reads the page address on every navigation; a token or open id left there would be
  // taken in by the next test.
  history.replaceState(null, '', '/')
})

describe('sign-in guard', () => {
  // `/invitation` lands on the login because the public list holds `/Invitation` and is compared
  // with letter case. The public rows are built from the guard's own list, so a path added there
  // is tested without a new row.
  it.each<[string, string, string | null]>([
    // target, token, where the user lands (null: nothing shown)
    ['/tk/tkQuery', '', '/login'],
    ['/home', '', '/login'],
    ['/nowhere', '', '/login'],
    ['/invitation', '', '/login'],
    ['/login', 't', '/home'],
    ['/tk/tkQuery', 't', '/tk/tkQuery'],
    ['/nowhere', 't', '/home'],
    ['/tk/tkQuery/extra/segments', 't', '/home'],
    ...publicPaths.map((path): [string, string, string] => [
      path,
      '',
      path === '/resetPassword' ? `${path}/firstStep` : path,
    ]),
  ])('%s with token %j lands on %s', async (target, token, landing) => {
    const fake = useFakeDeps()
    fake.token = token
    const router = testRouter({ stubScreens: true })
    if (target === '/nowhere' || target.endsWith('/extra/segments')) expectUnknownRoute(target)
    await router.push(target)
    expect(router.currentRoute.value.path).toBe(landing)
  })

  it('shows nothing for /login with a token while the dashboard is missing', async () => {
    useFakeDeps().token = 't'
    const router = testRouter({ dashboard: false, stubScreens: true })
    await router.push('/login')
    // With no route named `home` the guard answers false, so the router stays on its start
    // location, which matches no record.
    expect(router.currentRoute.value.matched).toHaveLength(0)
  })

  it('takes a token from the route query: stored once, profile fetched, gone from the query', async () => {
    const fake = useFakeDeps()
    const router = testRouter({ stubScreens: true })
    // The guard runs twice here: the first pass stores `abc` and redirects to the same path
    // without the token, the second finds no token in the query. Hence one stored token and one
    // profile fetch. `from=menu` selects no sign-on entry, so it is left in the query.
    await router.push('/tr/trQuery?token=abc&from=menu')
    expect(router.currentRoute.value.fullPath).toBe('/tr/trQuery?from=menu')
    expect(fake.tokens).toEqual(['abc'])
    expect(fake.profileFetches).toBe(1)
  })

  it('holds the screen a token link opens until its profile and then the rights are in, once per token', async () => {
    const steps: string[] = []
    // Gives a promise together with its resolver, so the test decides when each request is
    // answered.
    const held = () => {
      let answer = () => {}
      const promise = new Promise<void>((resolve) => (answer = resolve))
      return { promise, answer }
    }
    const profile = held()
    const rights = [held(), held()]
    const fake = useFakeDeps({
      fetchProfile: () => (steps.push('profile'), profile.promise),
      // The step is pushed before it is counted, so the first call gets `rights[0]` and the second
      // `rights[1]`; a third call would find no promise.
      askProductRights: () => (steps.push('rights'), rights[steps.filter((s) => s === 'rights').length - 1].promise),
    })
    const router = testRouter({ stubScreens: true })
    // Not awaited yet: this push can settle only after the profile and the rights have been
    // answered below.
    const entered = router.push('/tk/tkQuery?token=abc')
    await vi.waitFor(() => expect(steps).toEqual(['profile']))
    profile.answer()
    await vi.waitFor(() => expect(steps).toEqual(['profile', 'rights']))
    // Both requests are out but the rights are unanswered, so the router still stands on its start
    // location.
    expect(router.currentRoute.value.path).toBe('/')
    rights[0].answer()
    await entered
    expect(router.currentRoute.value.fullPath).toBe('/tk/tkQuery')
    await router.push('/tr/trQuery')
    expect(steps).toEqual(['profile', 'rights'])
    // another employee's sign-in in the same page load asks again
    fake.token = 'def'
    // Only the rights are asked again, because the profile fetch belongs to taking a token from an
    // address and this token was set in storage.
    const next = router.push('/ht/htQueryV3')
    await vi.waitFor(() => expect(steps).toEqual(['profile', 'rights', 'rights']))
    rights[1].answer()
    await next
    expect(router.currentRoute.value.path).toBe('/ht/htQueryV3')
  })

  it('opens the screen when the rights fail, the request layer having shown why', async () => {
    useFakeDeps({ askProductRights: () => Promise.reject(new Error('HTTP 500')) }).token = 't'
    const router = testRouter({ stubScreens: true })
    await router.push('/tk/tkQuery')
    expect(router.currentRoute.value.path).toBe('/tk/tkQuery')
  })

  it('takes a token from the page address and strips it with replaceState', async () => {
    // The token stands before the `#`, so it is missing from the route query. The guard then
    // strips it and goes on without a redirect, and the second push falls back to the stored
    // token.
    history.replaceState(null, '', '/app/index.html?token=pg1&lang=en#/tr/trQuery')
    const fake = useFakeDeps()
    const router = testRouter({ stubScreens: true })
    await router.push('/tr/trQuery')
    expect(router.currentRoute.value.path).toBe('/tr/trQuery')
    expect(fake.tokens).toEqual(['pg1'])
    expect(location.href).not.toContain('token')
    expect(location.search).toBe('?lang=en')
    await router.push('/tk/tkQuery')
    expect(fake.tokens).toEqual(['pg1'])
  })

  // The columns are the page address, the pushed target and the address left over. The open id
  // stands before the `#` in the first row and inside the route query in the second, where `lang`
  // and `x` must survive its removal.
  it.each([
    ['/?openid=wx-open-1#/login', '/login', '/#/login'],
    ['/?lang=en#/login?openid=wx-open-1&x=1', '/login?openid=wx-open-1&x=1', '/?lang=en#/login?x=1'],
  ])('inside WeChat takes the open id of %s once and removes it from the address', async (address, target, left) => {
    history.replaceState(null, '', address)
    const fake = useFakeDeps()
    fake.insideWeChat = true
    const router = testRouter({ stubScreens: true })
    await router.push(target)
    expect(fake.openIds).toEqual(['wx-open-1'])
    expect(router.currentRoute.value.query).not.toHaveProperty('openid')
    expect(location.href).toBe(`${location.origin}${left}`)
    await router.push('/register')
    expect(fake.openIds).toEqual(['wx-open-1'])
  })

  it('outside WeChat ignores an open id in the address', async () => {
    history.replaceState(null, '', '/?openid=planted#/login')
    const fake = useFakeDeps()
    await testRouter({ stubScreens: true }).push('/login?openid=planted')
    expect(fake.openIds).toEqual([])
  })

  it('sends every private route to the password reset while the password must be changed', async () => {
    const fake = useFakeDeps({ userInfo: () => ({ ifUpdatePwd: '1' }) })
    fake.token = 't'
    const router = testRouter({ stubScreens: true })
    await router.push('/tk/tkQuery')
    expect(router.currentRoute.value.path).toBe('/resetPassword/firstStep')
    // `/login` is public, so the token first sends it to `home`; that route is private, and the
    // guard's next pass turns it to the reset.
    await router.push('/login')
    expect(router.currentRoute.value.path).toBe('/resetPassword/firstStep')
  })

  it('does not continue a sign-on entry, and starts it once', async () => {
    const fake = useFakeDeps()
    fake.platform.insideDingTalk = false
    const router = testRouter({ stubScreens: true })
    await router.push('/login')
    await router.push('/home?from=dingtalk&corpid=d1')
    await router.push('/home?from=dingtalk&corpid=d1')
    expect(router.currentRoute.value.path).toBe('/login')
    // The sign-on code is loaded by a dynamic import the guard does not wait for, so the alert can
    // come after the push has settled.
    await vi.waitFor(() => expect(fake.platform.alerts).toHaveLength(1))
    // Leaves time for a second run to show itself; checking at once could pass before a second
    // alert arrived.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(fake.platform.alerts).toHaveLength(1)
  })

  it.each<[string, string, string]>([
    ['/tk/tkQuery', '/tk/tkList', 'turn-on'],
    ['/tk/tkList', '/tk/tkQuery', 'turn-off'],
    ['/tripAdd', '/tripRoute', 'turn-on'],
    ['/tk/tkOrderDetail', '/tk/tkRefundApply', ''],
    ['/tk/tkRefundApply', '/tk/tkOrderDetail', ''],
    ['/home', '/allorder', ''],
  ])('from %s to %s the transition is %j', async (from, to, name) => {
    const fake = useFakeDeps()
    fake.token = 't'
    const router = testRouter({ stubScreens: true })
    await router.push(from)
    await router.push(to)
    // The first push records a transition too, so only the last one belongs to the move under
    // test.
    expect(fake.transitions.at(-1)).toBe(name)
  })

  it('push never rejects: a screen that cannot load fails its navigation and the shown screen stays', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    useFakeDeps().token = 't'
    const router = testRouter({ stubScreens: true })
    // Swaps in a failing loader while the navigation is starting, before the router loads the
    // screen's component.
    router.beforeEach((to) => {
      if (to.path === '/noticeList')
        to.matched.at(-1)!.components = { default: () => Promise.reject(new Error('gone')) }
    })
    await router.push('/home')
    const failure = await router.push('/noticeList')
    expect(failure).toBeInstanceOf(Error)
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('a route the skin names no screen for is not entered, quietly; a page opened on it goes home', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    useFakeDeps().token = 't'
    const router = testRouter({ stubScreens: true })
    await router.push('/home')
    await router.push('/message')
    expect(router.currentRoute.value.path).toBe('/home')
    // A fresh router has no earlier screen to stay on, so the same refused route has to lead home
    // here.
    const opened = testRouter({ stubScreens: true })
    await opened.push('/message')
    expect(opened.currentRoute.value.path).toBe('/home')
    expect(warn).not.toHaveBeenCalled()
  })
})
