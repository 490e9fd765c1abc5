/** The hotel maps' texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * `satisfies` demands an entry for each locale but doesn't compare their keys, so a new text goes
 * into both by hand.
 */
const texts = {
  'zh-CN': {
    route: '{mode}距离{km}公里，约{minutes}分钟',
    fromPrice: '¥{price}起',
    fromMoney: '{money}{price} 起',
    loadFailed: '请求失败，点击重新加载',
  },
  'en-US': {
    route: '{mode} {km} km, about {minutes} min',
    fromPrice: 'From ¥{price}',
    fromMoney: 'From {money}{price}',
    loadFailed: 'Loading failed; tap to try again',
  },
} satisfies Record<LocaleCode, Record<string, string>>

/**
 * Placeholders are filled by name, as `routeText` does with `mode`, `km` and `minutes`.
 */
export const mapText = keylessTexts(texts)
