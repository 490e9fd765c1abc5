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

export interface StarRecord {
  /** the label; empty outside the known categories */
  name?: string
  /** catalogue key of the label */
  key?: string
  /** the badge picture */
  url?: string
}

const badge = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z"/></svg>`,
  )}`

const STARS: Record<string, StarRecord> = {
  economy: { key: 'J028', name: '经济型', url: badge('#8bc34a') },
  comfort: { key: 'J029', name: '舒适型', url: badge('#29b6f6') },
  upscale: { key: 'H526', name: '高档型', url: badge('#ffa726') },
  luxury: { key: 'H152', name: '豪华型', url: badge('#e5b53b') },
}
const STAR_BY_CATEGORY: Record<string, StarRecord> = {
  '0': STARS.economy,
  '1': STARS.economy,
  '2': STARS.economy,
  '3': STARS.comfort,
  '4': STARS.upscale,
  '5': STARS.luxury,
}

/** The star label and badge of a hotel's star category (0 to 5, as number or text); else an empty record. */
export function getStar(category: unknown): StarRecord {
  const entry = STAR_BY_CATEGORY[String(category ?? '').trim()]
  return entry ? { ...entry } : {}
}
