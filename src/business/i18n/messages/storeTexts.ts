/** Texts the store modules put on screen that have no catalogue key, in both languages. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const storeTexts = {
  'zh-CN': {
    signInFailed: '登录失败，请稍后重试',
    withServiceFee: '（含服务费）',
    officialCard: '公务卡',
    arriving: '{when} 到达',
    departing: '{when} 出发',
  },
  'en-US': {
    signInFailed: 'Sign-in failed, please try again later',
    withServiceFee: ' (service fee included)',
    officialCard: 'Official card',
    arriving: 'arrives {when}',
    departing: 'departs {when}',
  },
} satisfies Record<LocaleCode, TextRecord>

export type StoreTextKey = keyof (typeof storeTexts)['zh-CN']

export const storeText = keylessTexts<StoreTextKey>(storeTexts)
