/** Texts without catalogue keys of the payment and payment-result screens, in both languages. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

/**
 * Several texts carry their own joints. ' days' starts with a blank, so 3 followed by it gives "3
 * days", against "3天" in Chinese. Labels such as departAt and insured already end in a colon;
 * passing them through a helper that adds one, such as `labelled`, would double it. paySuccessHint
 * quotes the label of the control to tap, so it has to change whenever that label does.
 */
const paymentTexts = {
  'zh-CN': {
    tripBecause: '因',
    station: '站点',
    delivery: '配送',
    applyVoucher: '申请报销凭证：',
    departAt: '出发时间：',
    effective: '生效时间：',
    insured: '被保人：',
    holder: '投保人：',
    appliedAt: '申请时间:',
    applicant: '申请人:',
    days: '天',
    suburb: '市郊',
    crossCity: '跨城',
    outBoth: '国内出发/国际出发',
    outDomestic: '国内出发',
    inDomestic: '国内到达',
    outInternational: '国际出发',
    inInternational: '国际到达',
    getCode: '获取验证码',
    paySuccess: '支付成功',
    paySuccessHint: "点击'查看订单'可查看此订单详情",
  },
  'en-US': {
    tripBecause: '',
    station: 'station',
    delivery: 'Delivery',
    applyVoucher: 'Reimbursement voucher: ',
    departAt: 'Departure: ',
    effective: 'Effective: ',
    insured: 'Insured: ',
    holder: 'Policy holder: ',
    appliedAt: 'Applied: ',
    applicant: 'Applicant: ',
    days: ' days',
    suburb: 'Suburban',
    crossCity: 'Intercity',
    outBoth: 'Domestic/international departure',
    outDomestic: 'Domestic departure',
    inDomestic: 'Domestic arrival',
    outInternational: 'International departure',
    inInternational: 'International arrival',
    getCode: 'Get code',
    paySuccess: 'Payment succeeded',
    paySuccessHint: "Tap 'Review' to see the order's details",
  },
} satisfies Record<LocaleCode, Record<string, string>>

/**
 * Every key of the Chinese half, whether its text is a whole sentence or a fragment.
 */
export type PaymentTextKey = keyof (typeof paymentTexts)['zh-CN']

/**
 * Naming the key type makes the compiler refuse a table whose English half lacks one of the
 * Chinese keys.
 */
export const paymentText = keylessTexts<PaymentTextKey>(paymentTexts)
