/*
 * Tests the web map platform without fetching a script: `document.head.append` is replaced, and
 * the replacement puts a small `AMap` namespace on the window and then fires the script's
 * `onload`. The loader tests look at what was appended and at the page settings of that moment.
 * The search test swaps in a namespace with its own `PlaceSearch` and follows options in and
 * places out. The service settings and page globals are shared by the tests, so they are set
 * before and cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { outsideServices } from '@/business/api/config'
import { createWebMap } from './web'

const services = outsideServices as { amapSdkUrl: string; amapUiUrl: string; amapSecurityCode: string }
type PageGlobals = { _AMapSecurityConfig?: { securityJsCode: string }; forceWebGL?: boolean; AMap?: unknown }
const page = window as unknown as PageGlobals

let added: Array<{ src: string; securityAtThatMoment?: string; webgl?: boolean }>

beforeEach(() => {
  added = []
  services.amapSdkUrl = 'https://maps.example.test/loader.js'
  services.amapSecurityCode = '0123456789abcdef0123456789abcdef'
  vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
    const script = nodes[0] as HTMLScriptElement
    // The page settings are copied at the moment of appending; reading them after the load could
    // not show that they were there before the script.
    added.push({
      src: script.src,
      securityAtThatMoment: page._AMapSecurityConfig?.securityJsCode,
      webgl: page.forceWebGL,
    })
    // the vendor script "runs": it defines its namespace, with plugin loading
    page.AMap = { plugin: (_names: string[], done: () => void) => done() }
    // `onload` fires in a microtask, after `append` has returned, as a real script load also
    // finishes later.
    queueMicrotask(() => script.onload?.(new Event('load')))
  })
})
afterEach(() => {
  vi.restoreAllMocks()
  services.amapSdkUrl = ''
  services.amapSecurityCode = ''
  // A leftover `AMap` would let the next test pass the loader's check for the namespace without
  // its script having defined it.
  delete page._AMapSecurityConfig
  delete page.forceWebGL
  delete page.AMap
})

describe('vendor SDK loader', () => {
  it('sets the security code and turns WebGL off before the SDK script is added, once', async () => {
    const platform = createWebMap()
    await platform.load({ key: 'k&y', version: '2.0', plugins: ['AMap.Driving'] })
    // The second load on the same platform reuses the first one's script, so `added` keeps a
    // single entry.
    await platform.load({ key: 'k&y', version: '2.0', plugins: [] })
    expect(added).toEqual([
      {
        src: 'https://maps.example.test/loader.js?v=2.0&key=k%26y',
        securityAtThatMoment: '0123456789abcdef0123456789abcdef',
        webgl: false,
      },
    ])
    expect(platform.loaded()).toBeDefined()
  })

  // Covers the loader dropping its stored promise after a failure; if it were kept, the second
  // load would get the first rejection again.
  it('rejects without a script address, and can try again once one is set', async () => {
    services.amapSdkUrl = ''
    const platform = createWebMap()
    await expect(platform.load({ key: 'k', version: '2.0', plugins: [] })).rejects.toThrow(
      'map script address is not set or not http(s)',
    )
    expect(added).toEqual([])
    services.amapSdkUrl = 'https://maps.example.test/loader.js'
    await expect(platform.load({ key: 'k', version: '2.0', plugins: [] })).resolves.toBeDefined()
  })

  it('navigates to web addresses only', () => {
    const assign = vi.fn()
    vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location)
    const platform = createWebMap()
    platform.navigate('javascript:alert(1)')
    platform.navigate('https://nav.example.test/navigation?from=')
    expect(assign.mock.calls).toEqual([['https://nav.example.test/navigation?from=']])
  })
})

describe('vendor nearby search', () => {
  it('passes the options through and turns the places into our own records', async () => {
    const made: object[] = []
    // Replaces the behaviour set in `beforeEach` on the same spy, because this test needs a
    // namespace that has `PlaceSearch`.
    vi.mocked(document.head.append).mockImplementation((...nodes) => {
      const script = nodes[0] as HTMLScriptElement
      const lngLat = (lng: number, lat: number) => ({ getLng: () => lng, getLat: () => lat })
      page.AMap = {
        plugin: (_n: string[], done: () => void) => done(),
        PlaceSearch: class {
          constructor(options: object) {
            made.push(options)
          }
          searchNearBy(_k: string, _c: unknown, _r: number, cb: (s: string, r: unknown) => void) {
            // The answer has the loose shapes the adapter must settle: an empty list as address,
            // the distance as text, and a photo without a URL. They become `undefined`, 320 and a
            // list of one photo.
            cb('complete', {
              info: 'OK',
              poiList: {
                count: 12,
                pois: [
                  {
                    id: 'B1',
                    name: '外滩',
                    location: lngLat(121.49, 31.24),
                    address: [],
                    distance: '320',
                    photos: [{ url: 'https://p/1.jpg' }, {}],
                  },
                ],
              },
            })
          }
        },
      }
      queueMicrotask(() => script.onload?.(new Event('load')))
    })
    const sdk = await createWebMap().load({ key: 'k', version: '2.0', plugins: ['AMap.PlaceSearch'] })
    const options = {
      type: '购物服务',
      city: '上海',
      citylimit: true,
      pageSize: 10,
      pageIndex: 2,
      extensions: 'all' as const,
    }
    const answer = await new Promise((resolve) =>
      sdk
        .createPlaceSearch(options)
        .searchNearBy('', [121.47, 31.23], 5000, (status, result) => resolve({ status, result })),
    )
    // `pageIndex` and the other options go to the constructor, not to `searchNearBy`, so they are
    // checked here.
    expect(made).toEqual([options])
    expect(answer).toEqual({
      status: 'complete',
      result: {
        info: 'OK',
        count: 12,
        pois: [
          {
            id: 'B1',
            name: '外滩',
            location: [121.49, 31.24],
            address: undefined,
            type: undefined,
            distance: 320,
            photos: [{ url: 'https://p/1.jpg', title: undefined }],
          },
        ],
      },
    })
  })
})
