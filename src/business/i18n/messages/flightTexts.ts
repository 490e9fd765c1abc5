/** Texts of the flight cabin, booking, done and after-sale screens that have no catalogue key, in both languages. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const flightTexts = {
  'zh-CN': {
    cabinRefused: '当前舱位不可预订,因违背{item}',
    copies: '{n}份',
    timeChanged: '航班起飞时间发生变动。 为确保顺利出行，请联系客服确认！',
    seatRequest: '您本次预订占座未成功，需要向航空公司申请座位，请等待服务商回复。如有疑问，请致电服务商咨询!',
    adultOriginal: '成人原价',
    adultDiscount: '成人优惠金额',
    adultDiscounted: '成人优惠后总价',
    childOriginal: '儿童原价',
    childDiscount: '儿童优惠金额',
    chineseName: '请输入中文姓名',
    taxiTip: '温馨提示：以上信息内容仅供参考，实际情况以各机场公布信息为准',
    orderOn: '于 ',
    changeByService: ',可联系客服进行改签!',
    sameDayTrip:
      '尊敬的旅客，我们注意到您的往返机票出行和返回日期为同一天，想请您再确认一下是否符合您的行程安排。如若不是，请您重新选择航班出行！',
  },
  'en-US': {
    cabinRefused: 'This cabin cannot be booked: it breaks {item}',
    copies: '{n} pcs',
    timeChanged:
      'The departure time of the flight has changed. To make sure of your trip, please check with customer service!',
    seatRequest:
      'Seats could not be held for this booking and must be requested from the airline: please wait for the service provider to answer, and call them with any question!',
    adultOriginal: 'Adult full fare',
    adultDiscount: 'Adult discount',
    adultDiscounted: 'Adult total after discount',
    childOriginal: 'Child full fare',
    childDiscount: 'Child discount',
    chineseName: 'Please enter the Chinese name',
    taxiTip: 'Note: the information above is for reference only; what each airport publishes holds',
    orderOn: ' on ',
    changeByService: '; customer service can change it!',
    sameDayTrip:
      'Dear traveller, your return trip leaves and comes back on the same day: please make sure this fits your plans. If not, please choose your flights again!',
  },
} satisfies Record<LocaleCode, TextRecord>

export const flightScreenText = keylessTexts(flightTexts)
