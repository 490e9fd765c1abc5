/** The hotel card's texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const texts = {
  'zh-CN': { group: '集团协议', company: '公司协议', straight: '直线距离', taxed: '含税/费' },
  'en-US': { group: 'Group agreement', company: 'Company agreement', straight: 'Distance ', taxed: 'Tax incl.' },
} satisfies Record<LocaleCode, Record<string, string>>

export const cardText = keylessTexts(texts)

const conditionTexts = {
  'zh-CN': {
    child: '儿童',
    age: '年龄',
    atStay: '入住时',
    years: '岁',
    tipsTitle: '温馨提示',
    roomsOverGuests: '房间数不能大于出行人数',
  },
  'en-US': {
    child: 'Child ',
    age: ' age',
    atStay: 'At check-in ',
    years: ' yrs',
    tipsTitle: 'Note',
    roomsOverGuests: 'There cannot be more rooms than travellers',
  },
} satisfies Record<LocaleCode, Record<string, string>>

export const conditionText = keylessTexts(conditionTexts)
