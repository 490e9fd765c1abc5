/** Texts of the service-centre home without a catalogue key, in both languages. */
import type { LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * With "satisfies", a language without its block fails to compile, while the object keeps its
 * exact keys instead of widening to a plain record.
 */
const kambHomeTexts = {
  'zh-CN': {
    kambHomeOrders: '交易明细',
    kambHomeTime: '时间',
    kambHomeNotOpen: '暂未开放，敬请期待！',
    kambHomePickUp: '上车地点',
    kambHomeDropOff: '下车地点',
    kambHomePrivate: '私',
    kambHomeWeatherFailed: '天气获取失败',
  },
  'en-US': {
    kambHomeOrders: 'Transactions',
    kambHomeTime: 'Time',
    kambHomeNotOpen: 'Not open yet, stay tuned!',
    kambHomePickUp: 'Pick-up',
    kambHomeDropOff: 'Drop-off',
    kambHomePrivate: 'Private',
    kambHomeWeatherFailed: 'The weather could not be fetched',
  },
} satisfies Record<LocaleCode, TextRecord>

/**
 * Both languages are handed over together, so a new text needs an entry under the same key in each
 * block.
 */
export const kambHomeText = keylessTexts(kambHomeTexts)
