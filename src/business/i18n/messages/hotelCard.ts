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

export const cardText = keylessTexts(cardTexts)
export const conditionText = keylessTexts(conditionTexts)
