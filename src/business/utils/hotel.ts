/** Hotel helpers shared by the hotel screens and the screens that show hotel orders. */

export interface BreakfastLabel {
  /** the Chinese name, shown where the catalogue lacks the key */
  name: string
  /** catalogue key of the label */
  eName: string
  /** the number of breakfasts; empty for the kinds without one */
  value: string
}

/** The label of a breakfast code: -1 included, -2 unknown, 0 none, n above 0 that many; anything else none. */
export function getBreakfastLabel(code: unknown): BreakfastLabel {
  const n = Number(code === null || code === undefined || code === '' ? NaN : code)
  if (n === -1) return { name: '含早', eName: 'H073', value: '' }
  if (n === -2) return { name: '未知', eName: 'H246', value: '' }
  if (Number.isInteger(n) && n > 0) return { name: `早餐 *${n}`, eName: 'H081', value: String(n) }
  return { name: '不含早', eName: 'H029', value: '' }
}
