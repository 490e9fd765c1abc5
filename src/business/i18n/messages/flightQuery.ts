/** Texts of the flight search form and the flight lists' date strip without catalogue keys. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const flightQueryTexts = {
  'zh-CN': {
    sameFlightTitle: '行程提示',
    sameFlightConfirm: '确认查询',
    aboveWindow: '超出申请单最大日期范围',
    belowWindow: '超出申请单最小日期范围',
  },
  'en-US': {
    sameFlightTitle: 'Trip notice',
    sameFlightConfirm: 'Search anyway',
    aboveWindow: 'Later than the last date of the application',
    belowWindow: 'Earlier than the first date of the application',
  },
} satisfies Record<LocaleCode, TextRecord>

export const flightQueryText = keylessTexts(flightQueryTexts)
