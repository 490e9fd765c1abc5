/** What the native payment says (the providers' texts, in Chinese) after "支付失败！" for the runtime's failure code; by channel. */
import { channelText } from './texts'

const shared: Record<number, string> = {
  62000: '客户端未安装支付通道依赖的服务',
  62001: '您取消支付操作',
  62002: '此设备不支持支付',
  62003: '数据格式错误',
  62004: '支付账号状态错误',
  62005: '订单信息错误',
  62006: '付操作内部错误',
  62007: '支付服务器错误',
  62008: '网络问题引起的错误',
  62009: '其它未定义的错误',
}

const byChannel: Record<'alipay' | 'wxpay', Record<number, string>> = {
  alipay: { ...shared, [-100]: '您已取消支付' },
  wxpay: {
    ...shared,
    [-100]: '您已取消支付!',
    [-1]: '签名错误、未注册APPID、项目设置APPID不正确、注册的APPID与设置的不匹配、其他异常原因等',
    [-2]: '您已取消支付!',
    [-3]: '发送失败',
    [-4]: '认证被否决',
    [-5]: '不支持错误',
  },
}

/** "支付失败！" followed by the code's text; a code outside the channel's table adds nothing. */
export function nativeFailureMessage(channel: 'alipay' | 'wxpay', code: unknown): string {
  const number = typeof code === 'number' || typeof code === 'string' ? Number(code) : NaN
  return channelText('payAppFailed') + (byChannel[channel][number] ?? '')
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
