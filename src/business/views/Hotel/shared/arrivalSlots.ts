/** The latest-arrival slots of the two pickers and which of them a check-in date still offers. */
import { two } from '@/business/api/read'

export interface ArrivalSlot {
  /** the time the booking sends */
  value: string
  /** the tile's label */
  text: string
  /** the clock hour on the arrival day, 24 to 30 after midnight */
  cValue: number
}

const evening = (): ArrivalSlot[] =>
  Array.from({ length: 10 }, (_, i) => ({ value: `${two(14 + i)}:00`, text: `${two(14 + i)}:00`, cValue: 14 + i }))

/** The second set's domestic form: midnight and after as "次日 HH:00". */
export function lastTimeSlots(nextDay: string): ArrivalSlot[] {
  const after = Array.from({ length: 7 }, (_, i) => ({
    value: `${two(i)}:00`,
    text: `${nextDay} ${two(i)}:00`,
    cValue: 24 + i,
  }))
  return [...evening(), ...after]
}

/** The other forms: midnight is the label "24:00", which sends "23:59"; then 01:00 to 06:00. */
export function contactTimeSlots(): ArrivalSlot[] {
  const after = Array.from({ length: 6 }, (_, i) => ({
    value: `${two(i + 1)}:00`,
    text: `${two(i + 1)}:00`,
    cValue: 25 + i,
  }))
  return [...evening(), { value: '23:59', text: '24:00', cValue: 24 }, ...after]
}

const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
const DAY_MS = 86_400_000

/** Calendar days from today to the date, plus 1: 1 on the check-in day, 2 the day before. */
function dayCount(date: string, now: Date): number {
  const [y, m, d] = date.split('-').map(Number)
  const [ty, tm, td] = ymd(now).split('-').map(Number)
  return Math.round((Date.UTC(y, m - 1, d) - Date.UTC(ty, tm - 1, td)) / DAY_MS) + 1
}

/** The slots a picker offers for the check-in date; without a date (or an unreadable one) every slot. */
export function offeredSlots(
  slots: readonly ArrivalSlot[],
  date: string | undefined,
  now: Date = new Date(),
): ArrivalSlot[] {
  if (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return [...slots]
  if (dayCount(date, now) > 1) return [...slots]
  const hour = now.getHours()
  return slots.filter((s) => s.cValue > hour)
}
