/** Texts of the car policy notice before the car supplier's web app that have no catalogue key. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const carMiddleTexts = {
  'zh-CN': {
    callDidi: '滴滴叫车',
    application: '选择申请单',
    explanation: '违背说明',
    chooseExplanation: '请选择违背说明',
    policyTitle: '当前差旅标准：',
    dates: '适用日期：',
    hours: '可用时段：',
    products: '适用产品：',
    classes: '适用车型：',
    priceCap: '预估价格不超过{money}元',
    control: '管控方式：',
    remindOnly: '只做提醒',
    refuseBooking: '不允许预订',
    acknowledge: '已知晓当前差旅标准，若超标使用，超出费用愿自行承担。',
    tickNotice: '请勾选差旅通知',
  },
  'en-US': {
    callDidi: 'Call a DiDi car',
    application: 'Application',
    explanation: 'Explanation',
    chooseExplanation: 'Please explain the violation',
    policyTitle: 'Current travel policy:',
    dates: 'Dates: ',
    hours: 'Hours: ',
    products: 'Products: ',
    classes: 'Vehicle classes: ',
    priceCap: 'Estimated price up to CNY {money}',
    control: 'Control: ',
    remindOnly: 'Reminder only',
    refuseBooking: 'Booking not allowed',
    acknowledge: 'I know the current travel policy; any cost over it is mine to bear.',
    tickNotice: 'Please tick the travel policy notice',
  },
} satisfies Record<LocaleCode, TextRecord>

export type CarMiddleTextKey = keyof (typeof carMiddleTexts)['zh-CN']

/** A keyless text of the car policy notice in the current language. */
export const carMiddleText = keylessTexts<CarMiddleTextKey>(carMiddleTexts)
