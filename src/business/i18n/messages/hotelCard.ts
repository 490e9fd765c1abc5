/** Texts of the hotel cards, room lists and the stay-conditions popup that have no catalogue key, in both languages. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const cardTexts = {
  'zh-CN': {
    group: '集团协议',
    company: '公司协议',
    straight: '直线距离',
    taxed: '含税/费',
    metres: '{n}米',
    kilometres: '{n}公里',
    scoreUnit: '分',
    breakfastTimes: '早餐 *{n}',
    totalNights: '共{n}晚',
    budgetCap: '不得高于申请单预算:{money} 元',
    budgetCapLabel: '不得高于申请单预算:',
    groupHotels: '集团酒店',
    namesMark: '、',
    exclaim: '！',
    fullStop: '。',
    aside: '（{text}）',
    // between a number set apart in its own tag and its words
    gap: '',
  },
  'en-US': {
    group: 'Group agreement',
    company: 'Company agreement',
    straight: 'Distance ',
    taxed: 'Tax incl.',
    metres: '{n} m',
    kilometres: '{n} km',
    scoreUnit: '',
    breakfastTimes: 'Breakfast *{n}',
    totalNights: 'Total {n} Night(s)',
    budgetCap: 'Not above the application budget: {money} CNY',
    budgetCapLabel: 'Not above the application budget: ',
    groupHotels: 'Group hotels',
    namesMark: ', ',
    exclaim: '! ',
    fullStop: '',
    aside: ' ({text})',
    gap: ' ',
  },
} satisfies Record<LocaleCode, TextRecord>

const conditionTexts = {
  'zh-CN': {
    child: '儿童',
    age: '年龄',
    atStay: '入住时',
    years: '岁',
    ageYears: '{n}岁',
    tipsTitle: '温馨提示',
    roomsOverGuests: '房间数不能大于出行人数',
  },
  'en-US': {
    child: 'Child ',
    age: ' age',
    atStay: 'At check-in ',
    years: ' yrs',
    ageYears: '{n} yrs',
    tipsTitle: 'Note',
    roomsOverGuests: 'There cannot be more rooms than travellers',
  },
} satisfies Record<LocaleCode, TextRecord>

const planTexts = {
  'zh-CN': {
    platformInvoice: '平台普票',
    hotelInvoice: '酒店普票',
    otherInvoice: '其他',
    platformVatInvoice: '平台专票',
    hotelVatInvoice: '酒店专票',
    agentInvoice: '代理商普票',
    agentVatInvoice: '代理商专票',
    economy: '经济型',
    threeStars: '舒适/三星',
    fourStars: '高档/四星',
    fiveStars: '豪华/五星',
  },
  'en-US': {
    platformInvoice: 'Platform regular invoice',
    hotelInvoice: 'Hotel regular invoice',
    otherInvoice: 'Other',
    platformVatInvoice: 'Platform VAT invoice',
    hotelVatInvoice: 'Hotel VAT invoice',
    agentInvoice: 'Agent regular invoice',
    agentVatInvoice: 'Agent VAT invoice',
    economy: 'Economy',
    threeStars: 'Comfort/3 stars',
    fourStars: 'Upscale/4 stars',
    fiveStars: 'Luxury/5 stars',
  },
} satisfies Record<LocaleCode, TextRecord>

// the rate plans' suppliers, by the names they go by in each language
const supplierNames = {
  'zh-CN': {
    elong: '艺龙',
    huazhu: '华住',
    meituan: '美团',
    dossen: '东呈',
    travelsky: '航信',
    qiantao: '千淘',
    yinglv: '萤旅',
    tarsel: 'Tarsel',
    fuxun: '付迅',
  },
  'en-US': {
    elong: 'eLong',
    huazhu: 'Huazhu',
    meituan: 'Meituan',
    dossen: 'Dossen',
    travelsky: 'TravelSky',
    qiantao: 'Qiantao',
    yinglv: 'Yinglv',
    tarsel: 'Tarsel',
    fuxun: 'Fuxun',
  },
} satisfies Record<LocaleCode, TextRecord>

export type PlanTextKey = keyof (typeof planTexts)['zh-CN']
export type SupplierKey = keyof (typeof supplierNames)['zh-CN']

export const cardText = keylessTexts(cardTexts)
export const conditionText = keylessTexts(conditionTexts)
export const planText = keylessTexts(planTexts)
export const supplierName = keylessTexts(supplierNames)
