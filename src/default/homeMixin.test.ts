/* eslint-disable vue/one-component-per-file -- a home, a screen to leave it for, and their frame */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, type VNode } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { closeToast } from 'vant'
import { demoControl } from '@mock/node'
import { changeLocale } from '@/business/i18n'
import { store } from '@/business/store'
import { getLocal, setLocal, STORE_STATE } from '@/business/utils/storage'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { setWeChat } from '@/platform/wechat'
import { createFakeWeChat } from '@/platform/wechat/fake'
import { homeMixin, markMenu, type HomeMenuItem } from './homeMixin'

/**
 * Assigned in the setup of `Home`, so a test must await `mountHome` before it touches `home`. A
 * kept-alive return to the screen does not run setup again and leaves the same object in place.
 */
let home: ReturnType<typeof homeMixin>
const Home = defineComponent({
  name: 'Home',
  setup() {
    home = homeMixin()
    return () => h('div', { class: 'test-home' })
  },
})
const Other = defineComponent({ name: 'Other', render: () => h('div', { class: 'other' }) })

/**
 * Mounts the home behind a memory router and hands back the router, so that tests can leave the
 * screen and read the current route. The catch-all route lets every link resolve, which makes
 * `fullPath` comparable without the real screens.
 */
async function mountHome() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/home', component: Home },
      { path: '/:rest(.*)*', component: Other },
    ],
  })
  // The route is set before mounting, so the first render already shows `Home` and its mount hooks
  // run within the flush below.
  await router.push('/home')
  // the homes are kept alive by their frame
  const root = defineComponent({
    render: () =>
      h(RouterView, null, {
        // `include` matches the component's `name`, so `Home` is only deactivated on leaving while
        // `Other` is not cached. Without this the return to the home would mount it anew, and the
        // `onActivated` path would not be tested on its own.
        default: ({ Component }: { Component?: VNode }) => h(KeepAlive, { include: ['Home'] }, [Component]),
      }),
  })
  const wrapper = mount(root, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { router, wrapper }
}

/**
 * Text of the toasts now visible, or "" when there is none. A closed toast can stay in the
 * document with `display: none`, so those are filtered out first.
 */
const toast = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((t) => t.style.display !== 'none')
    .map((t) => t.querySelector('.van-toast__text')?.textContent ?? '')
    .join('')
/**
 * Commits the codes as strings; `authorisedProducts` turns them back into numbers, so 10901 goes
 * in as "10901" and is compared as 10901.
 */
const authorise = (...codes: number[]) =>
  store.commit(
    'SET_AUTHORIZATIONPNOSMAP',
    codes.map((c) => ({ productNo: String(c) })),
  )
/**
 * `more` is spread last, so a case can replace any default, for instance `link: ''` for an entry
 * without a screen.
 */
const entry = (name: string, PRO_TYPE: number | '', more: Partial<HomeMenuItem> = {}): HomeMenuItem => ({
  name,
  title: name,
  link: `/${name}`,
  PRO_TYPE,
  showFlag: true,
  ...more,
})

// The toast, the class on the root element and the store outlive a single test. Waiting until the
// old toast is gone keeps its text from being read as the next test's result.
beforeEach(async () => {
  closeToast()
  await vi.waitFor(() => expect(toast()).toBe(''))
  document.documentElement.classList.remove('gray-mode')
  store.commit('SET_LOGINCONFIG', { grayFlag: '0' })
})
// The locale is put back because cases switch it to en-US and later expectations compare Chinese
// texts.
afterEach(async () => {
  vi.unstubAllGlobals()
  setWeChat(undefined)
  await changeLocale({ code: 'zh-CN' })
})

describe('markMenu', () => {
  // Builds new entries on each call, because `markMenu` changes the items in place and one case
  // would otherwise leak its flags into the next.
  const menu = () => [
    entry('flight', 10901),
    entry('hotel', 10903),
    entry('train', 10904),
    entry('lounge', 10914),
    entry('fastCheck', 10915),
    entry('checkIn', 10916),
    entry('guestPass', 10917),
    entry('airportServices', '', { link: '' }),
    // a table may hide an entry itself
    entry('schedule', '', { showFlag: false }),
  ]
  // `openDiasble` stays undefined on entries that are allowed or carry no product code; `filter`
  // counts that as not picked.
  const names = (items: HomeMenuItem[], pick: (i: HomeMenuItem) => boolean | undefined) =>
    items.filter(pick).map((i) => i.name)

  // With 10901 and 10903 only, all four airport codes land in the hidden set, 4 of 4, and the
  // group entry goes too. With 10915 allowed the set holds 3, so the group stays. 10902 equals no
  // entry's own code, so all seven product entries refuse. `schedule` has no code, is skipped by
  // `markMenu` and keeps its own `showFlag: false`.
  it.each([
    [
      'everything authorised',
      [10901, 10903, 10904, 10914, 10915, 10916, 10917],
      false,
      ['flight', 'hotel', 'train', 'lounge', 'fastCheck', 'checkIn', 'guestPass', 'airportServices'],
      [],
    ],
    [
      'international flights only, showMenu on: all shown, each refusing',
      [10902],
      true,
      ['flight', 'hotel', 'train', 'lounge', 'fastCheck', 'checkIn', 'guestPass', 'airportServices'],
      ['flight', 'hotel', 'train', 'lounge', 'fastCheck', 'checkIn', 'guestPass'],
    ],
    [
      'showMenu off and no airport service: they and their group go',
      [10901, 10903],
      false,
      ['flight', 'hotel'],
      ['train', 'lounge', 'fastCheck', 'checkIn', 'guestPass'],
    ],
    [
      'showMenu off with one airport service left: the group stays',
      [10901, 10903, 10904, 10915],
      false,
      ['flight', 'hotel', 'train', 'fastCheck', 'airportServices'],
      ['lounge', 'checkIn', 'guestPass'],
    ],
    [
      'an empty product list without showMenu',
      [],
      false,
      [],
      ['flight', 'hotel', 'train', 'lounge', 'fastCheck', 'checkIn', 'guestPass'],
    ],
  ])('%s', (_name, products, showMenu, shown, refusing) => {
    const items = menu()
    markMenu(items, products, showMenu)
    expect(names(items, (i) => i.showFlag)).toEqual(shown)
    expect(names(items, (i) => i.openDiasble)).toEqual(refusing)
  })
})

describe('menu taps', () => {
  const closedZh = '功能已关闭！如要启用，请联系服务商开通！'
  const closedEn = 'The feature has not been actived, please contact travel consultant.'
  const flight = () => entry('flight', 10901, { link: '/tk/tkQuery', params: { autoQuery: '1' } })
  const hotel = () => entry('hotel', 10903, { link: '/ht/htQueryV3' })
  const train = () => entry('train', 10904, { link: '/tr/trQuery' })

  // For 10902 alone `genMenu` marks the flight entry as refusing, since its code is 10901. `toUrl`
  // stops at that mark, while `jump` ignores it for flights and hotels and accepts either code of
  // the pair. Their refusal in `jump` is a fixed Chinese text even in en-US; the train refusal
  // goes through `lookupText` and follows the locale.
  it.each([
    ['international flights only: the flight entry', 'jump', 'zh-CN', '/tk/tkQuery?autoQuery=1', [10902], flight],
    ['international flights only: the flight entry', 'toUrl', 'zh-CN', closedZh, [10902], flight],
    ['international hotels only: the hotel entry', 'jump', 'zh-CN', '/ht/htQueryV3', [10910], hotel],
    ['international hotels only: the hotel entry', 'toUrl', 'zh-CN', closedZh, [10910], hotel],
    ['no flights at all: the flight entry', 'jump', 'en-US', closedZh, [10903], flight],
    ['no hotels at all: the hotel entry', 'jump', 'en-US', closedZh, [10901], hotel],
    ['no trains: the train entry', 'jump', 'zh-CN', closedZh, [10901], train],
    ['no trains: the train entry', 'jump', 'en-US', closedEn, [10901], train],
    ['no trains: the train entry', 'toUrl', 'en-US', closedEn, [10901], train],
    ['trains: the train entry', 'toUrl', 'zh-CN', '/tr/trQuery', [10904], train],
    ['an entry without a screen', 'jump', 'zh-CN', '敬请期待！', [], () => entry('visa', '', { link: '' })],
  ] as const)('%s through %s (%s): %s', async (_name, rule, locale, outcome, products, make) => {
    await changeLocale({ code: locale })
    authorise(...products)
    const { router } = await mountHome()
    // A fresh entry per case, as `genMenu` writes `openDiasble` and `showFlag` into it.
    const item = make()
    home.genMenu([item])
    home[rule](item)
    await flushPromises()
    // An outcome that begins with "/" is the route expected after the tap; anything else is a
    // toast text, and then the route must not have moved.
    if (outcome.startsWith('/')) expect(router.currentRoute.value.fullPath).toBe(outcome)
    else {
      expect(toast()).toBe(outcome)
      expect(router.currentRoute.value.fullPath).toBe('/home')
    }
  })

  it('jump forgets the stored flight product; a popover entry opens nothing itself', async () => {
    setLocal('params_cplx', '10902')
    const { router } = await mountHome()
    // With neither link nor external path, `jump` reaches its last branch, where `popover`
    // suppresses the "coming soon" toast.
    home.jump(entry('airport', '', { link: '', popover: true }))
    await flushPromises()
    expect(getLocal('params_cplx')).toBeNull()
    expect(router.currentRoute.value.fullPath).toBe('/home')
    expect(toast()).toBe('')
  })
})

describe('goexternalPath', () => {
  const record = { turnUrl: 'https://mall.demo.invalid/sso?ticket=T1', wxMnPath: 'pages/mall/index', wxMnParam: 't=T1' }
  const encoded = encodeURIComponent(JSON.stringify(record))
  const mallAnswer = (data: unknown) => demoControl.force('common/genTurnUrl', { errCode: 1, data })

  // Only a list without `weixin` leads to the alert. When `shareServices` fails, `goexternalPath`
  // returns silently, so neither a launch nor an alert is recorded.
  it.each([
    ['the app with WeChat', 'Android', ['weixin', 'qq'], 'launched'],
    ['the app without WeChat', 'iOS', ['qq'], 'alert'],
    ['the app whose share services cannot be listed', 'Android', 'no services', 'nothing'],
  ] as const)('in %s', async (_name, os, services, outcome) => {
    const runtime = createFakeRuntime({ os, shareServices: services })
    setRuntime(runtime)
    mallAnswer(record)
    await mountHome()
    await home.goexternalPath()
    expect(runtime.callsOf('launchMiniProgram')).toEqual(
      outcome === 'launched'
        ? [
            {
              fn: 'launchMiniProgram',
              service: 'weixin',
              program: { id: 'gh_demo0mall01', path: 'pages/mall/index?t=T1' },
            },
          ]
        : [],
    )
    expect(runtime.callsOf('alert').map((c) => c.message)).toEqual(
      outcome === 'alert' ? ['当前环境不支持微信操作!'] : [],
    )
  })

  it("in WeChat's browser opens the mini program's page with the encoded record and sends it along", async () => {
    // Without a runtime the app branch is skipped, so the stubbed user agent decides that the
    // WeChat branch is taken.
    setRuntime(null)
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (iPhone) MicroMessenger/8.0.47' })
    const wechat = createFakeWeChat()
    setWeChat(wechat)
    mallAnswer(record)
    await mountHome()
    await home.goexternalPath()
    // The same encoded string travels twice: in the page's query and in the event, where the inner
    // `data` is the payload object passed to `emit`.
    expect(wechat.pages).toEqual([
      {
        url: `/pages/toMiniProgram/index?query=${encoded}`,
        events: [{ event: 'acceptDataFromOpenerPage', data: { data: encoded } }],
      },
    ])
  })

  // Null data is refused before any address is looked at, the `javascript:` address by
  // `isWebAddress`; both end in the same toast and leave `href` unchanged.
  it.each([
    ['the mall page', record, record.turnUrl, ''],
    ['no web address', { ...record, turnUrl: 'javascript:alert(1)' }, 'http://localhost/#/home', '未配置地址！'],
    ['no data', null, 'http://localhost/#/home', '未配置地址！'],
  ])('elsewhere, with %s', async (_name, data, href, message) => {
    setRuntime(null)
    // A plain object records the assignment to `href` instead of starting a real navigation.
    const fakeLocation = { href: 'http://localhost/#/home' }
    mallAnswer(data)
    await mountHome()
    vi.stubGlobal('location', fakeLocation)
    await home.goexternalPath()
    expect(fakeLocation.href).toBe(href)
    if (message) expect(toast()).toBe(message)
  })

  it('a tap on a mall entry asks for the address at that moment', async () => {
    setRuntime(null)
    await mountHome()
    vi.stubGlobal('location', { href: 'http://localhost/#/home' })
    // `toUrl` does not hand back the jump's promise, so the test polls for the request. The
    // address is valid for only 10 seconds, which is why it is fetched on the tap and not with the
    // menu.
    home.toUrl(entry('mall', '', { isexternalPath: true }))
    await vi.waitFor(() => expect(demoControl.requestsOf('common/genTurnUrl')).toHaveLength(1))
  })
})

describe('screen hooks', () => {
  it('creation asks for notices and badges, the mounting checks for an update inside the app', async () => {
    setRuntime(createFakeRuntime({ os: 'Android', appVersion: '3.2.0', resourceVersion: '3.2.5' }))
    setLocal(STORE_STATE, JSON.stringify({ app: { loginConfig: { compaySuper: 'SC01' } } }))
    await mountHome()
    await flushPromises()
    expect(demoControl.requestsOf('common/getRecipientGgtz').map((r) => r.params.sfyd)).toEqual([0])
    expect(demoControl.requestsOf('common/findGgtzReadCount')).toHaveLength(1)
    expect(demoControl.requestsOf('app/getAppUrl')).toHaveLength(1)
    expect(store.state.app.badgeDotCount.message).toBe(3)
  })

  // The mount hook calls `checkAppUpdate` in every environment, so holding back the request is up
  // to that function.
  it('a browser asks for no update', async () => {
    setRuntime(null)
    await mountHome()
    expect(demoControl.requestsOf('app/getAppUrl')).toEqual([])
  })

  it('grey mode while the home shows: off on leaving, on again when the kept-alive home comes back', async () => {
    store.commit('SET_LOGINCONFIG', { grayFlag: 1 })
    const grey = () => document.documentElement.classList.contains('gray-mode')
    const { router } = await mountHome()
    expect(grey()).toBe(true)
    // Leaving runs the route guard, which calls `applyGrayMode` without a configuration; returning
    // relies on `onActivated`, since no second mounting happens.
    await router.push('/tk/tkQuery')
    await flushPromises()
    expect(grey()).toBe(false)
    await router.push('/home')
    await flushPromises()
    expect(grey()).toBe(true)
    // kept alive: created once
    expect(demoControl.requestsOf('common/findGgtzReadCount')).toHaveLength(1)
  })

  it('page settings without grey mode leave it off', async () => {
    // The class is set beforehand to prove that mounting with `grayFlag` "0" removes it, not
    // merely that it adds none.
    document.documentElement.classList.add('gray-mode')
    await mountHome()
    expect(document.documentElement.classList.contains('gray-mode')).toBe(false)
  })
})
