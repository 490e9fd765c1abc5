/** The transfer filter's texts without a catalogue key, in both languages. */
import type { LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * satisfies demands an entry for each locale code and still keeps the exact keys in the type.
 */
const texts = {
  'zh-CN': {
    changeType: '换乘方式',
    sameStation: '同站换乘',
    sameCity: '同城换乘',
    firstKinds: '第一程车次类型',
    secondKinds: '第二程车次类型',
    stations: '换乘车站',
  },
  'en-US': {
    changeType: 'Change type',
    sameStation: 'Same-station change',
    sameCity: 'Same-city change',
    firstKinds: 'First leg train type',
    secondKinds: 'Second leg train type',
    stations: 'Transfer station',
  },
} satisfies Record<LocaleCode, TextRecord>

/**
 * buildGroups() calls this each time it builds the transfer set, so the titles are looked up then,
 * not at import.
 */
export const filterText = keylessTexts(texts)
