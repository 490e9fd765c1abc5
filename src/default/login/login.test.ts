/*
 * Drives the mounted sign-in screen through its DOM and judges it by what leaves it: requests
 * logged by the demo server, the spied push to /home, and the text left in browser storage. A
 * typical case opens the screen, fills both fields, ticks the licence and presses, then waits for
 * the push or a request before counting. The store and the app router are shared by all cases, so
 * the hooks put the service company and the spies back around each one. Several cases replace
 * setTimeout before mounting, because the screen starts its 500 ms autofill check during setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '@mock/node'
import { feedback } from '@/business/api/feedback'
import { jvComponents } from '@/business/components'
import { cataloguePlugin } from '@/business/i18n'
import { appRouter } from '@/business/router'
import { store } from '@/business/store'
import { mountLoginShell } from '@/core/loginShell/testing'
import { loadFirst } from '@/test/loadFirst'
import Login from './index.vue'

/**
 * The cases spy on this instance's push, not on the router that openScreen installs, so a finished
 * sign-in shows as a call here.
 */
const router = appRouter()

/**
 * Holds no character that JSON escapes, so a plain substring search would find it in a serialised
 * report.
 */
const SECRET = 'Secret#Pass1'
// a wait covers demo answers and parts fetched on first use, slow on a busy machine
const WAIT = { timeout: 5000 }

// the slider check and the company chooser, fetched on their first use, come in before the cases
loadFirst(
  () => import('@/business/components/dragImgChip/index.vue'),
  () => import('./chooseCorp/index.vue'),
  () => import('./LegalPage.vue'),
)
/**
 * Screens opened by the running case, kept so that afterEach can unmount them even when an
 * assertion failed midway.
 */
const mounted: VueWrapper[] = []
let push: ReturnType<typeof vi.spyOn>

// The shared store keeps what a case did to it: the SMS case empties compaySuper and the
// remembered company turns it into SC02. Committing SC01 here gives each case the same start.
beforeEach(() => {
  push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
  vi.spyOn(feedback, 'dialog').mockResolvedValue(undefined)
  store.commit('SET_LOGINCONFIG', { compaySuper: 'SC01' })
})
afterEach(() => {
  // splice(0) empties the list while handing over its wrappers, so none is unmounted twice.
  // Unmounting stops the screen's watcher, which would otherwise answer the next SC01 commit by
  // putting its own service company back. It comes before the return to real timers, so
  // clearTimeout reaches the clock that created the autofill timer.
  mounted.splice(0).forEach((w) => w.unmount())
  vi.restoreAllMocks()
  vi.useRealTimers()
  feedback.clear()
})

/**
 * Returns once pending promises have settled, which is not the end of the opening: the autofill
 * check is still due, and a take-over of the pre-drawn form may still be running. Storage and fake
 * timers must be prepared before the call.
 */
async function openScreen() {
  // An in-memory router whose one route matches any path and draws nothing, so mounting the screen
  // needs none of the app's routes.
  const screenRouter = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  const wrapper = mount(Login, { global: { plugins: [store, cataloguePlugin, jvComponents, screenRouter] } })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

/**
 * Works on either tab, since both use the same two selectors. Change the tab first if the secret
 * matters, because a tab change empties it.
 */
async function fill(wrapper: VueWrapper, name: string, secret: string): Promise<void> {
  await wrapper.find('.login__name input').setValue(name)
  await wrapper.find('.login__secret input').setValue(secret)
}

/**
 * The licence comes first: without it onLogin stops at a toast and sends nothing. It does not wait
 * for the sign-in, so callers must wait for its effect.
 */
async function tickAndPress(wrapper: VueWrapper, presses = 1): Promise<void> {
  await wrapper.find('.login__license').trigger('click')
  // taps in one burst, before the button can show its busy state
  const button = wrapper.find('.login__submit').element as HTMLButtonElement
  // A DOM click runs its listeners synchronously, so with three presses the second and third
  // arrive while the first sign-in is still waiting for its answer.
  for (let i = 0; i < presses; i++) button.click()
}

/**
 * Takes the demo server's key, such as user/getCorpList, not the request path, which for that key
 * is /obt/getCorpList.
 */
const requests = (key: string) => demoControl.requestsOf(key)
/**
 * Joins both storages into key=value lines, so one search covers key names as well as values.
 */
const storedTexts = () =>
  [localStorage, sessionStorage].flatMap((s) => Object.keys(s).map((k) => `${k}=${s.getItem(k) ?? ''}`)).join('\n')

describe('the password on its way', () => {
  it('travels in the company-list body, never its address; a grave failure reports it nowhere', async () => {
    // the record of the last user is still there, so the failure is reported
    localStorage.setItem('userInfo', JSON.stringify({ empInfo: { empNo: 'E1' }, vipCorp: { corpId: 'C2001' } }))
    // The forced answer echoes the password in its data, so a report that copied the whole answer
    // would carry it and fail the case.
    demoControl.force(
      'user/getCorpList',
      { errCode: '999', tips: '系统异常', data: { loginName: 'demo', password: SECRET } },
      1,
    )
    const wrapper = await openScreen()
    await fill(wrapper, 'demo', SECRET)
    await tickAndPress(wrapper)
    // The report is the last step of the failure, so the request list and the storage are examined
    // after it.
    await vi.waitFor(() => expect(requests('app/submitBug')).toHaveLength(1), WAIT)
    const [asked] = requests('user/getCorpList')
    expect(asked.method).toBe('POST')
    // An empty query string shows that no parameter, the password included, went into the address.
    expect(new URL(asked.url).search).toBe('')
    expect(asked.params).toMatchObject({ loginName: 'demo', password: SECRET, loginType: 1 })
    const report = requests('app/submitBug')[0].params
    expect(report).toMatchObject({ errCode: '999', reqPath: '/obt/getCorpList' })
    expect(JSON.stringify(report)).not.toContain(SECRET)
    expect(storedTexts()).not.toContain(SECRET)
    expect(requests('user/login')).toHaveLength(0)
  })

  it('is stored nowhere after a sign-in', async () => {
    const wrapper = await openScreen()
    await fill(wrapper, 'demo', 'Demo@2026')
    await tickAndPress(wrapper)
    // Storage is read after the push, because a search before the sign-in ended would pass without
    // proving anything.
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/home'), WAIT)
    expect(storedTexts()).not.toContain('Demo@2026')
  })
})

describe('one sign-in at a time', () => {
  it('a second press while the first runs sends nothing more', async () => {
    const wrapper = await openScreen()
    await fill(wrapper, 'demo', 'Demo@2026')
    await tickAndPress(wrapper, 3)
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/home'), WAIT)
    // Gives a sign-in started by the extra presses a chance to show before the counts are taken.
    await flushPromises()
    expect(requests('user/getCorpList')).toHaveLength(1)
    expect(requests('user/login')).toHaveLength(1)
    expect(push).toHaveBeenCalledTimes(1)
  })
})

describe('the autofill check', () => {
  it('never signs in again after a sign-in the user pressed, even one that ended before the check', async () => {
    // setImmediate stays real, so demo answers can arrive while the 500 ms check stands still. The
    // loop below uses it instead of vi.waitFor, which moves a faked clock forward at each try and
    // could bring the check due too early.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const wrapper = await openScreen()
    await fill(wrapper, 'demo', 'Demo@2026')
    await tickAndPress(wrapper)
    // the sign-in ends before the check is due (the screen stays: the test's router push goes nowhere)
    for (let i = 0; i < 200 && push.mock.calls.length === 0; i++) await new Promise((r) => setImmediate(r))
    expect(push).toHaveBeenCalledWith('/home')
    // Passes the 500 ms mark with both fields still filled. The press recorded by onLogin is what
    // stops the check; otherwise a second user/login would be logged.
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(requests('user/login')).toHaveLength(1)
  })
})

describe('the remembered company', () => {
  it('signs in with its service company even after a later page-settings answer named another', async () => {
    // Written before mounting, because the screen reads lastRemember once, during setup.
    localStorage.setItem('lastRemember', JSON.stringify({ corpId: 'YS3101', compId: 'SC02' }))
    const wrapper = await openScreen()
    // the page settings arrive after the screen took the remembered company
    store.commit('SET_LOGINCONFIG', { compaySuper: 'SC01' })
    // The screen's watcher runs on the next flush; there it sees SC01 in place of its own SC02 and
    // commits SC02 again.
    await nextTick()
    await fill(wrapper, 'demo-multi', 'Demo@2026')
    await tickAndPress(wrapper)
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/home'), WAIT)
    // With company and service company both known, onLogin goes straight to the sign-in and skips
    // the look-up.
    expect(requests('user/getCorpList')).toHaveLength(0)
    expect(requests('user/login')[0].params).toMatchObject({ compId: 'SC02', corpId: 'YS3101', autologinType: 2 })
  })
})

describe('SMS code', () => {
  it('without a service company the company is looked up first, then the slider is asked for', async () => {
    // Undoes the SC01 of beforeEach, so the tap on the code button has to look the company up.
    store.commit('SET_LOGINCONFIG', { compaySuper: '' })
    const wrapper = await openScreen()
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await wrapper.find('.login__name input').setValue('13800138000')
    await wrapper.find('.login__sms').trigger('click')
    // The look-up finds a single company, so companyChosen goes on to the code request without the
    // chooser, and that opens the slider because it has not been passed yet.
    await vi.waitFor(() => expect(wrapper.find('.drag-img-chip').isVisible()).toBe(true), WAIT)
    expect(requests('user/getCorpList')[0].params).toMatchObject({ loginType: 2, loginName: '13800138000' })
    // The store was emptied above, so this SC01 can only come from the look-up.
    expect(store.state.app.loginConfig.compaySuper).toBe('SC01')
    expect(requests('user/smsCodeGet')).toHaveLength(0)
  })

  it.each([
    ['a blank number', '   ', '手机号码不能为空'],
    ['no number', '', '手机号码不能为空'],
  ])('%s is refused before any request', async (_name, number, toast) => {
    const wrapper = await openScreen()
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await wrapper.find('.login__name input').setValue(number)
    await wrapper.find('.login__sms').trigger('click')
    // The toast is drawn outside the mounted wrapper, so the whole body is searched.
    await vi.waitFor(() => expect(document.body.textContent).toContain(toast), WAIT)
    expect(demoControl.log.filter((r) => r.key.startsWith('user/'))).toHaveLength(0)
  })
})

describe('opening and tabs', () => {
  it('a stored login name without a password submits nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    localStorage.setItem('AutoLogin', JSON.stringify({ loginName: 'demo' }))
    const wrapper = await openScreen()
    expect((wrapper.find('.login__name input').element as HTMLInputElement).value).toBe('demo')
    // Twice the check's delay, so the check has run; it found a name but no password and left the
    // form alone.
    vi.advanceTimersByTime(1000)
    expect(demoControl.log.filter((r) => r.key.startsWith('user/'))).toHaveLength(0)
  })

  it('a tab change empties the secret and keeps the login name', async () => {
    const wrapper = await openScreen()
    await fill(wrapper, '13800138000', 'abc')
    await wrapper.findAll('.van-tab')[1].trigger('click')
    expect((wrapper.find('.login__name input').element as HTMLInputElement).value).toBe('13800138000')
    expect((wrapper.find('.login__secret input').element as HTMLInputElement).value).toBe('')
    // The code field keeps six characters: of 1234567 the last digit is dropped.
    await wrapper.find('.login__secret input').setValue('1234567')
    expect((wrapper.find('.login__secret input').element as HTMLInputElement).value).toBe('123456')
  })

  it('a tap on the chosen tab keeps the secret, and the chosen tab is the one marked', async () => {
    const wrapper = await openScreen()
    await fill(wrapper, '13800138000', 'abc')
    // A function, so that each call reads the tabs afresh after a tap.
    const selected = () => wrapper.findAll('[role="tab"]').map((tab) => tab.attributes('aria-selected'))
    expect(selected()).toEqual(['true', 'false'])
    await wrapper.findAll('.van-tab')[0].trigger('click')
    // onTabChange empties the password, so the surviving abc shows that this tap did not count as
    // a change.
    expect((wrapper.find('.login__secret input').element as HTMLInputElement).value).toBe('abc')
    await wrapper.findAll('.van-tab')[1].trigger('click')
    expect(selected()).toEqual(['false', 'true'])
    expect(wrapper.findAll('.van-tab--active').map((tab) => tab.text())).toEqual(['短信验证码登录'])
  })
})

describe("the account field's clear control", () => {
  it('shows while the focused field holds text, empties it, and draws no glyph of the kit', async () => {
    const wrapper = await openScreen()
    const field = wrapper.find('.login__name input')
    await field.setValue('demo')
    // setValue fills the field without focusing it, and text alone does not bring up the control.
    expect(wrapper.find('.login__clear').exists()).toBe(false)
    await field.trigger('focus')
    const clear = wrapper.find('.login__clear')
    expect(clear.attributes('aria-label')).toBe('清除')
    await clear.trigger('click')
    expect((field.element as HTMLInputElement).value).toBe('')
    expect(wrapper.find('.login__clear').exists()).toBe(false)
    // the kit's glyphs come from its icon font, which the sign-in's start does not fetch
    expect(wrapper.find('.van-icon').exists()).toBe(false)
  })
})

describe("taking over the page's pre-drawn form", () => {
  // Prepares the pre-drawn form as the user or the platform would leave it, with the notice
  // already agreed to. Call it before openScreen, which takes the form over.
  async function shellWith(values: { account: string; secret: string }, typed: boolean) {
    const shell = (await mountLoginShell())!
    agreeToNotice(shell)
    for (const [name, value] of Object.entries(values)) {
      const field = shell.querySelector(`[name="${name}"]`) as HTMLInputElement
      // what the page or the platform put there is the field's own value; typing changes it
      if (typed) field.value = value
      else field.defaultValue = value
      // Sent for both kinds of filling, so the event by itself does not tell typed text from a
      // platform's value.
      field.dispatchEvent(new Event('input', { bubbles: true }))
    }
    return shell
  }
  const agreeToNotice = (shell: HTMLElement) =>
    (shell.querySelector('.login-shell__consent-button--yes') as HTMLButtonElement).click()
  const value = (wrapper: VueWrapper, selector: string) => (wrapper.find(selector).element as HTMLInputElement).value

  it('goes on with the way, the values and the licence tick, and the shell is gone', async () => {
    const shell = await mountLoginShell()
    agreeToNotice(shell!)
    ;(shell!.querySelector('[data-tab="2"]') as HTMLElement).click()
    const account = shell!.querySelector('[name="account"]') as HTMLInputElement
    account.value = '13800138000'
    ;(shell!.querySelector('[name="secret"]') as HTMLInputElement).value = '1234'
    ;(shell!.querySelector('[role="checkbox"]') as HTMLElement).click()
    const wrapper = await openScreen()
    // The take-over can end after openScreen returns, so the fields are compared once the shell
    // has left the page.
    await vi.waitFor(() => expect(document.getElementById('login-shell')).toBeNull(), WAIT)
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.attributes('aria-selected'))).toEqual(['false', 'true'])
    expect(value(wrapper, '.login__name input')).toBe('13800138000')
    expect(value(wrapper, '.login__secret input')).toBe('1234')
    expect(wrapper.find('.login__box--checked').exists()).toBe(true)
  })

  // The last column places the 500 ms check after or before the take-over. When it is before, the
  // check meets empty fields and adoptShell repeats it with the adopted values. Typed values count
  // as settled and give 0 sign-ins; platform values give 1 in either order.
  it.each([
    ['typed by the user: the check leaves them', true, 0, 'after'],
    ['put there by the platform: the check signs in as before', false, 1, 'after'],
    ['typed by the user: the check leaves them', true, 0, 'before'],
    ['put there by the platform: the check signs in once', false, 1, 'before'],
  ])('both fields %s, its time up %s the take-over is done', async (_name, typed, signIns, due) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await shellWith({ account: 'demo', secret: 'Demo@2026' }, typed)
    const wrapper = await openScreen()
    const shellGone = () => vi.waitFor(() => expect(document.getElementById('login-shell')).toBeNull(), WAIT)
    if (due === 'after') await shellGone()
    else expect(document.getElementById('login-shell')).not.toBeNull()
    vi.advanceTimersByTime(1000)
    // The remaining waits and demo answers need a running clock.
    vi.useRealTimers()
    await shellGone()
    expect(value(wrapper, '.login__secret input')).toBe('Demo@2026')
    await flushPromises()
    if (signIns) await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/home'), WAIT)
    expect(requests('user/getCorpList')).toHaveLength(signIns)
  })

  it('a tap kept in the shell is carried out once, as a press of the button', async () => {
    const shell = await shellWith({ account: 'demo', secret: 'Demo@2026' }, true)
    ;(shell.querySelector('[role="checkbox"]') as HTMLElement).click()
    ;(shell.querySelector('button') as HTMLButtonElement).click()
    await openScreen()
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/home'), WAIT)
    // adoptShell marks the kept tap as a press, so the autofill check does not add a second
    // sign-in for the same values.
    expect(requests('user/login')).toHaveLength(1)
  })
})
