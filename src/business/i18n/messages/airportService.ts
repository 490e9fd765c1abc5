/** Texts of the airport-service searches that have no catalogue key. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const USAGE_NOTE = '请至少在您所乘坐的航班关闭舱门前25分钟使用，无需预约，在接待位置出示使用凭证即可。'
const REFUND_NOTE = '如服务未使用，支持随时退款，支持过期退款。'

const airportServiceTexts = {
  'zh-CN': {
    domesticFlight: '国内航班',
    internationalFlight: '国际航班',
    chooseService: '选择服务类型',
    chooseFlightType: '选择航班类型',
    none: '暂无',
    usageNote: USAGE_NOTE,
    refundNote: REFUND_NOTE,
  },
  'en-US': {
    domesticFlight: 'Domestic Flight',
    internationalFlight: 'International Flight',
    chooseService: 'Choose the service type',
    chooseFlightType: 'Choose the flight type',
    none: 'None yet',
    usageNote:
      'Use it at least 25 minutes before the doors of your flight close; no booking needed, show the voucher at the reception.',
    refundNote: 'An unused service can be refunded at any time, also after it has expired.',
  },
} satisfies Record<LocaleCode, TextRecord>

/** The fast security check's notes where the product has none of its own (their keys, and their Chinese). */
export const FAST_CHECK_NOTES = { usage: USAGE_NOTE, refund: REFUND_NOTE } as const

export type AirportServiceTextKey = keyof (typeof airportServiceTexts)['zh-CN']

/** A keyless text of the airport-service searches in the current language. */
export const airportServiceText = keylessTexts<AirportServiceTextKey>(airportServiceTexts)
