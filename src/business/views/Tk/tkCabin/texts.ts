/** Texts of the fare choice that have no catalogue key. */
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * Both locales carry the same seven keys, so a text added to one needs its counterpart in the
 * other. risk1 warns that the price paid may differ from the itinerary, while risk2 warns that the
 * fare comes from outside the agency's own channel, so the two are not interchangeable.
 * standardFare ends in a space in both languages; trimming it would join the label to whatever is
 * appended.
 */
export const cabinText = keylessTexts({
  'zh-CN': {
    risk1:
      '您当前预订的产品来自于官网网站特惠产品，销售价格与行程单上的价格会不符，服务商不能够保证及时出票以及价格是否会发生变动，最终结果以出票为准。',
    risk2:
      '您当前预订的产品来自于官网网站，非服务商从中航信直采产品，服务商不能够保证及时出票以及价格是否会发生变动，最终结果以出票为准。',
    riskHelp: '如遇任何问题，服务商会协助您进行处理，但最终解释权归第三方OTA平台所有。',
    riskAgree: '我已知悉产品风险，如遇问题，愿意配合服务商进行处理',
    policyFailed: '差旅标准暂未获取，正在重新获取，请稍后再订',
    standardFare: '标准运价 ',
    choose: '选购',
  },
  'en-US': {
    risk1:
      'The fare you are booking is a special offer from the airline website: its price may differ from the itinerary, and the agency cannot guarantee timely ticketing or that the price will not change; the ticket issued is final.',
    risk2:
      'The fare you are booking comes from the airline website, not from the agency’s own channel: the agency cannot guarantee timely ticketing or that the price will not change; the ticket issued is final.',
    riskHelp: 'The agency will help you with any problem, but the third-party platform has the final say.',
    riskAgree: 'I understand the risk of this fare and will work with the agency on any problem',
    policyFailed: 'The travel policy is not available yet and is being fetched again; please book again shortly',
    standardFare: 'Standard fare ',
    choose: 'Select',
  },
})
