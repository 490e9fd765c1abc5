/** Texts of the train booking form that have no catalogue key, in both languages. */
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * Both languages carry the same keys, so a new text needs an entry in each block. The three texts
 * with `{name}` keep that slot spelled alike in both. The space that opens the English `person` is
 * part of the text, as the Chinese one needs none.
 */
const texts = {
  'zh-CN': {
    noChooser: '超过5位乘车人时，暂不支持选座服务',
    notBooked: '预订失败，请稍后重试',
    noInsurance: '火车票已预订，保险未能投保成功',
    transferTips: '预定约一分钟后将推送占座是否成功，请及时关注订单状态，以免占座时间过长订单自动取消！！',
    confirmBook: '确认预定',
    person: '人',
    checkFailed: '核验接口报错',
    validationFailed: '火车票校验订单接口报错',
    notInAccount: '乘客{name}不存在12306常旅客中，请更换12306账号或添加常旅客',
    contactUnchecked: '乘客{name}的联系方式尚未通过核验，请先完成信息核验',
    fullNumber: '请输入乘客{name}的完整证件号',
  },
  'en-US': {
    noChooser: 'Seats cannot be chosen for more than 5 passengers',
    notBooked: 'The booking failed, please try again later',
    noInsurance: 'The train ticket is booked, but its insurance could not be bought',
    transferTips:
      'Whether the seats are held is reported in about a minute. Please watch the order status, or the order is cancelled when holding the seats takes too long!',
    confirmBook: 'Confirm booking',
    person: ' pax',
    checkFailed: 'The passenger check failed',
    validationFailed: 'The train order could not be checked',
    notInAccount:
      'Passenger {name} is not among the frequent passengers of this 12306 account: change the account or add the passenger',
    contactUnchecked: 'The contact details of passenger {name} have not passed the check yet: please complete it first',
    fullNumber: 'Please enter the full document number of passenger {name}',
  },
}

/**
 * `useTrSubmit` hands the transfer dialog a function calling this with `confirmBook`, not a
 * finished string, so the button's text is looked up on the tick after the countdown shows 0.
 */
export const trEditText = keylessTexts(texts)
