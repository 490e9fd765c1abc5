/*
 * Runs the native helpers against a fake runtime that records their calls, and against no runtime,
 * where stubbed browser objects take its place. A case installs its runtime, calls the helper,
 * then reads the recorded calls or plays the user's answer to a dialog or sheet, which runs the
 * callback the helper left there. The runtime and the language of the texts are shared state that
 * outlives a test, so cases set their own runtime, and those that change the language end on
 * Chinese.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeRuntime, type FakeRuntime } from '@/platform/runtime/fake'
import { setRuntime } from '@/platform/runtime'
import { setCatalogueLocale } from '@/business/i18n'
import { gcj02ToBd09 } from './convertGps'
import {
  appVersion,
  closeWebview,
  getDeviceInfo,
  getNetworkType,
  getStatusbarHeight,
  getSysType,
  openDocument,
  openWebview,
} from './nativeBridge'
import { openSysMap } from './nativeMaps'
import { getSysLocation, positionErrorMessage } from './nativePosition'

/**
 * Vitest moves vi.mock above the imports, so its factory can only use values created in
 * vi.hoisted; a plain constant would not be initialised yet.
 */
const webDialogs = vi.hoisted(() => ({ webAlert: vi.fn(), webConfirm: vi.fn() }))
vi.mock('@/platform/webDialogs', () => webDialogs)

/**
 * Must run before the helper under test, which looks the runtime up at the time of the call. The
 * fake is returned so that the case can read its calls and answer its dialogs.
 */
function useRuntime(setup: Parameters<typeof createFakeRuntime>[0]): FakeRuntime {
  const fake = createFakeRuntime(setup)
  setRuntime(fake)
  return fake
}

// The dialog mocks are shared by the whole file; without clearing, an assertion could pass on a
// call made by an earlier test.
beforeEach(() => vi.clearAllMocks())
// Puts back the globals that single cases replace, such as location, open and navigator.
afterEach(() => vi.unstubAllGlobals())

describe('system type', () => {
  it.each([
    ['Android', '10504'],
    ['iOS', '10505'],
    ['HarmonyOS', undefined],
  ])('runtime on %s gives %s', (os, code) => {
    // HarmonyOS has a runtime but neither known name, so the code is undefined and isAndroid,
    // isIOS and isH5 are all false there.
    useRuntime({ os })
    expect(getSysType()).toBe(code)
  })

  it('a plain browser is "10506" with version "1.0" and no device data', () => {
    setRuntime(null)
    expect(getSysType()).toBe('10506')
    expect(appVersion()).toBe('1.0')
    expect(getDeviceInfo()).toEqual({})
  })

  it.each([undefined, null, ''])('a global bridge of %j counts as absent', (bridge) => {
    setRuntime(undefined)
    // The missing bridge is played through the global itself here, so an empty string has to count
    // as absent just like null.
    vi.stubGlobal('plus', bridge)
    expect(getSysType()).toBe('10506')
  })
})

describe('getDeviceInfo', () => {
  it('gives the device record after the privacy consent', () => {
    // Only the values under test are given; the language, the system vendor and the consent come
    // from the fake's defaults. The two vendors differ on purpose: os.vendor goes to vendor,
    // device.vendor to companyVendor.
    useRuntime({ os: 'iOS', osVersion: '17.2', device: { model: 'iPhone15,2', vendor: 'Apple', uuid: 'U-1' } })
    expect(getDeviceInfo()).toEqual({
      sysName: 'iOS',
      sysLanguage: 'zh-CN',
      vendor: 'Google',
      sysVersion: '17.2',
      phoneModel: 'iPhone15,2',
      companyVendor: 'Apple',
      uuid: 'U-1',
    })
  })

  it('asks for consent, answers empty at once, and restarts after code 1', () => {
    const fake = useRuntime({ privacyAgreed: false })
    // The answer is returned before the user has reacted to the dialog, so the caller gets no
    // device data from this call even if consent follows.
    expect(getDeviceInfo()).toEqual({})
    expect(fake.callsOf('showPrivacyDialog')).toHaveLength(1)

    fake.answerPrivacy(1)
    expect(fake.callsOf('alert')[0]).toMatchObject({ message: '需要重启应用后生效！', title: '提示', button: '确定' })
    // The restart is the alert's close callback, so it must not happen while the message is still
    // on screen.
    expect(fake.callsOf('restart')).toHaveLength(0)
    fake.closeAlert()
    expect(fake.callsOf('restart')).toHaveLength(1)
  })

  it('does nothing more for another consent code', () => {
    const fake = useRuntime({ privacyAgreed: false })
    getDeviceInfo()
    fake.answerPrivacy(0)
    expect(fake.callsOf('alert')).toHaveLength(0)
  })
})

describe('openWebview', () => {
  it('opens a native window with a close button and the default animation', () => {
    const fake = useRuntime({})
    const shown = vi.fn()
    openWebview('https://chat.example.com/?id=1', 'towechat', { ignored: true }, undefined, 200, shown)
    expect(fake.callsOf('openWebview')[0].options).toMatchObject({
      url: 'https://chat.example.com/?id=1',
      id: 'towechat',
      animation: 'slide-in-right',
      duration: 200,
      onShown: shown,
      closeButton: { text: '关闭', fontSize: '14px' },
    })
  })

  // The default animation is set with ??, which replaces only null and undefined; with || the
  // empty string would become slide-in-right.
  it('passes an empty animation on as it comes', () => {
    const fake = useRuntime({})
    openWebview('https://a.example.com', 'w', undefined, '')
    expect(fake.callsOf('openWebview')[0].options.animation).toBe('')
  })

  it('navigates the page itself without the bridge', () => {
    setRuntime(null)
    // A plain object stands in for location, so setting href is only a property change that can be
    // read back, and the test page does not navigate.
    const fakeLocation = { href: 'http://localhost/#/home' }
    vi.stubGlobal('location', fakeLocation)
    openWebview('https://visa.example.com/doc.pdf', 'visa')
    expect(fakeLocation.href).toBe('https://visa.example.com/doc.pdf')
  })

  // The empty address is caught first and logged; the other three get past that check and are
  // refused with a warning because they are not web addresses.
  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x'])('refuses %j', (url) => {
    const fake = useRuntime({})
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    openWebview(url, 'w')
    expect(fake.callsOf('openWebview')).toHaveLength(0)
    if (url === '')
      expect(log).toHaveBeenCalledWith('The parameters passed in are not correct, the function does not work properly.')
    else expect(warn).toHaveBeenCalled()
  })
})

describe('openDocument', () => {
  it('opens a native window in the runtime and a new tab in a browser; the screen stays', () => {
    const fake = useRuntime({})
    // The leading space is deliberate: the address is accepted with it and must reach the window
    // trimmed.
    openDocument(' https://static.example.test/policy/P1.pdf')
    expect(fake.callsOf('openWebview').map((c) => c.options.url)).toEqual(['https://static.example.test/policy/P1.pdf'])

    // Without a runtime openWebview would replace the page, so openDocument takes window.open
    // instead; the unchanged href below proves the screen stayed.
    setRuntime(null)
    const open = vi.fn()
    const fakeLocation = { href: 'http://localhost/#/tk/tkEdit' }
    vi.stubGlobal('open', open)
    vi.stubGlobal('location', fakeLocation)
    openDocument('https://static.example.test/terms/T1.pdf')
    expect(open).toHaveBeenCalledWith('https://static.example.test/terms/T1.pdf', '_blank', 'noopener')
    expect(fakeLocation.href).toBe('http://localhost/#/tk/tkEdit')
  })

  // A path without a scheme is refused as well, so callers must pass a full address.
  it.each(['', 'javascript:alert(1)', 'file:///sdcard/p.pdf', '/obt/bd.pdf'])('opens nothing for %j', (url) => {
    const fake = useRuntime({})
    openDocument(url)
    expect(fake.callsOf('openWebview')).toHaveLength(0)
  })
})

describe('getStatusbarHeight', () => {
  it.each([
    ['immersive, rounded', { immersed: true, statusbarHeight: 23.6 }, 24],
    ['not immersive', { immersed: false, statusbarHeight: 24 }, 0],
    [
      'a failing call',
      {
        immersed: true,
        // The height can also be a function, here one that throws; getStatusbarHeight catches the
        // error and reports 0, so a layout still gets a number.
        statusbarHeight: () => {
          throw new Error('no bar')
        },
      },
      0,
    ],
  ])('%s', (_label, setup, height) => {
    useRuntime(setup)
    expect(getStatusbarHeight()).toBe(height)
  })

  it('is 0 without the bridge', () => {
    setRuntime(null)
    expect(getStatusbarHeight()).toBe(0)
  })
})

describe('getNetworkType', () => {
  // NetworkType has no 5G value, so 5g is reported as 4G. A name outside the table, such as
  // satellite, falls back to none.
  it.each([
    ['unknown', 'none'],
    ['none', 'none'],
    ['ethernet', 'LINE'],
    ['wifi', 'WIFI'],
    ['2g', '2G'],
    ['3g', '3G'],
    ['4g', '4G'],
    ['5g', '4G'],
    ['satellite', 'none'],
  ])('%s reads as %s', (connection, type) => {
    useRuntime({ connection })
    expect(getNetworkType()).toBe(type)
  })
})

describe('position errors', () => {
  // The last row has a code without a text: no alert appears, yet the failure callback still
  // receives the error.
  it.each([
    [
      1,
      '您已拒绝获取定位，请开启定位重新获取！',
      'You refused location access. Please turn location on and try again!',
    ],
    [2, '位置信息不可用！', 'Location is not available!'],
    [3, '获取位置信息请求超时！', 'The location request timed out!'],
    [0, '获取位置信息失败！', 'Could not get your location!'],
    [-1501, '坐标地址解析失败！', 'Could not resolve the address of the position!'],
    [-1502, '坐标地址获取失败！', 'Could not get the address of the position!'],
    [-1503, '定位权限获取失败！', 'Could not get location permission!'],
    [-1504, '坐标系类型不支持！', 'This coordinate system is not supported!'],
    [-1505, '定位服务不能用！', 'The location service is not available!'],
    [-1600, undefined, undefined],
  ])('code %i shows %s', (code, message, english) => {
    // English is checked first so that the language ends on Chinese, which the alert below and the
    // later tests expect.
    setCatalogueLocale('en-US')
    expect(positionErrorMessage({ code })).toBe(english)
    setCatalogueLocale('zh-CN')
    expect(positionErrorMessage({ code })).toBe(message)
    const fake = useRuntime({ positions: [{ error: { code } }] })
    const fail = vi.fn()
    getSysLocation({ timeout: 10000, provider: 'system' }, vi.fn(), fail)
    expect(fail).toHaveBeenCalledWith({ code })
    const alerts = fake.callsOf('alert')
    if (message) expect(alerts).toEqual([{ fn: 'alert', message, title: '提示', button: '确定' }])
    else expect(alerts).toHaveLength(0)
  })

  it('hands the position to the success callback with the caller options', () => {
    const position = { coords: { longitude: 121.47, latitude: 31.23 } }
    const fake = useRuntime({ positions: [position] })
    const ok = vi.fn()
    getSysLocation({ timeout: 10000, provider: 'system' }, ok, vi.fn())
    expect(ok).toHaveBeenCalledWith(position)
    expect(fake.callsOf('getCurrentPosition')[0].options).toEqual({ timeout: 10000, provider: 'system' })
  })

  it('on iOS without permission fails at once, before the user answers', () => {
    const fake = useRuntime({ os: 'iOS', permissions: { location: 0 } })
    const fail = vi.fn()
    getSysLocation({}, vi.fn(), fail)
    // The callback gets no argument at all, which lets a caller tell this refusal from a position
    // error, an object with a code.
    expect(fail).toHaveBeenCalledWith()
    expect(fake.callsOf('getCurrentPosition')).toHaveLength(0)
    expect(fake.callsOf('confirm')[0]).toMatchObject({ message: '权限没有开启，是否去开启？', title: '提示' })

    // The same dialog is answered twice to cover both buttons: index 1 declines and brings the
    // warning, index 0 opens the settings.
    fake.answerConfirm(1)
    expect(fake.callsOf('alert')[0].message).toBe('拒绝开启定位权限，将不能使用此功能！')
    fake.answerConfirm(0)
    expect(fake.callsOf('openAppSettings')).toHaveLength(1)
  })

  it('uses the browser position without the bridge and shows its error', () => {
    setRuntime(null)
    // The stub fails synchronously, so the assertions can follow without waiting.
    const getCurrentPosition = vi.fn((_ok: unknown, fail: (e: { code: number }) => void) => fail({ code: 1 }))
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } })
    const fail = vi.fn()
    getSysLocation({ timeout: 10000 }, vi.fn(), fail)
    expect(fail).toHaveBeenCalledWith({ code: 1 })
    expect(webDialogs.webAlert).toHaveBeenCalledWith(
      '您已拒绝获取定位，请开启定位重新获取！',
      '提示',
      '确定',
      undefined,
    )
  })
})

describe('openSysMap', () => {
  const from = { lng: 121.4737, lat: 31.2304 }
  const to = { lng: 121.8083, lat: 31.1434 }
  // The expected Baidu values come from the same converter as the link, so these cases check which
  // points are converted and their order, not the arithmetic. The converter works longitude first,
  // the link latitude first.
  const [bdFromLng, bdFromLat] = gcj02ToBd09(from.lng, from.lat)
  const [bdToLng, bdToLat] = gcj02ToBd09(to.lng, to.lat)
  // The links escape both values while the expected texts insert them bare, so the cases hold only
  // for values that escaping leaves unchanged.
  const key = import.meta.env.VITE_QQ_MAP_KEY
  const appId = import.meta.env.VITE_APP_ID

  it('alerts when no map app is installed on Android', () => {
    const fake = useRuntime({ os: 'Android', installedApps: [] })
    openSysMap(from, '人民广场', to, '浦东机场')
    expect(fake.callsOf('alert')[0].message).toBe('您未安装百度地图、高德地图、腾讯地图,请前往应用市场下载')
    expect(fake.callsOf('openURL')).toHaveLength(0)
  })

  it('opens the one installed app at once on Android, values encoded', () => {
    const fake = useRuntime({ os: 'Android', installedApps: ['com.autonavi.minimap'] })
    // The ampersand in the name would start a new parameter if it were not encoded, cutting the
    // name short.
    openSysMap(from, '人民广场&1', to, '浦东机场')
    expect(fake.callsOf('actionSheet')).toHaveLength(0)
    expect(fake.callsOf('openURL')[0].url).toBe(
      `amapuri://route/plan/?sname=${encodeURIComponent('人民广场&1')}&slat=31.2304&slon=121.4737` +
        `&dname=${encodeURIComponent('浦东机场')}&dlat=31.1434&dlon=121.8083&dev=0&t=0`,
    )
  })

  it('offers every installed app in order and opens the chosen link', () => {
    // Tencent is listed first here, yet the sheet shows Baidu first: the order is that of
    // MAP_APPS, and the index picked refers to it.
    const fake = useRuntime({ os: 'Android', installedApps: ['com.tencent.map', 'com.baidu.BaiduMap'] })
    openSysMap(from, 'A', to, 'B')
    expect(fake.callsOf('actionSheet')[0]).toEqual({
      fn: 'actionSheet',
      title: '请选择地图',
      cancel: '取消',
      buttons: ['使用百度地图导航', '使用腾讯地图导航'],
    })
    fake.pickAction(0)
    expect(fake.callsOf('openURL')[0].url).toBe(
      `baidumap://map/direction?origin=name:A|latlng:${bdFromLat},${bdFromLng}` +
        `&destination=name:B|latlng:${bdToLat},${bdToLng}&src=${appId}&coord_type=bd09ll`,
    )
    fake.pickAction(1)
    expect(fake.callsOf('openURL')[1].url).toBe(
      `qqmap://map/routeplan?type=drive&from=A&fromcoord=31.2304,121.4737&to=B&tocoord=31.1434,121.8083&referer=${key}`,
    )
    // A cancelled sheet reports an index outside the choices, which must open nothing, so the
    // count stays at two.
    fake.pickAction(-1)
    expect(fake.callsOf('openURL')).toHaveLength(2)
  })

  // Apple Maps is added after the installed apps are filtered, so it is the single choice here and
  // opens without a sheet.
  it('still offers Apple Maps on iOS with no app installed', () => {
    const fake = useRuntime({ os: 'iOS', installedApps: [] })
    openSysMap(from, '人民广场', to, '浦东机场')
    expect(fake.callsOf('alert')).toHaveLength(0)
    expect(fake.callsOf('openURL')[0].url).toBe(
      `https://maps.apple.com/?saddr=${encodeURIComponent('人民广场')}&sll=31.2304,121.4737` +
        `&daddr=${encodeURIComponent('浦东机场')}&ll=31.1434,121.8083&dirflg=d&t=m`,
    )
  })

  it('on iOS lists the installed apps by scheme, Apple Maps last, links escaped once', () => {
    // On iOS an app is looked up by its scheme, on Android by its package name, so the fake's list
    // holds schemes here.
    const fake = useRuntime({ os: 'iOS', installedApps: ['iosamap://', 'baidumap://'] })
    openSysMap(from, '起点', to, '终点')
    expect(fake.callsOf('actionSheet')[0].buttons).toEqual(['使用百度地图导航', '使用高德地图导航', '使用苹果地图导航'])
    fake.pickAction(0)
    const url = fake.callsOf('openURL')[0].url
    expect(url).toContain(`origin=name:${encodeURIComponent('起点')}%7Clatlng:`)
    // The names are already escaped when the whole link is escaped for iOS. A second pass over the
    // percent sign would turn %E8 into %25E8; only the bare bar may change, to %7C.
    expect(url).not.toContain('%25')
    fake.pickAction(1)
    expect(fake.callsOf('openURL')[1].url).toMatch(
      /^iosamap:\/\/path\?sourceApplication=applicationName&sid=&slat=31.2304/,
    )
  })

  // The missing origin becomes two empty strings, which skip the Baidu conversion; the name is
  // still sent.
  it('leaves the coordinates of an origin without a position empty', () => {
    const fake = useRuntime({ os: 'Android', installedApps: ['com.baidu.BaiduMap'] })
    openSysMap(undefined, '我的位置', to, 'B')
    const url = fake.callsOf('openURL')[0].url
    expect(url).toContain(`origin=name:${encodeURIComponent('我的位置')}|latlng:,&destination`)
    expect(url).not.toContain('NaN')
  })

  it.each([
    ['zh-CN', '无法打开地图应用，请稍后重试'],
    ['en-US', 'The map app could not be opened, please try again later'],
  ] as const)('an app that cannot be opened is told in the client’s words (%s)', (locale, said) => {
    setCatalogueLocale(locale)
    try {
      const fake = useRuntime({
        os: 'Android',
        installedApps: ['com.tencent.map'],
        openUrlErrors: { 'qqmap:': 'openURL:fail scheme not registered' },
      })
      openSysMap(from, 'A', to, 'B')
      // Exactly one alert is expected, and the runtime's own error text must not appear in it.
      expect(fake.callsOf('alert').map((a) => a.message)).toEqual([said])
    } finally {
      // Restored in finally, so a failed assertion does not leave the later tests in English.
      setCatalogueLocale('zh-CN')
    }
  })
})

describe('closeWebview', () => {
  it('closes the window of that id in the runtime, and does nothing in a browser', () => {
    const fake = useRuntime({})
    closeWebview('towechat')
    expect(fake.callsOf('closeWebview')).toEqual([{ fn: 'closeWebview', id: 'towechat' }])
    setRuntime(null)
    expect(() => closeWebview('towechat')).not.toThrow()
  })
})
