/*
 * Checks the order display filters row by row: a code goes in, and the glyph, colour or label must
 * come out exactly. The first table runs in the starting language and expects Chinese names; a
 * second block switches the shared catalogue language to English and puts it back after each case.
 * The last block checks that the object handed to templates carries the same functions.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setCatalogueLocale } from '@/business/i18n'
import {
  apprpvalIcon,
  carproductType,
  color,
  icon,
  orderFiltersMixin,
  orderType,
  productType,
  productTypeColor,
  setOutModel,
} from './orderFilters'

/**
 * One signature covers the filters whichever way they look a code up, so they fit in a single
 * table.
 */
type Filter = (code: string | number | null | undefined) => string

// Codes come as text and as numbers because a filter turns its argument into text first: 11006
// finds the row of '11006' and gives 'iconweibiaoti-1'. Rows expecting '' pin down the answer for
// unknown, empty, null and undefined codes, so a template never prints "undefined" for them.
describe.each<[string, Filter, Array<[string | number | null | undefined, string]>]>([
  [
    'icon',
    icon,
    [
      ['11030', 'iconweibiaoti-140'],
      ['10901', 'iconweibiaoti-1'],
      [11006, 'iconweibiaoti-1'],
      ['10903', 'iconweibiaoti-13'],
      ['11011', 'iconweibiaoti-12'],
      ['11018', 'iconweibiaoti-11'],
      ['10913', 'iconweibiaoti-141'],
      ['11028', 'iconweibiaoti-138'],
      ['10915', 'iconweibiaoti-139'],
      ['11031', 'iconweibiaoti-137'],
      ['11032', 'iconlvyou'],
      ['11027', 'iconbaoxianyewu'],
      ['10918', ''],
      ['', ''],
      [undefined, ''],
    ],
  ],
  [
    'color',
    color,
    [
      ['11003', '#dbab56'],
      ['11008', '#ffb757'],
      [11010, '#6452ef'],
      ['11018', '#51a5f2'],
      ['11023', '#ed7f4f'],
      ['11028', '#f7bc33'],
      ['11029', '#a1d656'],
      ['11030', '#3ed9e5'],
      ['11015', '#4e95ea'],
      ['11032', '#4e95ea'],
      ['10901', ''],
    ],
  ],
  [
    'apprpvalIcon',
    apprpvalIcon,
    [
      ['11005', 'iconweibiaoti-133'],
      ['11007', 'iconweibiaoti-134'],
      ['11009', 'iconweibiaoti-135'],
      ['11099', 'iconweibiaoti-129'],
      ['11098', 'iconbiangengdan'],
      ['11023', 'iconweibiaoti-127'],
      ['11018', ''],
    ],
  ],
  [
    'productType',
    productType,
    [
      [0, '特价'],
      ['0', '特价'],
      [1, ''],
      ['2', '去哪儿'],
      ['3', '协议'],
      ['6', '商务优享'],
      ['7', 'GP'],
      ['2000012', '去哪儿'],
      ['2000070', '航司直连'],
      ['', ''],
      ['5', ''],
    ],
  ],
  [
    'productTypeColor',
    productTypeColor,
    [
      ['0', '#f24812'],
      ['1', ''],
      ['2', '#90b7fc'],
      ['3', '#fd9437'],
      ['7', '#ed6a0c'],
      ['2000070', '#575AEC'],
      [null, ''],
    ],
  ],
  [
    'carproductType',
    carproductType,
    [
      [0, ''],
      ['1', '日包'],
      ['3', '3点到点'],
      ['4', '接机'],
      ['8', '即时快车'],
      [10, '及时专车'],
      ['13', '预约出租车'],
      ['14', ''],
    ],
  ],
  [
    'setOutModel',
    setOutModel,
    [
      [0, '国内出发/国际出发'],
      ['1', '国内出发'],
      ['2', '国内到达'],
      ['3', '国际出发'],
      ['4', '国际到达'],
      ['5', ''],
    ],
  ],
  [
    'orderType',
    orderType,
    [
      [11028, '休息室'],
      ['11029', '快速安检'],
      ['11030', '优先值机'],
      ['11031', '要客通'],
      ['11001', ''],
    ],
  ],
])('%s', (_name, filter, rows) => {
  // The expected value is printed as JSON, which keeps an empty result visible in the title as "".
  it.each(rows)('%s → %j', (code, expected) => {
    expect(filter(code)).toBe(expected)
  })
})

describe('the names in English', () => {
  // The language is state shared by the whole module. Left in English, it would break the later
  // check that expects '休息室'.
  afterEach(() => setCatalogueLocale('zh-CN'))

  // The last row shows that a code without a name stays empty in English too, with no fallback to
  // another text.
  it.each<[Filter, string | number, string]>([
    [productType, '0', 'Special'],
    [productType, '2000070', 'Airline Direct'],
    [carproductType, '1', 'Full-Day Charter'],
    [carproductType, 13, 'Taxi Booked'],
    [setOutModel, '2', 'Domestic Arrival'],
    [orderType, '11031', 'VIP Guest Pass'],
    [carproductType, '14', ''],
  ])('%#: %s → %s', (filter, code, expected) => {
    // The filters were built at import, yet this switch takes effect because they read the
    // language on each call.
    setCatalogueLocale('en-US')
    expect(filter(code)).toBe(expected)
  })
})

describe('orderFiltersMixin', () => {
  it('hands templates the same pure filters', () => {
    const f = orderFiltersMixin()
    // Identity is compared, not results, so a wrapper around the filter would fail here.
    expect(f.icon).toBe(icon)
    expect(f.orderType('11028')).toBe('休息室')
    // properties of Object.prototype are no codes
    expect(f.carproductType('toString')).toBe('')
  })
})
