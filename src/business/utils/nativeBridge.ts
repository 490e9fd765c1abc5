/**
 * Native services the screens share, each with its no-bridge fallback
 * (phone browser, WeChat, DingTalk, WeCom).
 */
import { appId, getCorpConfig } from '@/business/api/config'
import { gcj02ToBd09 } from '@/business/utils/convertGps'
import { getRuntime, type RuntimePosition, type RuntimePositionError } from '@/platform/runtime'
import { webAlert, webConfirm } from '@/platform/webDialogs'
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

export function alertBox(message: string, title = '提示', button = '确定', onClose?: () => void): void {
  const runtime = getRuntime()
  if (runtime) runtime.alert(message, title, button, onClose)
  else webAlert(message, title, button, onClose)
}

export function confirmBox(message: string, title: string, onResult: (confirmed: boolean) => void): void {
  const runtime = getRuntime()
  const buttons = ['确定', '取消']
  const done = (index: number) => onResult(index === 0)
  if (runtime) runtime.confirm(message, title, buttons, done)
  else webConfirm(message, title, buttons, done)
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
    if (code === 1) runtime.alert('需要重启应用后生效！', '提示', '确定', () => runtime.restart())
  })
  return {}
}

/** Opens `url` in a native window with a "关闭" button; without the bridge the page goes there itself. */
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
    closeButton: { text: '关闭', fontSize: '14px' },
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

const POSITION_MESSAGES: Record<number, string> = {
  1: '您已拒绝获取定位，请开启定位重新获取！',
  2: '位置信息不可用！',
  3: '获取位置信息请求超时！',
  0: '获取位置信息失败！',
  [-1501]: '坐标地址解析失败！',
  [-1502]: '坐标地址获取失败！',
  [-1503]: '定位权限获取失败！',
  [-1504]: '坐标系类型不支持！',
  [-1505]: '定位服务不能用！',
}

/** The dialog text for a position failure; codes outside the table show nothing. */
export function positionErrorMessage(error: Partial<RuntimePositionError> | null | undefined): string | undefined {
  const code = error?.code
  return typeof code === 'number' ? POSITION_MESSAGES[code] : undefined
}

export function showPositionError(error: RuntimePositionError): void {
  const message = positionErrorMessage(error)
  if (message) alertBox(message)
}

export interface IosPosition {
  LngLat: [number, number]
  coords: RuntimePosition['coords']
}

/** The runtime's own position (the map wrapper's first try on iOS). */
export function getIosPosition(provider = 'system'): Promise<IosPosition> {
  return new Promise((resolve, reject) => {
    const runtime = getRuntime()
    if (!runtime || !runtime.isPrivacyAgreed()) {
      reject({})
      return
    }
    runtime.getCurrentPosition(
      (position) => {
        const { longitude, latitude } = position?.coords ?? {}
        if (longitude != null && latitude != null) resolve({ LngLat: [longitude, latitude], coords: position.coords })
        else reject(position)
      },
      (error) => {
        showPositionError(error)
        reject(error)
      },
      { enableHighAccuracy: true, provider, geocode: true },
    )
  })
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

export interface MapPoint {
  lng: number
  lat: number
}

/** A point as it goes into a link: a point without coordinates (an empty origin) leaves them empty. */
interface LinkPoint {
  lng: number | ''
  lat: number | ''
}

function linkPoint(p: MapPoint | undefined): LinkPoint {
  return p && Number.isFinite(p.lng) && Number.isFinite(p.lat) ? p : { lng: '', lat: '' }
}

function toBd09(p: LinkPoint): LinkPoint {
  if (p.lng === '' || p.lat === '') return p
  const [lng, lat] = gcj02ToBd09(p.lng, p.lat)
  return { lng, lat }
}

interface MapApp {
  pname: string
  scheme: string
  button: string
  link: (o: LinkPoint, oName: string, d: LinkPoint, dName: string, ios: boolean) => string
}

const enc = encodeURIComponent

/** Escapes what an iOS address may not carry bare, leaving existing escapes alone. */
function encodeUriOnce(link: string): string {
  return link.replace(/[^A-Za-z0-9\-_.!~*'();/?:@&=+$,#%]/g, (c) => encodeURIComponent(c))
}

// The points are GCJ-02, the app's map coordinates: AMap, Tencent and Apple read them as they are,
// Baidu's link declares BD-09.
const MAP_APPS: MapApp[] = [
  {
    pname: 'com.baidu.BaiduMap',
    scheme: 'baidumap://',
    button: '使用百度地图导航',
    link(o, oName, d, dName) {
      const [bo, bd] = [toBd09(o), toBd09(d)]
      return (
        `baidumap://map/direction?origin=name:${enc(oName)}|latlng:${bo.lat},${bo.lng}` +
        `&destination=name:${enc(dName)}|latlng:${bd.lat},${bd.lng}&src=${enc(appId)}&coord_type=bd09ll`
      )
    },
  },
  {
    pname: 'com.autonavi.minimap',
    scheme: 'iosamap://',
    button: '使用高德地图导航',
    link(o, oName, d, dName, ios) {
      return ios
        ? `iosamap://path?sourceApplication=applicationName&sid=&slat=${o.lat}&slon=${o.lng}&sname=${enc(oName)}` +
            `&did=&dlat=${d.lat}&dlon=${d.lng}&dname=${enc(dName)}&dev=0&t=0`
        : `amapuri://route/plan/?sname=${enc(oName)}&slat=${o.lat}&slon=${o.lng}` +
            `&dname=${enc(dName)}&dlat=${d.lat}&dlon=${d.lng}&dev=0&t=0`
    },
  },
  {
    pname: 'com.tencent.map',
    scheme: 'qqmap://',
    button: '使用腾讯地图导航',
    link(o, oName, d, dName) {
      return (
        `qqmap://map/routeplan?type=drive&from=${enc(oName)}&fromcoord=${o.lat},${o.lng}` +
        `&to=${enc(dName)}&tocoord=${d.lat},${d.lng}&referer=${enc(getCorpConfig().qqMapKey)}`
      )
    },
  },
]

function appleMapsLink(o: LinkPoint, oName: string, d: LinkPoint, dName: string): string {
  return (
    `https://maps.apple.com/?saddr=${enc(oName)}&sll=${o.lat},${o.lng}` +
    `&daddr=${enc(dName)}&ll=${d.lat},${d.lng}&dirflg=d&t=m`
  )
}

/** Hands a route over to an installed map app: at once when there is one, through a sheet when several. */
export function openSysMap(
  origin: MapPoint | undefined,
  originName: string,
  destination: MapPoint | undefined,
  destinationName: string,
): void {
  const [from, to] = [linkPoint(origin), linkPoint(destination)]
  const runtime = getRuntime()
  const ios = getSysType() === '10505'
  const installed = runtime
    ? MAP_APPS.filter((app) => runtime.isAppInstalled(ios ? { action: app.scheme } : { pname: app.pname }))
    : []
  const choices = installed.map((app) => ({
    button: app.button,
    link: app.link(from, originName, to, destinationName, ios),
  }))
  // Apple Maps is always there on iOS
  if (ios) choices.push({ button: '使用苹果地图导航', link: appleMapsLink(from, originName, to, destinationName) })

  if (choices.length === 0) {
    alertBox('您未安装百度地图、高德地图、腾讯地图,请前往应用市场下载')
    return
  }
  const open = (link: string) => {
    const address = ios ? encodeUriOnce(link) : link
    if (runtime) runtime.openURL(address, (e) => alertBox(e?.message ?? String(e)))
    else location.href = address
  }
  if (choices.length === 1) {
    open(choices[0].link)
    return
  }
  runtime?.actionSheet(
    '请选择地图',
    '取消',
    choices.map((c) => c.button),
    (index) => {
      if (index >= 0 && index < choices.length) open(choices[index].link)
    },
  )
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
