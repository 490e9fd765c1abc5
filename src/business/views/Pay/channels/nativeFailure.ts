/** What the native payment says after "支付失败！" for the runtime's failure code; by channel. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'
import { spaced } from '@/business/i18n/messages/wording'
import { channelText } from './texts'

// the providers' texts for the runtime's failure codes; -100 reads differently on each channel
const failureTexts = {
  'zh-CN': {
    code62000: '客户端未安装支付通道依赖的服务',
    code62001: '您取消支付操作',
    code62002: '此设备不支持支付',
    code62003: '数据格式错误',
    code62004: '支付账号状态错误',
    code62005: '订单信息错误',
    code62006: '付操作内部错误',
    code62007: '支付服务器错误',
    code62008: '网络问题引起的错误',
    code62009: '其它未定义的错误',
    alipayCancelled: '您已取消支付',
    wxpayCancelled: '您已取消支付!',
    wxpaySetUp: '签名错误、未注册APPID、项目设置APPID不正确、注册的APPID与设置的不匹配、其他异常原因等',
    wxpaySend: '发送失败',
    wxpayDenied: '认证被否决',
    wxpayUnsupported: '不支持错误',
  },
  'en-US': {
    code62000: 'The service the payment channel needs is not installed',
    code62001: 'You cancelled the payment',
    code62002: 'This device does not support the payment',
    code62003: 'Data format error',
    code62004: 'The payment account is in a wrong state',
    code62005: 'Order information error',
    code62006: 'Internal payment error',
    code62007: 'Payment server error',
    code62008: 'Network error',
    code62009: 'Other error',
    alipayCancelled: 'You cancelled the payment',
    wxpayCancelled: 'You cancelled the payment!',
    wxpaySetUp: 'Signature error, app id not registered or not matching the settings, or another error',
    wxpaySend: 'Sending failed',
    wxpayDenied: 'Authorisation denied',
    wxpayUnsupported: 'Not supported',
  },
} satisfies Record<LocaleCode, Record<string, string>>
type FailureKey = keyof (typeof failureTexts)['zh-CN']
const failureText = keylessTexts<FailureKey>(failureTexts)

// 62000 to 62009 read the same on both channels
const SHARED = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [62000 + i, `code${62000 + i}` as FailureKey]))
const byChannel: Record<'alipay' | 'wxpay', Record<number, FailureKey>> = {
  alipay: { ...SHARED, [-100]: 'alipayCancelled' },
  wxpay: {
    ...SHARED,
    [-100]: 'wxpayCancelled',
    [-1]: 'wxpaySetUp',
    [-2]: 'wxpayCancelled',
    [-3]: 'wxpaySend',
    [-4]: 'wxpayDenied',
    [-5]: 'wxpayUnsupported',
  },
}

/** "支付失败！" followed by the code's text; a code outside the channel's table adds nothing. */
export function nativeFailureMessage(channel: 'alipay' | 'wxpay', code: unknown): string {
  const number = typeof code === 'number' || typeof code === 'string' ? Number(code) : NaN
  const key = byChannel[channel][number]
  return spaced(channelText('payAppFailed'), key === undefined ? '' : failureText(key))
}

/** The order text of a native WeChat payment, from the server's WeChat pay data. */
export function wxpayOrderText(wxPayData: Record<string, unknown> | undefined): string {
  const d = wxPayData ?? {}
  return JSON.stringify({
    appid: d.appId,
    partnerid: d.partnerid,
    prepayid: d.prepayId,
    package: 'Sign=WXPay',
    noncestr: d.nonceStr,
    timestamp: d.timeStamp,
    sign: d.paySign,
  })
}
