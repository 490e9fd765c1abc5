/** Texts of the train change and refund screens that have no catalogue key, in both languages. */
import { keylessTexts } from '@/business/i18n/messages/keyless'

const texts = {
  'zh-CN': {
    trApplyPrinted:
      '如已打印纸质车票，只能去车站办理退改!     \n未打印纸质车票，可以线上提交办理（发车前30分钟内提交退改，建议登录本人12306账号提交处理）',
  },
  'en-US': {
    trApplyPrinted:
      'Printed paper tickets can only be refunded or changed at a station!     \nTickets not printed can be handled online (within 30 minutes of departure, please sign in to your own 12306 account to handle them)',
  },
}

export const trApplyText = keylessTexts(texts)
