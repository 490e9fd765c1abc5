/** The payment channels' texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * `satisfies` makes the compiler demand a table for each locale code while the literal keys stay
 * known, but it does not compare the two tables, so a new key has to be added to both by hand. The
 * countdown has a fixed 0 before `{minutes}`: 4 and 09 read 04:09 in English, so it suits
 * single-digit minutes. Both `payQrHintApp` texts start in mid-sentence, the English one with a
 * space, and read whole only behind a lead-in.
 */
const channelTexts = {
  'zh-CN': {
    payQrTimeout: '支付超时',
    payQrHintWeb: '长按二维码保存，打开微信/支付宝APP扫一扫支付',
    payQrHintApp: '二维码，打开微信/支付宝APP扫一扫支付',
    payWaiting: '正在支付中，请稍等...',
    payNoWeChat: '当前环境不支持微信操作!',
    payLaunchButton: '支付',
    payAppSuccess: '支付成功：\n感谢您的支持，我们将竭诚为您服务！\n祝您旅途愉快！',
    payAppFailed: '支付失败！',
    payInstallAlipay: '检测到系统未安装“支付宝快捷支付服务”，无法完成支付操作，是否立即安装？',
    payInstallWeChat: '检测到系统未安装“微信客户”，无法完成支付操作，是否立即安装？',
    payInstall: '立即安装',
    payCancel: '取消',
    payOk: '确定',
    payWindowClose: '关闭',
    paySaveTitle: '操作',
    paySaveButton: '保存图片到相册',
    paySaveNoAlbum: '相册权限没有开启,请开启或手动截屏',
    paySaved: '保存图片到相册成功',
    payNotOpened: '支付页面无法打开，请稍后重试或选择其他支付方式',
    payQrCountdown: '0{minutes}分{seconds}秒',
  },
  'en-US': {
    payQrTimeout: 'Payment timed out',
    payQrHintWeb: 'Press and hold the QR code to save it, then scan it in WeChat or Alipay to pay',
    payQrHintApp: ' the QR code, then scan it in WeChat or Alipay to pay',
    payWaiting: 'Paying, please wait...',
    payNoWeChat: 'WeChat is not available here!',
    payLaunchButton: 'Pay',
    payAppSuccess: 'Payment succeeded:\nThank you for your support, we are glad to serve you!\nHave a good trip!',
    payAppFailed: 'Payment failed!',
    payInstallAlipay: 'The Alipay payment service is not installed, so the payment cannot be made. Install it now?',
    payInstallWeChat: 'WeChat is not installed, so the payment cannot be made. Install it now?',
    payInstall: 'Install',
    payCancel: 'Cancel',
    payOk: 'OK',
    payWindowClose: 'Close',
    paySaveTitle: 'Actions',
    paySaveButton: 'Save picture to album',
    paySaveNoAlbum: 'Photo album access is off: turn it on or take a screenshot',
    paySaved: 'Picture saved to the album',
    payNotOpened: 'The payment page could not be opened, please try again later or choose another way to pay',
    payQrCountdown: '0{minutes}:{seconds}',
  },
} satisfies Record<LocaleCode, Record<string, string>>

/**
 * Built once, when the module loads, from both languages' tables, so a screen imports this one
 * value and leaves the raw tables alone.
 */
export const channelText = keylessTexts(channelTexts)
