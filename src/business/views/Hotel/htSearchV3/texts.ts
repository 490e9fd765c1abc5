/** The hotel keyword screen's texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * `satisfies` checks that each locale code has its texts, yet keeps the exact text names in the
 * type that `keylessTexts` receives.
 */
const texts = {
  'zh-CN': {
    placeholder: '关键词/位置/品牌/酒店名',
    chooseCity: '选择城市',
    nameLead: '搜索名称包含',
    nameTail: '的酒店',
  },
  'en-US': {
    placeholder: 'Keyword/place/brand/hotel',
    chooseCity: 'Choose city',
    nameLead: 'Hotels whose name contains ',
    nameTail: '',
  },
} satisfies Record<LocaleCode, Record<string, string>>

export const searchText = keylessTexts(texts)
