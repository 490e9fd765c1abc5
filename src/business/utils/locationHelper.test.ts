/*
 * Drives `createLocationHelper` against a fake map SDK and a fake native runtime, both scripted by
 * the case and both recording the calls they get. `helperWith` installs the fakes, loads the
 * helper and hands all three back, so a case can check the outcome as well as which calls were
 * made. Without a runtime the cases expect the SDK position, then the network city, then a
 * failure; with one they expect the native position first and the SDK after a reported native
 * error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createFakeMap, type FakeMapSetup } from '@/platform/map/fake'
import { setMapPlatform } from '@/platform/map'
import { createFakeRuntime, type FakeRuntimeSetup } from '@/platform/runtime/fake'
import { setRuntime } from '@/platform/runtime'
import { createLocationHelper } from './locationHelper'

const SDK_HERE = { status: 'complete', result: { position: [121.47, 31.23] as [number, number] } }
const SDK_FAILS = { status: 'error', result: { message: 'Geolocation permission denied.' } }
const NETWORK_CITY = {
  status: 'complete',
  result: { position: [116.4, 39.9] as [number, number], city: '北京市' },
}
const NATIVE_HERE = {
  coords: { longitude: 113.26, latitude: 23.13 },
  coordsType: 'gcj02',
  address: { province: '广东省', city: '广州市', district: '天河区', poiName: '' },
}

/**
 * The fakes are set before the helper is created and loaded. Leaving out `runtime` sets null,
 * which stands for the web build; passing even a bare `os` makes it the app.
 */
async function helperWith(map: FakeMapSetup, runtime?: FakeRuntimeSetup) {
  const fakeMap = createFakeMap(map)
  setMapPlatform(fakeMap)
  const fakeRuntime = runtime ? createFakeRuntime(runtime) : null
  setRuntime(fakeRuntime)
  const helper = createLocationHelper()
  await helper.load()
  return { helper, fakeMap, fakeRuntime }
}

const dialogs = () => document.querySelectorAll('.van-dialog').length
/**
 * Settles either way into a record, so one table can expect a position or a failure with the same
 * `toEqual`.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ value }),
    (reason: unknown) => ({ failed: reason }),
  )

// `dialogs` counts in the whole document, so markup left by one case would be counted in the next.
afterEach(() => {
  setMapPlatform(undefined)
  document.body.innerHTML = ''
})

describe('loading', () => {
  it('loads the SDK with its key, version 2.0 and the geolocation plug-in, then calls back', async () => {
    const fakeMap = createFakeMap()
    setMapPlatform(fakeMap)
    const ready = vi.fn()
    await createLocationHelper().load(ready)
    expect(fakeMap.callsOf('load')[0].request).toMatchObject({ version: '2.0', plugins: ['AMap.Geolocation'] })
    expect(ready).toHaveBeenCalledOnce()
  })

  it('a failed load is only logged, and the SDK calls fail afterwards', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // `load` still resolves after the `loadError`, so `helperWith` returns normally; the failure
    // shows only in later calls, which reject with undefined.
    const { helper } = await helperWith({ loadError: new Error('offline') })
    expect(warn).toHaveBeenCalled()
    await expect(helper.amapGeolocation()).rejects.toBeUndefined()
    await expect(helper.getWeather('北京')).rejects.toBeUndefined()
    warn.mockRestore()
  })
})

describe('appGps in the web build', () => {
  it.each([
    ['the SDK position', [SDK_HERE], [], { value: { lng: 121.47, lat: 31.23 } }],
    [
      'the network city when the SDK cannot locate',
      [SDK_FAILS],
      [NETWORK_CITY],
      { value: { lng: 116.4, lat: 39.9, city: '北京市' } },
    ],
    [
      'a failure without a reason when both fail',
      [SDK_FAILS],
      [{ status: 'error', result: {} }],
      { failed: undefined },
    ],
  ])('%s', async (_name, geolocation, cityInfo, expected) => {
    const { helper, fakeMap } = await helperWith({ geolocation, cityInfo })
    expect(await outcome(helper.appGps({ enableHighAccuracy: true }))).toEqual(expected)
    // The outcome is already settled; the flush gives a dialog still being drawn time to reach the
    // document before the count.
    await flushPromises()
    // the web build never shows a dialog of its own
    expect(dialogs()).toBe(0)
    expect(fakeMap.names()).not.toContain('createMap')
  })
})

describe('appGps in the app', () => {
  it('iOS without location access fails at once, while its dialog offers the settings', async () => {
    const { helper, fakeRuntime } = await helperWith(
      { geolocation: [SDK_HERE] },
      { os: 'iOS', permissions: { location: 0 } },
    )
    // Nobody has answered the dialog yet, so the call does not wait for the user. SDK_HERE is
    // scripted, so a fallback to the SDK would have given a position instead of this failure.
    expect(await outcome(helper.appGps({ enableHighAccuracy: true }))).toEqual({ failed: undefined })
    expect(fakeRuntime?.callsOf('confirm')).toEqual([
      { fn: 'confirm', message: '权限没有开启，是否去开启？', title: '提示', buttons: ['确定', '取消'] },
    ])
    expect(fakeRuntime?.callsOf('getCurrentPosition')).toEqual([])

    // The index follows the order of `buttons` above: 0 is 确定 and 1 is 取消.
    fakeRuntime?.answerConfirm(0)
    expect(fakeRuntime?.callsOf('openAppSettings')).toHaveLength(1)
  })

  it('cancelling the settings dialog tells the user the feature cannot be used', async () => {
    const { helper, fakeRuntime } = await helperWith({}, { os: 'iOS', permissions: { location: 0 } })
    await outcome(helper.appGps())
    fakeRuntime?.answerConfirm(1)
    expect(fakeRuntime?.callsOf('alert').map((c) => c.message)).toEqual(['拒绝开启定位权限，将不能使用此功能！'])
  })

  it('gives the native position record as it comes, with the caller options handed on', async () => {
    const options = { enableHighAccuracy: true, provider: 'amap', coordsType: 'gcj02', geocode: false }
    const { helper, fakeRuntime, fakeMap } = await helperWith({}, { os: 'Android', positions: [NATIVE_HERE] })
    // The native record keeps its nested `coords`, while the SDK path gives flat `lng` and `lat`,
    // so callers meet two shapes.
    expect(await helper.appGps(options)).toEqual(NATIVE_HERE)
    expect(fakeRuntime?.callsOf('getCurrentPosition')[0].options).toEqual(options)
    expect(fakeMap.names()).not.toContain('createGeolocation')
  })

  it.each([
    [3, '获取位置信息请求超时！'],
    [1, '您已拒绝获取定位，请开启定位重新获取！'],
    [-1503, '定位权限获取失败！'],
  ])('a native failure %s shows "%s" and still gives the SDK position', async (code, message) => {
    const { helper, fakeRuntime } = await helperWith(
      { geolocation: [SDK_HERE] },
      { os: 'iOS', positions: [{ error: { code } }] },
    )
    // The message does not end the call: the code raises one alert, and the promise still resolves
    // with the SDK's flat position.
    expect(await helper.appGps({ enableHighAccuracy: true })).toEqual({ lng: 121.47, lat: 31.23 })
    expect(fakeRuntime?.callsOf('alert').map((c) => c.message)).toEqual([message])
  })

  it('a native failure with an unknown code shows nothing and fails with the SDK', async () => {
    // All three sources fail here: the native one with code 42, the SDK position and the network
    // city.
    const { helper, fakeRuntime } = await helperWith(
      { geolocation: [SDK_FAILS], cityInfo: [{ status: 'error', result: {} }] },
      { os: 'Android', positions: [{ error: { code: 42 } }] },
    )
    expect(await outcome(helper.appGps())).toEqual({ failed: undefined })
    expect(fakeRuntime?.callsOf('alert')).toEqual([])
  })

  it('a bridge that throws when asked makes it fail', async () => {
    const { helper, fakeRuntime } = await helperWith({ geolocation: [SDK_HERE] }, { os: 'Android' })
    if (fakeRuntime)
      fakeRuntime.getCurrentPosition = () => {
        // A throw is handled differently from a reported error code: SDK_HERE is scripted, yet the
        // call fails without falling back to it.
        throw new Error('no bridge')
      }
    expect(await outcome(helper.appGps())).toEqual({ failed: undefined })
  })
})

describe('getWeather', () => {
  it('loads the weather plug-in and gives the live weather as the SDK answers it', async () => {
    const data = { city: '呼和浩特市', weather: '晴', temperature: '18', reportTime: '2026-05-01 10:00:00' }
    const { helper, fakeMap } = await helperWith({ weather: { error: null, data } })
    expect(await helper.getWeather('内蒙古')).toEqual({ err: '', data })
    // The first load is the one `helperWith` makes; `getWeather` asks for its own plug-in in a
    // second.
    expect(fakeMap.callsOf('load').map((c) => c.request.plugins)).toEqual([['AMap.Geolocation'], ['AMap.Weather']])
    expect(fakeMap.callsOf('weather.getLive')).toEqual([{ fn: 'weather.getLive', city: '内蒙古' }])
  })

  it('an SDK error is answered too, not thrown', async () => {
    // The script holds no `data`, so only the error text comes back, in a promise that resolves.
    const { helper } = await helperWith({ weather: { error: 'INVALID_PARAMS' } })
    expect(await helper.getWeather('?')).toEqual({ err: 'INVALID_PARAMS', data: undefined })
  })
})
