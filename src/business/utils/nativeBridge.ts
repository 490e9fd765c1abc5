/**
 * Native services the screens share, each with its no-bridge fallback
 * (phone browser, WeChat, DingTalk, WeCom).
 */
import { lookupText } from '@/business/i18n'
import { nativeText } from '@/business/i18n/messages/nativeTexts'
import { getRuntime } from '@/platform/runtime'
import { isMiniProgramWebView, isWeChatBrowser } from '@/platform/wechat/env'
import { isWebAddress } from '@/business/utils/webAddress'

export type SysType = '10504' | '10505' | '10506'

export function getSysType(): SysType | undefined {
  const runtime = getRuntime()
  if (!runtime) return '10506'
  const name = runtime.os.name
  if (name === 'Android') return '10504'
  if (name === 'iOS') return '10505'
  return undefined
}

export const isAndroid = (): boolean => getSysType() === '10504'
export const isIOS = (): boolean => getSysType() === '10505'
export const isH5 = (): boolean => getSysType() === '10506'
export const isWx = (): boolean => isWeChatBrowser()
export const isWxMiniProgram = (): boolean => isMiniProgramWebView()

export function appVersion(): string {
  return getRuntime()?.appVersion ?? '1.0'
}

export interface DeviceInfo {
  sysName?: string
  sysLanguage?: string
  vendor?: string
  sysVersion?: string
  phoneModel?: string
  companyVendor?: string
  uuid?: string
}

/** Device data for the sign-in; empty without the bridge or before the privacy consent. */
export function getDeviceInfo(): DeviceInfo {
  const runtime = getRuntime()
  if (!runtime) return {}
  if (runtime.isPrivacyAgreed()) {
    const { os, device } = runtime
    return {
      sysName: os.name,
      sysLanguage: os.language,
      vendor: os.vendor,
      sysVersion: os.version,
      phoneModel: device.model,
      companyVendor: device.vendor,
      uuid: device.uuid,
    }
  }
  runtime.showPrivacyDialog((code) => {
    if (code === 1) {
      runtime.alert(nativeText('restartNeeded'), lookupText('C474', '提示'), lookupText('B006', '确定'), () =>
        runtime.restart(),
      )
    }
  })
  return {}
}

/** Opens `url` in a native window with a close button; without the bridge the page goes there itself. */
export function openWebview(
  url: string,
  id?: string,
  _styles?: unknown,
  animation?: string | null,
  duration?: number,
  onShown?: () => void,
): void {
  if (!url) {
    console.log('The parameters passed in are not correct, the function does not work properly.')
    return
  }
  if (!isWebAddress(url)) {
    console.warn('openWebview: refused a non-web address')
    return
  }
  const runtime = getRuntime()
  if (!runtime) {
    location.href = url
    return
  }
  runtime.openWebview({
    url,
    id: id ?? '',
    animation: animation ?? 'slide-in-right',
    duration,
    onShown,
    closeButton: { text: lookupText('B038', '关闭'), fontSize: '14px' },
  })
}

/**
 * Opens a document (a PDF policy or clause) in a window of its own, so the screen under it stays: a native
 * window in the runtime, a new tab in a browser. Only web addresses are opened.
 */
export function openDocument(url: string): void {
  if (!isWebAddress(url)) return
  if (getRuntime()) openWebview(url.trim(), 'jvDocument')
  else window.open(url.trim(), '_blank', 'noopener')
}

/** Closes the native window opened with `id`; a browser has no such window (the page went there itself). */
export function closeWebview(id: string): void {
  getRuntime()?.closeWebview(id)
}

export function getStatusbarHeight(): number {
  const runtime = getRuntime()
  if (!runtime) return 0
  try {
    return runtime.isStatusbarImmersed() ? Math.round(runtime.getStatusbarHeight()) : 0
  } catch {
    return 0
  }
}

export function setStatusBarStyle(style: 'dark' | 'light'): void {
  getRuntime()?.setStatusBarStyle(style)
}

export type NetworkType = 'none' | 'LINE' | 'WIFI' | '2G' | '3G' | '4G'

const NETWORK_TYPES: Record<string, NetworkType> = {
  unknown: 'none',
  none: 'none',
  ethernet: 'LINE',
  wifi: 'WIFI',
  '2g': '2G',
  '3g': '3G',
  '4g': '4G',
  '5g': '4G',
}

export function getNetworkType(): NetworkType {
  const runtime = getRuntime()
  // a plain browser only knows on or off line
  if (!runtime) return globalThis.navigator?.onLine === false ? 'none' : 'WIFI'
  return NETWORK_TYPES[String(runtime.currentConnection())] ?? 'none'
}
