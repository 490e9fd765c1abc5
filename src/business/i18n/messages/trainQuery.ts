/** Texts of the train search and its service's checks that have no catalogue key. */
import { lookupText, type LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const trainQueryTexts = {
  'zh-CN': {
    sameStations: '出发到达城市不能相同',
    datePassed: '您的行程日期已过期,你可以选择新的日期预订！',
    bookedAsk: '该行程已预订，是否继续预订？',
    checkStations: '请核对出发站点、到达站点是否准确',
    outsideSale: '您选的日期在可售范围之外！',
    twoHoursAsk: '本次预订的车次距发车时间不足2小时，确认继续预订吗？',
    thirtyMinutes:
      '您选择的列车距开车时间不足 30 分钟，进站约需25分钟，请确保有足够的时间办理安全检查、实名制验证及检票等手续，以免耽误您的旅行！',
    maxNine: '火车票一次预订，最多订9人！',
    contactPhone: '请添加联系人手机号',
    identityFailed: '您的身份信息核验未通过，请先核实身份信息',
  },
  'en-US': {
    sameStations: 'The departure and arrival cannot be the same',
    datePassed: 'The travel date has passed; please choose a new date.',
    bookedAsk: 'This itinerary is booked already. Book it again?',
    checkStations: 'Please check that the departure and arrival stations are right',
    outsideSale: 'The chosen date is outside the sale period!',
    twoHoursAsk: 'This train leaves in less than 2 hours. Book it anyway?',
    thirtyMinutes:
      'This train leaves in less than 30 minutes and entering the station takes about 25: make sure you have time for the security, identity and ticket checks so as not to miss it!',
    maxNine: 'One train booking takes at most 9 passengers!',
    contactPhone: "Please add the contact's mobile number",
    identityFailed: 'Your identity check did not pass; please check your identity details',
  },
} satisfies Record<LocaleCode, TextRecord>

/** A check's text in the current language. */
export const trainQueryText = keylessTexts(trainQueryTexts)

type Key = keyof (typeof trainQueryTexts)['zh-CN']
const chinese = trainQueryTexts['zh-CN']
const byChinese = new Map<string, Key>((Object.keys(chinese) as Key[]).map((key) => [chinese[key], key]))

/** What a thrown check text reads as: a catalogue key's text, a known message in the current language, else itself. */
export function trainText(thrown: unknown): string {
  const value = typeof thrown === 'string' ? thrown : ''
  const key = byChinese.get(value)
  if (key) return trainQueryText(key)
  return lookupText(value, value)
}
