/** Texts without catalogue keys of the voucher application, in both languages. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

/**
 * Some entries are pieces to be joined without adding blanks, because the English ones bring their
 * own: applyFill, applyDelivery and applyInfo give "Enter delivery information" and 填写配送信息, and
 * applyEmail fits the same slot. Trimming a piece would run the English words together.
 * applyEndAfterStart says the end must be later than the start, so its wording also covers two
 * equal times.
 */
const voucherApplyTexts = {
  'zh-CN': {
    applyAmount: '可报销金额',
    applyTitleNote: '用于发票报销凭证',
    applyRemarkNote: '您可向贵公司财务确认是否需要添加备注信息',
    applyFill: '填写',
    applyDelivery: '配送',
    applyEmail: '邮箱',
    applyInfo: '信息',
    applySubmit: '提交',
    applySubmitPay: '提交并支付',
    applyAreaBefore: '支持 ',
    applyCity: '市',
    applyAreaAfter: ' 以下区域：',
    applyAreaWarning: '如不在以上地区，请选择快递，以免配送不及时影响报销',
    applyStartFirst: '请先选择要求配送时间',
    applyEndAfterStart: '要求配送时间止须晚于要求配送时间',
    pickDate: '日期',
    pickTime: '时间',
    pickNext: '下一步',
  },
  'en-US': {
    applyAmount: 'Reimbursable amount',
    applyTitleNote: 'For the invoice of the reimbursement voucher',
    applyRemarkNote: 'Please check with your finance department whether remarks are needed',
    applyFill: 'Enter ',
    applyDelivery: 'delivery',
    applyEmail: 'email',
    applyInfo: ' information',
    applySubmit: 'Submit',
    applySubmitPay: 'Submit and pay',
    applyAreaBefore: 'Delivered in ',
    applyCity: '',
    applyAreaAfter: ' to these districts: ',
    applyAreaWarning: 'Outside these districts, please choose an express company so the voucher arrives in time',
    applyStartFirst: 'Please choose the delivery start first',
    applyEndAfterStart: 'The delivery end must be after its start',
    pickDate: 'Date',
    pickTime: 'Time',
    pickNext: 'Next',
  },
} satisfies Record<LocaleCode, Record<string, string>>

/**
 * Returns one piece at a time; putting the pieces in order is up to the caller.
 */
export const voucherApplyText = keylessTexts(voucherApplyTexts)
