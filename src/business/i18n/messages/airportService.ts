/** Texts of the airport-service searches that have no catalogue key, by their Chinese text. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

const USAGE_NOTE = '请至少在您所乘坐的航班关闭舱门前25分钟使用，无需预约，在接待位置出示使用凭证即可。'
const REFUND_NOTE = '如服务未使用，支持随时退款，支持过期退款。'

const CHINESE = ['国内航班', '国际航班', '选择服务类型', '选择航班类型', '暂无', USAGE_NOTE, REFUND_NOTE] as const
type Chinese = (typeof CHINESE)[number]

const english: Record<Chinese, string> = {
  国内航班: 'Domestic Flight',
  国际航班: 'International Flight',
  选择服务类型: 'Choose the service type',
  选择航班类型: 'Choose the flight type',
  暂无: 'None yet',
  [USAGE_NOTE]:
    'Use it at least 25 minutes before the doors of your flight close; no booking needed, show the voucher at the reception.',
  [REFUND_NOTE]: 'An unused service can be refunded at any time, also after it has expired.',
}

/** The fast security check's notes where the product has none of its own. */
export const FAST_CHECK_NOTES = { usage: USAGE_NOTE, refund: REFUND_NOTE } as const

/** A keyless text of the airport-service searches in the current language. */
export const airportServiceText = keylessTexts<Chinese>({
  'zh-CN': Object.fromEntries(CHINESE.map((c) => [c, c])) as Record<Chinese, string>,
  'en-US': english,
} satisfies Record<LocaleCode, Record<Chinese, string>>)
