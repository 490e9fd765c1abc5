/** The package list's query record, its four filter groups and the three request shapes it sends. */
import { travelText } from '@/business/i18n/messages/travel'

export type FilterKey = 'productType' | 'tuanType' | 'priceRange' | 'days'

export interface FilterOption {
  text: string
  value: string
  checked: boolean
}

export interface FilterGroup {
  name: string
  queryParamsModel: FilterKey
  /** several options may be marked */
  multiple: boolean
  options: FilterOption[]
}

/** The screen's record: its mode, the groups and each group's value (empty text when not set). */
export interface ListPageConfig extends Record<FilterKey, string> {
  tripType: string
  keySeachFlag: boolean
  queryTypeList: FilterGroup[]
}

/** The query record of the searches and of the first screen. */
export interface TourParams {
  queryText: string
  cityName: string
  cityId: string
  productType: number
  /** "0" domestic, "1" international, or empty */
  international: string
  tuanType: string
  days: string
  total: number
  count: number
}

export const SEARCH_PAGE_SIZE = 10

export const freshParams = (): TourParams => ({
  queryText: '',
  // eslint-disable-next-line local/no-chinese-literal -- the default city as the server names it, sent with the search
  cityName: '上海',
  cityId: '10621',
  productType: 1,
  international: '',
  tuanType: '',
  days: '',
  total: 0,
  count: 6,
})

const options = (pairs: [string, string][]): FilterOption[] =>
  pairs.map(([text, value]) => ({ text, value, checked: false }))

/** The four groups in their order; the price group has no option between 500 and 800. */
export function queryTypeList(): FilterGroup[] {
  return [
    {
      name: travelText('tvGroupType'),
      queryParamsModel: 'productType',
      multiple: true,
      options: options([
        [travelText('tvLine'), '1'],
        [travelText('tvTicket'), '2'],
      ]),
    },
    {
      name: travelText('tvGroupTuan'),
      queryParamsModel: 'tuanType',
      multiple: true,
      options: options((['1', '2', '3', '4'] as const).map((n) => [travelText(`tvTuan${n}`), n] as [string, string])),
    },
    {
      name: travelText('tvGroupPrice'),
      queryParamsModel: 'priceRange',
      multiple: false,
      options: options([
        [travelText('tvPrice1'), '0-150'],
        [travelText('tvPrice2'), '150-300'],
        [travelText('tvPrice3'), '300-500'],
        [travelText('tvPrice4'), '800-99999'],
      ]),
    },
    {
      name: travelText('tvGroupDays'),
      queryParamsModel: 'days',
      multiple: false,
      options: options(Array.from({ length: 10 }, (_, i) => [travelText('tvDays', { n: i + 1 }), String(i + 1)])),
    },
  ]
}

export function freshConfig(): ListPageConfig {
  return {
    tripType: '1',
    keySeachFlag: false,
    queryTypeList: queryTypeList(),
    productType: '',
    tuanType: '',
    priceRange: '',
    days: '',
  }
}

/** A tap on an option: several-choice groups join every marked value, one-choice groups hold the tapped one. */
export function checkedStarItem(config: ListPageConfig, group: FilterGroup, option: FilterOption): void {
  option.checked = !option.checked
  if (group.multiple) {
    config[group.queryParamsModel] = group.options
      .filter((o) => o.checked)
      .map((o) => o.value)
      .join(',')
    return
  }
  for (const other of group.options) if (other !== option) other.checked = false
  config[group.queryParamsModel] = option.checked ? option.value : ''
}

/** "重置" of a panel: its group unmarked and emptied, and the domestic/international choice with it. */
export function resetGroup(config: ListPageConfig, params: TourParams, group: FilterGroup): void {
  for (const option of group.options) option.checked = false
  config[group.queryParamsModel] = ''
  params.international = ''
}

const EMPTY = { tuanType: '', days: '', isHot: '', cityId: '', priceStart: '', priceEnd: '' }

/** The two first-screen requests: recommended tickets and hot lines, page 1 of `count` rows each. */
export function firstScreenRequests(params: TourParams): {
  tickets: Record<string, unknown>
  hot: Record<string, unknown>
} {
  const page = { pageNum: 1, count: params.count }
  return {
    tickets: { ...EMPTY, queryText: params.queryText, productType: 2, international: params.international, ...page },
    hot: { ...EMPTY, queryText: params.queryText, productType: 1, isHot: '1', international: '', ...page },
  }
}

/** A search page: the filter values, the price range split at its hyphen. */
export function searchRequest(params: TourParams, config: ListPageConfig, pageNum: number): Record<string, unknown> {
  const [priceStart = '', priceEnd = ''] = config.priceRange ? config.priceRange.split('-') : []
  return {
    queryText: params.queryText,
    productType: config.productType,
    international: params.international,
    cityId: params.cityId,
    tuanType: config.tuanType,
    days: config.days,
    priceStart,
    priceEnd,
    pageNum,
    count: SEARCH_PAGE_SIZE,
    isHot: '',
  }
}
