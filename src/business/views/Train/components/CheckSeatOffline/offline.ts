/** Berth-level or aisle/window counts for bookings a service provider handles, sent as "3-1,5-2". */

export interface OfflineSeatOption {
  seat: { key: string; text: string; code: string }
  /** how many travellers want this option */
  value: number
  /** the highest count this option may reach now */
  max: number
}

const SLEEPER_CLASSES = ['6', '4', '3', 'F', 'I', 'J', 'A']
const SEAT_CLASSES = ['9', 'P', 'M', 'O', '2', '1', '7', '8', 'E', 'Q']

const BERTHS = [
  { key: 'I486', text: '上铺铺位', code: '3' },
  { key: 'I487', text: '中铺铺位', code: '4' },
  { key: 'I488', text: '下铺铺位', code: '5' },
]
const SEATS = [
  { key: 'I449', text: '过道座位', code: '2' },
  { key: 'I450', text: '靠窗座位', code: '1' },
]

export function offlineOptions(seatType: string, max: number): OfflineSeatOption[] {
  const seats = SLEEPER_CLASSES.includes(seatType) ? BERTHS : SEAT_CLASSES.includes(seatType) ? SEATS : []
  return seats.map((seat) => ({ seat, value: 0, max }))
}

export const offlineTotal = (options: readonly OfflineSeatOption[]): number =>
  options.reduce((sum, option) => sum + option.value, 0)

export const offlineText = (options: readonly OfflineSeatOption[]): string =>
  options
    .filter((option) => option.value > 0)
    .map((option) => `${option.seat.code}-${option.value}`)
    .join(',')

/** Each option may take what the others leave of `max`. */
export function setOfflineLimits(options: OfflineSeatOption[], max: number): void {
  const total = offlineTotal(options)
  for (const option of options) option.max = Math.max(0, max - total + option.value)
}

/** A new passenger count: counts that no longer fit are all cleared. */
export function applyOfflineMax(options: OfflineSeatOption[], max: number): void {
  if (offlineTotal(options) > max) for (const option of options) option.value = 0
  setOfflineLimits(options, max)
}
