/** Texts of the airport-service searches that have no catalogue key, by their Chinese text. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

const CHINESE = ['国内航班', '国际航班', '选择服务类型', '选择航班类型', '暂无'] as const
type Chinese = (typeof CHINESE)[number]

const english: Record<Chinese, string> = {
  国内航班: 'Domestic Flight',
  国际航班: 'International Flight',
  选择服务类型: 'Choose the service type',
  选择航班类型: 'Choose the flight type',
  暂无: 'None yet',
}

/** A keyless text of the airport-service searches in the current language. */
export const airportServiceText = keylessTexts<Chinese>({
  'zh-CN': Object.fromEntries(CHINESE.map((c) => [c, c])) as Record<Chinese, string>,
  'en-US': english,
} satisfies Record<LocaleCode, Record<Chinese, string>>)
