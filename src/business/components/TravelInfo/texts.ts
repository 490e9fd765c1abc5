/** The block's texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * `satisfies` checks the shape against `LocaleCode` yet keeps the exact text keys in the type,
 * which a plain `Record` annotation would widen.
 */
const travelInfoTexts = {
  'zh-CN': { travelInfoNotLoaded: '出差信息未加载，请稍后重试' },
  'en-US': { travelInfoNotLoaded: 'The travel information has not loaded yet. Please try again shortly.' },
} satisfies Record<LocaleCode, Record<string, string>>

export const travelInfoText = keylessTexts(travelInfoTexts)
