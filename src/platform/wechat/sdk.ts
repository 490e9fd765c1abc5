/*
 * Reaches WeChat by two separate routes behind one port. Calls on the SDK first await one shared
 * script load, then turn the SDK's callbacks into a promise. Calls on the in-page bridge skip that
 * load and run at once when the bridge exists, or after its ready event.
 */
import { createLaunchTag } from './launchTag'
import type { WeChatPort, WxConfig, WxLocation, WxPayAnswer, WxPosition, WxPositionRequest } from './types'

/* Loose views of WeChat's own globals. */
interface WxSdk {
  config(config: WxConfig): void
  openLocation(options: WxLocation & { success?: () => void; fail?: (e: unknown) => void }): void
  getLocation(options: WxPositionRequest & { success?: (p: WxPosition) => void; fail?: (e: unknown) => void }): void
  ready(cb: () => void): void
  error(cb: (e: unknown) => void): void
  miniProgram?: {
    navigateTo(options: {
      url: string
      success?: (res: { eventChannel?: { emit(event: string, data: unknown): void } }) => void
      fail?: (e: unknown) => void
    }): void
  }
}
interface WxBridge {
  invoke(name: string, args: Record<string, unknown>, cb?: (answer: WxPayAnswer) => void): void
  on(event: string, cb: () => void): void
}
type WxWindow = typeof globalThis & { wx?: WxSdk; WeixinJSBridge?: WxBridge }

const sdkUrl = import.meta.env.VITE_WX_SDK_URL ?? ''

let loading: Promise<WxSdk> | undefined

function loadSdk(): Promise<WxSdk> {
  const w = globalThis as WxWindow
  if (w.wx) return Promise.resolve(w.wx)
  // Callers that arrive during the load share this promise, so they add one script tag between
  // them.
  loading ??= new Promise<WxSdk>((resolve, reject) => {
    if (!/^https:\/\//i.test(sdkUrl)) {
      reject(new Error('VITE_WX_SDK_URL is not an https address'))
      return
    }
    const script = document.createElement('script')
    script.src = sdkUrl
    // onload only tells that the script ran, so the global itself decides between success and
    // failure.
    script.onload = () => (w.wx ? resolve(w.wx) : reject(new Error('WeChat SDK did not load')))
    script.onerror = () => reject(new Error('WeChat SDK did not load'))
    document.head.appendChild(script)
  })
  return loading
}

function withBridge(use: (bridge: WxBridge) => void): void {
  const w = globalThis as WxWindow
  // The global is read again when the event fires, since it was absent when the listener was
  // added; `once` keeps a second event from repeating the request.
  if (w.WeixinJSBridge) use(w.WeixinJSBridge)
  else document.addEventListener('WeixinJSBridgeReady', () => w.WeixinJSBridge && use(w.WeixinJSBridge), { once: true })
}

/** The SDK and bridge inside WeChat; loaded from the build setting only when first needed. */
export function createWeChat(): WeChatPort {
  return {
    async configure(config) {
      const wx = await loadSdk()
      // Both handlers are in place before config runs, and whichever is called first settles the
      // promise.
      await new Promise<void>((resolve, reject) => {
        wx.ready(resolve)
        wx.error(reject)
        wx.config(config)
      })
    },
    invoke: (name, args) => withBridge((b) => b.invoke(name, args)),
    on: (event, listener) => withBridge((b) => b.on(event, listener)),
    hasBridge: () => Boolean((globalThis as WxWindow).WeixinJSBridge),
    // Any answer resolves, one for an unpaid order too, so the caller must read `err_msg`; a
    // missing answer becomes an empty object.
    pay: (data) =>
      new Promise((resolve) =>
        withBridge((b) => b.invoke('getBrandWCPayRequest', data, (answer) => resolve(answer ?? {}))),
      ),
    launchTag: createLaunchTag,
    async openLocation(place) {
      const wx = await loadSdk()
      // an SDK without the viewer throws here, which rejects as well
      await new Promise<void>((resolve, reject) => wx.openLocation({ ...place, success: resolve, fail: reject }))
    },
    async getLocation(request) {
      const wx = await loadSdk()
      // The callbacks come after the spread, so nothing in the request can replace them.
      return new Promise<WxPosition>((resolve, reject) =>
        wx.getLocation({ ...request, success: resolve, fail: reject }),
      )
    },
    async navigateToMiniProgram(url) {
      const wx = await loadSdk()
      const miniProgram = wx.miniProgram
      if (!miniProgram) throw new Error('not inside a mini program')
      return new Promise((resolve, reject) =>
        miniProgram.navigateTo({
          url,
          // Without an event channel emit does nothing, yet the page still counts as opened.
          success: (res) => resolve({ emit: (event, data) => res?.eventChannel?.emit(event, data) }),
          fail: reject,
        }),
      )
    },
  }
}
