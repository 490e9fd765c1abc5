/** Texts of the train change and refund screens that have no catalogue key, in both languages. */
import { keylessTexts } from '@/business/i18n/messages/keyless'

const texts = {
  'zh-CN': {
    trApplyPrinted:
      '如已打印纸质车票，只能去车站办理退改!     \n未打印纸质车票，可以线上提交办理（发车前30分钟内提交退改，建议登录本人12306账号提交处理）',
    trApplyNoChangePsg: '请选择需要改签的乘客！',
    trApplyNoTrain: '请查询需要改签的车次！',
    trApplyNoChangeReason: '请选择企业改签原因！',
    trApplyNoRefundPsg: '请选择需要退票的乘客！',
    trApplyNoRefundReason: '请选择企业退票原因！',
  },
  'en-US': {
    trApplyPrinted:
      'Printed paper tickets can only be refunded or changed at a station!     \nTickets not printed can be handled online (within 30 minutes of departure, please sign in to your own 12306 account to handle them)',
    trApplyNoChangePsg: 'Please select the passengers to change!',
    trApplyNoTrain: 'Please search for the train to change to!',
    trApplyNoChangeReason: 'Please select the company change reason!',
    trApplyNoRefundPsg: 'Please select the passengers to refund!',
    trApplyNoRefundReason: 'Please select the company refund reason!',
  },
}
const zh = texts['zh-CN']

export const trApplyText = keylessTexts(texts)

/** A submission check's text (the service gives it in Chinese) in the current language. */
export function checkText(message: string): string {
  const key = (Object.keys(zh) as (keyof typeof zh)[]).find((k) => zh[k] === message)
  return key ? trApplyText(key) : message
}
