/**
 * Display filters from product and order type codes to glyphs, colours and labels. Each is a pure
 * function of one code and gives the empty text for a code without a row.
 */

import { currentLocale, type LocaleCode } from '@/business/i18n'

type Code = string | number | null | undefined

const key = (code: Code): string => (code === undefined || code === null ? '' : String(code))

/** A lookup by membership in a group of codes: the first group that holds the code wins. */
function byGroup(groups: ReadonlyArray<readonly [readonly string[], string]>): (code: Code) => string {
  const table = new Map<string, string>()
  for (const [codes, value] of groups) for (const c of codes) if (!table.has(c)) table.set(c, value)
  return (code) => table.get(key(code)) ?? ''
}

function byCode(rows: Readonly<Record<string, string>>): (code: Code) => string {
  return (code) => {
    const k = key(code)
    return Object.prototype.hasOwnProperty.call(rows, k) ? rows[k] : ''
  }
}

/** A lookup by code of names in both languages, read in the current language. */
function namesByCode(rows: Record<LocaleCode, Readonly<Record<string, string>>>): (code: Code) => string {
  const zh = byCode(rows['zh-CN'])
  const en = byCode(rows['en-US'])
  return (code) => (currentLocale() === 'en-US' ? en : zh)(code)
}

/** Product or order type → icon-font glyph. */
export const icon = byGroup([
  [['10901', '11001', '11002', '11003', '10902', '11004', '11005', '11006'], 'iconweibiaoti-1'],
  [['10903', '11007', '11008'], 'iconweibiaoti-13'],
  [['10904', '11009', '11010', '11011'], 'iconweibiaoti-12'],
  [['10906', '11018'], 'iconweibiaoti-11'],
  [['10913', '11023'], 'iconweibiaoti-141'],
  [['10914', '11028'], 'iconweibiaoti-138'],
  [['10915', '11029'], 'iconweibiaoti-139'],
  [['10916', '11030'], 'iconweibiaoti-140'],
  [['10917', '11031'], 'iconweibiaoti-137'],
  [['11032'], 'iconlvyou'],
  [['11015', '11027'], 'iconbaoxianyewu'],
])

/** Order type → the colour of its mark. */
export const color = byGroup([
  [['11001', '11002', '11003', '11004', '11005', '11006'], '#dbab56'],
  [['11007', '11008'], '#ffb757'],
  [['11009', '11010', '11011'], '#6452ef'],
  [['11018'], '#51a5f2'],
  [['11023'], '#ed7f4f'],
  [['11028'], '#f7bc33'],
  [['11029'], '#a1d656'],
  [['11030'], '#3ed9e5'],
  [['11031', '11032', '11015', '11027'], '#4e95ea'],
])

/** Order type → the glyph of the approval lists. */
export const apprpvalIcon = byGroup([
  [['11001', '11004', '11002', '11005', '11003', '11006'], 'iconweibiaoti-133'],
  [['11007', '11008'], 'iconweibiaoti-134'],
  [['11009', '11010', '11011'], 'iconweibiaoti-135'],
  [['11099'], 'iconweibiaoti-129'],
  [['11098'], 'iconbiangengdan'],
  [['11023'], 'iconweibiaoti-127'],
])

/** Flight fare product code → tag text; 1 is the plain fare and has none. */
export const productType = namesByCode({
  'zh-CN': {
    '0': '特价',
    '2': '去哪儿',
    '3': '协议',
    '6': '商务优享',
    '7': 'GP',
    '2000012': '去哪儿',
    '2000070': '航司直连',
  },
  'en-US': {
    '0': 'Special',
    '2': 'Qunar',
    '3': 'Agreement',
    '6': 'Business Plus',
    '7': 'GP',
    '2000012': 'Qunar',
    '2000070': 'Airline Direct',
  },
})

/** Flight fare product code → tag colour. */
export const productTypeColor = byCode({
  '0': '#f24812',
  '2': '#90b7fc',
  '3': '#fd9437',
  '6': '#90b7fc',
  '7': '#ed6a0c',
  '2000012': '#90b7fc',
  '2000070': '#575AEC',
})

/** Car service kind → its name; 0 is no particular service. */
export const carproductType = namesByCode({
  'zh-CN': {
    '1': '日包',
    '2': '半日包',
    '3': '3点到点',
    '4': '接机',
    '5': '送机',
    '6': '接站',
    '7': '送站',
    '8': '即时快车',
    '9': '预约快车',
    '10': '及时专车',
    '11': '预约专车',
    '12': '及时出租车',
    '13': '预约出租车',
  },
  'en-US': {
    '1': 'Full-Day Charter',
    '2': 'Half-Day Charter',
    '3': '3-Point Ride',
    '4': 'Airport Pick-Up',
    '5': 'Airport Drop-Off',
    '6': 'Station Pick-Up',
    '7': 'Station Drop-Off',
    '8': 'Express Now',
    '9': 'Express Booked',
    '10': 'Premier Now',
    '11': 'Premier Booked',
    '12': 'Taxi Now',
    '13': 'Taxi Booked',
  },
})

/** Fast-security-check kind → its name. */
export const setOutModel = namesByCode({
  'zh-CN': {
    '0': '国内出发/国际出发',
    '1': '国内出发',
    '2': '国内到达',
    '3': '国际出发',
    '4': '国际到达',
  },
  'en-US': {
    '0': 'Domestic/International Departure',
    '1': 'Domestic Departure',
    '2': 'Domestic Arrival',
    '3': 'International Departure',
    '4': 'International Arrival',
  },
})

/** Airport-service order type → product name. */
export const orderType = namesByCode({
  'zh-CN': { '11028': '休息室', '11029': '快速安检', '11030': '优先值机', '11031': '要客通' },
  'en-US': {
    '11028': 'Lounge',
    '11029': 'Fast Security Check',
    '11030': 'Priority Check-in',
    '11031': 'VIP Guest Pass',
  },
})

const filters = { icon, color, apprpvalIcon, productType, productTypeColor, carproductType, setOutModel, orderType }

export type OrderFilters = typeof filters

/** The order display filters for a screen's template. */
export function orderFiltersMixin(): OrderFilters {
  return filters
}
