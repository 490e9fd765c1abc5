/**
 * Texts of the shared components that have no key of their own in the catalogues, in both languages.
 * Each component loads them with itself; the lookup still lets a catalogue entry of the same key win.
 */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const sharedTexts = {
  'zh-CN': {
    hotelFeesNotice:
      '此价格包含到达酒店应付的预估税费，以及度假费、清洁费等，费用总额可能因位置、金额、预订方式等有所差异，请以酒店实际收取的费用为准。',
  },
  'en-US': {
    hotelFeesNotice:
      'This price includes the estimated taxes payable on arrival at the hotel, as well as resort fees, cleaning fees and the like. The total may vary with location, amount, booking method and so on; the fees the hotel actually charges prevail.',
  },
} satisfies Record<LocaleCode, TextRecord>

export type SharedTextKey = keyof (typeof sharedTexts)['zh-CN']

/** The current language's text of a shared-component key. */
export const sharedText: (key: SharedTextKey) => string = keylessTexts(sharedTexts)
