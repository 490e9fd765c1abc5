/** Texts of the calendar, day-and-time picker, contact editor and contact record without catalogue keys. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const widgetTexts = {
  'zh-CN': {
    mobileFormat: '请填写正确手机号码格式',
    emailFormat: '请填写正确邮箱格式',
    noDocumentNumber: '无证件号码',
    leaveNow: '现在出发',
    hourSuffix: '点',
  },
  'en-US': {
    mobileFormat: 'Please enter a valid mobile number',
    emailFormat: 'Please enter a valid email address',
    noDocumentNumber: 'No document number',
    leaveNow: 'Leave now',
    hourSuffix: 'h',
  },
} satisfies Record<LocaleCode, TextRecord>

export type WidgetTextKey = keyof (typeof widgetTexts)['zh-CN']

export const widgetText = keylessTexts(widgetTexts)
