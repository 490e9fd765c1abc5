/*
 * Configures the WeChat SDK with a signature fetched for the current page, then holds the page
 * font at its standard size.
 */
import type { WeChatPort } from '@/platform/wechat/types'
import type { AppDeps } from './types'

const JS_API_LIST = [
  'openLocation',
  'startRecord',
  'stopRecord',
  'onVoiceRecordEnd',
  'playVoice',
  'pauseVoice',
  'stopVoice',
  'onVoicePlayEnd',
  'uploadVoice',
  'downloadVoice',
  'chooseImage',
  'previewImage',
  'uploadImage',
  'downloadImage',
  'translateVoice',
  'getNetworkType',
  'getLocation',
]
const OPEN_TAGS = ['wx-open-launch-weapp', 'wx-open-launch-app']

const keepStandardFontSize = (wechat: WeChatPort) => wechat.invoke('setFontSizeCallback', { fontSize: 0 })

/** Signs the page address on the server and configures the SDK; failures only reach the console. */
export async function configureWeChat(
  wechat: WeChatPort,
  deps: Pick<AppDeps, 'getWxSignature'>,
  address: string = location.href,
): Promise<void> {
  let sign
  try {
    sign = (await deps.getWxSignature(encodeURIComponent(address.split('#')[0]))) ?? {}
  } catch (e) {
    console.warn('configError', e)
    return
  }
  // Not awaited: the font steps below run at once, and a rejected configuration is just logged.
  wechat
    .configure({
      debug: false,
      appId: String(sign.appId ?? ''),
      timestamp: sign.timestamp ?? '',
      nonceStr: String(sign.nonceStr ?? ''),
      signature: String(sign.signature ?? ''),
      jsApiList: JS_API_LIST,
      openTagList: OPEN_TAGS,
    })
    .catch((e: unknown) => console.warn('configError', e))
  keepStandardFontSize(wechat)
  // Applied again whenever the user picks another size in the WeChat menu.
  wechat.on('menu:setfont', () => keepStandardFontSize(wechat))
}
