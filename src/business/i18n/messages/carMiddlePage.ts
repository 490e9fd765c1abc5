/** Texts of the car policy notice before the car supplier's web app, by their Chinese text. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

const CHINESE = [
  '滴滴叫车',
  '选择申请单',
  '违背说明',
  '请选择违背说明',
  '当前差旅标准：',
  '适用日期：',
  '可用时段：',
  '适用产品：',
  '适用车型：',
  '预估价格不超过{money}元',
  '管控方式：',
  '只做提醒',
  '不允许预订',
  '已知晓当前差旅标准，若超标使用，超出费用愿自行承担。',
  '请勾选差旅通知',
] as const
type Chinese = (typeof CHINESE)[number]

const english: Record<Chinese, string> = {
  滴滴叫车: 'Call a DiDi car',
  选择申请单: 'Application',
  违背说明: 'Explanation',
  请选择违背说明: 'Please explain the violation',
  '当前差旅标准：': 'Current travel policy:',
  '适用日期：': 'Dates: ',
  '可用时段：': 'Hours: ',
  '适用产品：': 'Products: ',
  '适用车型：': 'Vehicle classes: ',
  '预估价格不超过{money}元': 'Estimated price up to CNY {money}',
  '管控方式：': 'Control: ',
  只做提醒: 'Reminder only',
  不允许预订: 'Booking not allowed',
  '已知晓当前差旅标准，若超标使用，超出费用愿自行承担。':
    'I know the current travel policy; any cost over it is mine to bear.',
  请勾选差旅通知: 'Please tick the travel policy notice',
}

/** A keyless text of the car policy notice in the current language. */
export const carMiddleText = keylessTexts<Chinese>({
  'zh-CN': Object.fromEntries(CHINESE.map((c) => [c, c])) as Record<Chinese, string>,
  'en-US': english,
} satisfies Record<LocaleCode, Record<Chinese, string>>)
