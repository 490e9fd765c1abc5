/** Texts of the service-centre skin's message and service screens that have no catalogue key, in both languages. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

/**
 * The two unified entries group services unevenly: the international one covers flights and
 * hotels, the domestic one flights, cars and trains. The single-service entries split flights by
 * region but have one text for hotels.
 */
const serviceTexts = {
  'zh-CN': {
    messageValue: '内容',
    messageLabel: '描述信息',
    weChatService: '微信客服',
    domesticFlightService: '国内机票客服',
    internationalFlightService: '国际机票客服',
    hotelService: '酒店客服',
    unifiedInternational: '国际机票/酒店',
    unifiedDomestic: '国内机票/用车/火车票',
  },
  'en-US': {
    messageValue: 'Content',
    messageLabel: 'Description',
    weChatService: 'WeChat Service',
    domesticFlightService: 'Domestic Flight Service',
    internationalFlightService: 'International Flight Service',
    hotelService: 'Hotel Service',
    unifiedInternational: 'International flights/Hotels',
    unifiedDomestic: 'Domestic flights/Cars/Trains',
  },
} satisfies Record<LocaleCode, TextRecord>

/**
 * Taken from the Chinese half, so a renamed key shows up as a type error at its callers.
 */
export type ServiceTextKey = keyof (typeof serviceTexts)['zh-CN']

/**
 * Accepts a key only, which is enough while no text here has a placeholder.
 */
export const serviceText: (key: ServiceTextKey) => string = keylessTexts(serviceTexts)
