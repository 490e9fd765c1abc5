/*
 * Tests the script-loading map port on a page where nothing is fetched. Script elements handed to
 * the body are only collected in `added`, and a test finishes or fails a load by calling the
 * global callback or `onerror` itself. The service hosts are written into the shared settings
 * object before each test and blanked afterwards. Each test creates its own port, because the
 * pending load is remembered inside the port.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { outsideServices } from '@/business/api/config'
import { createWebGlMap } from './glWeb'

type VendorWindow = Window & {
  onMapCallback?: () => void
  onLocationCallback?: (component?: unknown) => void
  qq?: unknown
}
const page = () => window as VendorWindow
// the test page loads no script: the added ones are held here, and a test plays their callbacks
let added: HTMLScriptElement[] = []
const scripts = () => added.map((s) => s.src)
/**
 * Records fulfilment in a flag, so a test can look at a promise's state at a given moment without
 * awaiting it.
 */
const settled = (p: Promise<unknown>) => {
  const state = { done: false }
  void p.then(() => (state.done = true))
  return state
}

beforeEach(() => {
  added = []
  vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    added.push(node as unknown as HTMLScriptElement)
    return node
  })
  Object.assign(outsideServices, {
    qqMapSdkHost: 'https://gl.demo.invalid',
    qqLocationHost: 'https://loc.demo.invalid/',
  })
})
// `qq` has to go as well: a Geolocation class left on the window would be picked up directly by a
// later test, and no script would be added.
afterEach(() => {
  vi.restoreAllMocks()
  Object.assign(outsideServices, { qqMapSdkHost: '', qqLocationHost: '' })
  document.body.innerHTML = ''
  delete page().qq
})

describe('the GL map SDK', () => {
  it('loads once: a concurrent and a later call share the one script', async () => {
    const port = createWebGlMap()
    const first = settled(port.loadSdk('K1'))
    const second = settled(port.loadSdk('K1'))
    expect(scripts()).toEqual(['https://gl.demo.invalid/api/gljs?v=1.exp&key=K1&callback=onMapCallback'])
    page().onMapCallback?.()
    // Two turns are needed: the first resumes the loader after its script promise resolves, the
    // second runs the `then` handlers that set the flags.
    await Promise.resolve()
    await Promise.resolve()
    expect([first.done, second.done]).toEqual([true, true])
    await port.loadSdk('K1')
    expect(scripts()).toHaveLength(1)
  })

  it('a script that fails to load rejects, and the next call tries again', async () => {
    const port = createWebGlMap()
    const failing = port.loadSdk('K1')
    added[0].onerror?.(new Event('error'))
    await expect(failing).rejects.toThrow('the map script did not load')
    void port.loadSdk('K1')
    expect(scripts()).toHaveLength(2)
  })

  it('with a host that is no web address nothing is loaded and the key goes nowhere', async () => {
    Object.assign(outsideServices, { qqMapSdkHost: 'javascript:alert(1)//' })
    await expect(createWebGlMap().loadSdk('K1')).rejects.toThrow('no map SDK host is set')
    expect(scripts()).toEqual([])
  })
})

describe('the geolocation component', () => {
  it('is loaded once, then asked with the time-out and the failure tip', async () => {
    const asked: unknown[] = []
    // Each `locate` constructs a new instance, so `asked` alternates between constructor arguments
    // and call options; entries 0 and 1 belong to the first call.
    class Geolocation {
      constructor(...args: unknown[]) {
        asked.push(args)
      }
      getLocation(ok: (p: unknown) => void, _fail: unknown, options: unknown) {
        asked.push(options)
        ok({ lat: 31.2304, lng: 121.4737, city: '上海市' })
      }
    }
    const port = createWebGlMap()
    const first = port.locate('K1')
    const second = port.locate('K1')
    expect(scripts()).toEqual([
      'https://loc.demo.invalid/tools/geolocation/min?key=K1&referer=mvzd&callback=onLocationCallback',
    ])
    // The class must be on the window before the callback runs: the callback passes no component
    // here, so the loader falls back to the global one.
    page().qq = { maps: { Geolocation } }
    page().onLocationCallback?.()
    expect(await first).toEqual({ lat: 31.2304, lng: 121.4737, city: '上海市' })
    await second
    await port.locate('K1')
    expect(scripts()).toHaveLength(1)
    expect(asked[0]).toEqual(['K1', 'mvzd'])
    expect(asked[1]).toEqual({ timeout: 9000, failTipFlag: true })
  })

  it("fails with the component's message", async () => {
    page().qq = {
      maps: {
        Geolocation: class {
          getLocation(_ok: unknown, fail: (e: { message: string }) => void) {
            fail({ message: '定位失败' })
          }
        },
      },
    }
    // `toBe` fits because the port rejects with the message string itself, not with an Error
    // around it.
    await expect(createWebGlMap().locate('K1')).rejects.toBe('定位失败')
    expect(scripts()).toEqual([])
  })
})
