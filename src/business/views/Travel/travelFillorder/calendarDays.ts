/** The labels of the departure calendar's days: festivals and solar terms above, the day's price below. */
import { two } from '@/business/api/read'
import type { FestivalNames, FestivalReader } from '@/business/utils/lunar'
import { isPriced, priceOfDay } from '../shared/pricing'
import type { PriceType } from '../shared/tour'

export const dayText = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/** A blank, then the festival, the lunar festival and the solar term, joined; empty when the day has none. */
export function topLabel(names: FestivalNames): string {
  const parts = [names.festival, names.lunarFestival, names.solarTerm].filter(Boolean)
  return parts.length ? ` ${parts.join('')}` : ''
}

export interface DayLabels {
  topInfo: string
  bottomInfo: string
  disabled: boolean
}

/** A day of the calendar: it is chosen by the first price type's price alone, whatever the others hold. */
export function dayLabels(
  date: Date,
  firstType: PriceType | undefined,
  today: string,
  read?: FestivalReader,
): DayLabels {
  const day = dayText(date)
  const names = read ? read(String(date.getFullYear()), String(date.getMonth() + 1), String(date.getDate())) : {}
  const price = priceOfDay(firstType, day)
  const priced = isPriced(price)
  return {
    topInfo: topLabel(names),
    bottomInfo: priced && day >= today ? `￥${Number(price.price)}` : '',
    disabled: !priced,
  }
}
