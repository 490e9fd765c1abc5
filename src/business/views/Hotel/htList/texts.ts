/** The plain hotel list's texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * Keeps the Chinese and English wording side by side, with placeholders such as `{money}`, and
 * turns it into one lookup function. `satisfies` demands a row for each locale code.
 */
const texts = {
  'zh-CN': {
    noPrice: "'暂无报价'",
    fromPrice: '{money}{price}起',
    countShown: '{count} ，{shown}',
    room: '房型',
    breakfast: '早餐',
    list: '列表',
    backToList: '回列表',
    none: '-- 没有查询到数据 --',
    end: '-- 我也是有底线的 --',
  },
  'en-US': {
    noPrice: 'No price',
    fromPrice: 'From {money}{price}',
    countShown: '{count}, {shown}',
    room: 'Room',
    breakfast: 'Breakfast',
    list: 'List',
    backToList: 'Back to list',
    none: '-- No results --',
    end: "-- That's all --",
  },
} satisfies Record<LocaleCode, Record<string, string>>

/**
 * Takes an entry's name and, where the text has placeholders, their values.
 */
export const listText = keylessTexts(texts)
