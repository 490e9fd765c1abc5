/** Texts of the train search and its service's checks that have no catalogue key, by their Chinese text. */
import { lookupText, type LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const CHINESE = [
  '出发到达城市不能相同',
  '您的行程日期已过期,你可以选择新的日期预订！',
  '该行程已预订，是否继续预订？',
  '请核对出发站点、到达站点是否准确',
  '您选的日期在可售范围之外！',
  '本次预订的车次距发车时间不足2小时，确认继续预订吗？',
  '您选择的列车距开车时间不足 30 分钟，进站约需25分钟，请确保有足够的时间办理安全检查、实名制验证及检票等手续，以免耽误您的旅行！',
  '请选择出行人',
  '火车票一次预订，最多订9人！',
  '请添加联系人手机号',
  '您的身份信息核验未通过，请先核实身份信息',
] as const
type Chinese = (typeof CHINESE)[number]

const english: Record<Chinese, string> = {
  出发到达城市不能相同: 'The departure and arrival cannot be the same',
  '您的行程日期已过期,你可以选择新的日期预订！': 'The travel date has passed; please choose a new date.',
  '该行程已预订，是否继续预订？': 'This itinerary is booked already. Book it again?',
  '请核对出发站点、到达站点是否准确': 'Please check that the departure and arrival stations are right',
  '您选的日期在可售范围之外！': 'The chosen date is outside the sale period!',
  '本次预订的车次距发车时间不足2小时，确认继续预订吗？': 'This train leaves in less than 2 hours. Book it anyway?',
  '您选择的列车距开车时间不足 30 分钟，进站约需25分钟，请确保有足够的时间办理安全检查、实名制验证及检票等手续，以免耽误您的旅行！':
    'This train leaves in less than 30 minutes and entering the station takes about 25: make sure you have time for the security, identity and ticket checks so as not to miss it!',
  请选择出行人: 'Please select travellers',
  '火车票一次预订，最多订9人！': 'One train booking takes at most 9 passengers!',
  请添加联系人手机号: "Please add the contact's mobile number",
  '您的身份信息核验未通过，请先核实身份信息': 'Your identity check did not pass; please check your identity details',
}

const trainQueryTexts = {
  'zh-CN': Object.fromEntries(CHINESE.map((c) => [c, c])) as Record<Chinese, string>,
  'en-US': english,
} satisfies Record<LocaleCode, TextRecord>

const keyless = keylessTexts(trainQueryTexts)
const known = new Set<string>(CHINESE)

/** What a thrown check text reads as: a catalogue key's text, a known message in the current language, else itself. */
export function trainText(thrown: unknown): string {
  const value = typeof thrown === 'string' ? thrown : ''
  if (known.has(value)) return keyless(value as Chinese)
  return lookupText(value, value)
}
