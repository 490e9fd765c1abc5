/** Texts of the hotel inquiry screens that have no catalogue key, in both languages. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const inquiryTexts = {
  'zh-CN': {
    servicePhone: '客服电话',
    choose: '请选择',
    enter: '请输入',
    serviceNote:
      '提交人工询价后，服务人员会立即核实低价，并电话联系您，请保持电话畅通。通过人工询价可以向后台提交您的预订需求，从询价到下单，服务人员会提供全程服务。低于网站的报价预订同样优质的酒店。',
    staff: '客服',
    noEmoji: '不支持表情',
    night: '晚',
  },
  'en-US': {
    servicePhone: 'Customer service',
    choose: 'Please select',
    enter: 'Please enter',
    serviceNote:
      'After you submit an inquiry, our staff check the lowest price at once and call you back, so please keep your phone on. An inquiry passes your booking needs to our service team, who take care of it from the quote to the order and can book an equally good hotel below the website price.',
    staff: 'Service',
    noEmoji: 'Emoji are not supported',
    night: 'Night',
  },
} satisfies Record<LocaleCode, TextRecord>

export const inquiryText = keylessTexts(inquiryTexts)
