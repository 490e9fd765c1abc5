/** Texts of the native runtime's dialogs (restart, web window, map hand-over, position) in both languages. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

/**
 * No text here holds a placeholder, so each one is shown whole. permissionAsk is worded as a
 * yes-or-no question and permissionRefused as the answer to a no, so the two are best changed
 * together. mapNoneInstalled names three map apps and leaves out the Apple one, so it has to be
 * kept in step by hand if a map is added above it.
 */
const nativeTexts = {
  'zh-CN': {
    restartNeeded: '需要重启应用后生效！',
    quitHint: '再按一次退出应用',
    mapBaidu: '使用百度地图导航',
    mapAmap: '使用高德地图导航',
    mapTencent: '使用腾讯地图导航',
    mapApple: '使用苹果地图导航',
    mapNoneInstalled: '您未安装百度地图、高德地图、腾讯地图,请前往应用市场下载',
    mapPick: '请选择地图',
    mapAppNotOpened: '无法打开地图应用，请稍后重试',
    positionDenied: '您已拒绝获取定位，请开启定位重新获取！',
    positionUnavailable: '位置信息不可用！',
    positionTimeout: '获取位置信息请求超时！',
    positionFailed: '获取位置信息失败！',
    positionUnparsed: '坐标地址解析失败！',
    positionUnread: '坐标地址获取失败！',
    positionNoPermission: '定位权限获取失败！',
    positionBadSystem: '坐标系类型不支持！',
    positionNoService: '定位服务不能用！',
    permissionAsk: '权限没有开启，是否去开启？',
    permissionRefused: '拒绝开启定位权限，将不能使用此功能！',
  },
  'en-US': {
    restartNeeded: 'Restart the app for this to take effect!',
    quitHint: 'Press again to quit',
    mapBaidu: 'Navigate with Baidu Maps',
    mapAmap: 'Navigate with AMap',
    mapTencent: 'Navigate with Tencent Maps',
    mapApple: 'Navigate with Apple Maps',
    mapNoneInstalled: 'Baidu Maps, AMap and Tencent Maps are not installed. Please get one from the app store',
    mapPick: 'Choose a map',
    mapAppNotOpened: 'The map app could not be opened, please try again later',
    positionDenied: 'You refused location access. Please turn location on and try again!',
    positionUnavailable: 'Location is not available!',
    positionTimeout: 'The location request timed out!',
    positionFailed: 'Could not get your location!',
    positionUnparsed: 'Could not resolve the address of the position!',
    positionUnread: 'Could not get the address of the position!',
    positionNoPermission: 'Could not get location permission!',
    positionBadSystem: 'This coordinate system is not supported!',
    positionNoService: 'The location service is not available!',
    permissionAsk: 'Location permission is off. Turn it on?',
    permissionRefused: 'Without location permission this function cannot be used!',
  },
} satisfies Record<LocaleCode, TextRecord>

/**
 * The keys are taken from the Chinese half, so a new text becomes usable once it is entered there.
 */
export type NativeTextKey = keyof (typeof nativeTexts)['zh-CN']

/**
 * The annotation ties the lookup to NativeTextKey, so a key that exists in Chinese but not in
 * English fails to compile. It also hides the optional `values` argument of keylessTexts; a text
 * with a placeholder would need a wider type here.
 */
export const nativeText: (key: NativeTextKey) => string = keylessTexts(nativeTexts)
