/**
 * Texts of the place pickers that have no key of their own in the catalogues, in both languages.
 * They load with the pickers; a catalogue entry of the same key still wins.
 */
import { currentLocale, lookupText, type LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'

const placeTexts = {
  'zh-CN': {
    placeCity: '城市',
    placeSearchPrompt: '请输入城市名称搜索',
    placeTwoChars: '不能少于两个字符',
    placeFlightSearch: '城市、机场',
    placeIntlTab: '国际/中国港澳台',
    placeCurrent: '当前城市/机场',
    placeLetters: '字母索引',
    placeLocate: '开启定位',
    placeLocateFailed: '获取位置信息失败',
  },
  'en-US': {
    placeCity: 'City',
    placeSearchPrompt: 'Enter a city name to search',
    placeTwoChars: 'Enter at least two characters',
    placeFlightSearch: 'City, airport',
    placeIntlTab: 'International/HK, Macao, Taiwan',
    placeCurrent: 'Current city/airport',
    placeLetters: 'Index',
    placeLocate: 'Locate me',
    placeLocateFailed: 'Could not get your position',
  },
} satisfies Record<LocaleCode, TextRecord>

export type PlaceTextKey = keyof (typeof placeTexts)['zh-CN']

/** The current language's text of a place-picker key. */
export function placeText(key: PlaceTextKey): string {
  return lookupText(key, placeTexts[currentLocale()][key])
}
