/** The passenger types and cabin wishes of a flight demand order, as the form offers them and the detail names them. */
import type { Translate } from './order'

export interface DemandChoice {
  key: string
  fallback: string
  value: string
}

export const PASSENGER_TYPES: readonly DemandChoice[] = [
  { key: 'D056', fallback: '普通成人', value: '1' },
  { key: 'D055', fallback: '留学生', value: '2' },
  { key: 'D054', fallback: '劳务', value: '3' },
  { key: 'D053', fallback: '新移民', value: '4' },
]

/** "Any cabin" is the empty text. */
export const CABINS: readonly DemandChoice[] = [
  { key: 'C108', fallback: '不限舱位', value: '' },
  { key: 'C109', fallback: '经济舱', value: '1' },
  { key: 'C110', fallback: '公务舱', value: '2' },
  { key: 'C111', fallback: '头等舱', value: '3' },
]

const find = (choices: readonly DemandChoice[], value: unknown) =>
  choices.find((c) => c.value !== '' && c.value === String(value ?? ''))

/** The passenger type's name; nothing for a type that is none of the four. */
export function passengerTypeLabel(value: unknown, t: Translate): string {
  const found = find(PASSENGER_TYPES, value)
  return found ? t(found.key, found.fallback) : ''
}

/** The cabin wish's name; any other value (empty, 0) is "any cabin". */
export function cabinLabel(value: unknown, t: Translate): string {
  const found = find(CABINS, value) ?? CABINS[0]
  return t(found.key, found.fallback)
}

export const columnsOf = (choices: readonly DemandChoice[], t: Translate) =>
  choices.map((c) => ({ text: t(c.key, c.fallback), value: c.value }))
