/** What the version-1 hotel list does differently: supplier platforms, its menus, tiles and requests. */
import { present as filled } from '@/business/api/read'
import type { Rec } from '@/business/store/helpers'
import type { Choice, ChoiceGroup } from '../htQueryV3/filters'
import { CITY_PICK_CLEARED } from './requests'
import { listText } from './texts'

type Text = (key: string, text: string) => string

/** The version-1 record: `_international` 0 is a domestic stay. */
export const isDomesticV1 = (record: Rec) => String(record._international ?? 0) !== '1'

/** The filters a new list starts without. */
export const V1_FILTERS_CLEARED: Rec = {
  sort: 12,
  onlySign: 0,
  _starRate: [],
  _priceRange: [],
  starRate: '',
  priceRange: '',
  brandIds: '',
  zcfs: '',
  roomBedType: '',
  propertyIds: '',
  themes: '',
}

export interface OpenPlat {
  interfacePlatId?: unknown
  interfacePlatName?: unknown
  platZhid?: unknown
  plemiZhid?: unknown
}

export const ONLY_SIGN = 'onlySign'
export const ONLINE_SIGN = 'priceSourceType2'

/** The pseudo-platform that offers the online contracted prices. */
export const onlinePlat = (t: Text): OpenPlat => ({
  interfacePlatId: ONLINE_SIGN,
  interfacePlatName: t('H425', '线上协议'),
})

export function returnEnPlatName(plat: OpenPlat, t: Text): string {
  const id = String(plat.interfacePlatId ?? '')
  if (id === '2000022') return t('H092', '航信HBE')
  if (id === '2000044') return t('H093', 'Tarsel')
  return String(plat.interfacePlatName ?? '')
}

/** One option per platform by index, then 协议酒店, then 线上协议 when the platforms end with it. */
export function platMenu(plats: OpenPlat[], t: Text): Array<{ value: number | string; text: string }> {
  const online = plats.length > 0 && plats[plats.length - 1].interfacePlatId === ONLINE_SIGN
  const real = online ? plats.slice(0, -1) : plats
  const menu: Array<{ value: number | string; text: string }> = real.map((p, i) => ({
    value: i,
    text: returnEnPlatName(p, t),
  }))
  menu.push({ value: ONLY_SIGN, text: t('H421', '协议酒店') })
  if (online) menu.push({ value: ONLINE_SIGN, text: t('H425', '线上协议') })
  return menu
}

/** What a menu choice writes into the record, and the platform record to commit (empty: none). */
export function platChoice(value: number | string, plats: OpenPlat[], domestic: boolean): { fields: Rec; plat: Rec } {
  const fields: Rec = { onlySign: value === ONLY_SIGN ? '1' : '0' }
  let plat: OpenPlat | undefined
  if (value === ONLINE_SIGN) {
    fields.priceSourceType = '2'
    plat = plats.find((p) => p.interfacePlatName === '千淘')
  } else {
    // unset: the request leaves it out
    fields.priceSourceType = undefined
    if (typeof value === 'number') plat = plats[value]
  }
  return { fields, plat: domestic && plat ? { ...plat } : {} }
}

/** Sort values: domestic 12, 31, 32 and, after a position search, 4; overseas 12 and 5. */
export function sortMenuV1(domestic: boolean, distance: boolean, t: Text): Array<{ value: number; text: string }> {
  if (!domestic)
    return [
      { value: 12, text: t('H010', '推荐排序') },
      { value: 5, text: t('H014', '好评优先') },
    ]
  const menu = [
    { value: 12, text: t('H010', '推荐排序') },
    { value: 31, text: t('H011', '低价优先') },
    { value: 32, text: t('H012', '高价优先') },
  ]
  if (distance) menu.push({ value: 4, text: t('H013', '距离优先') })
  return menu
}

/** The five price tiles, single choice; no custom range and no travel standard. */
export function priceTilesV1(t: Text): ChoiceGroup {
  const tile = (id: string, conditionName: string): Choice => ({ id, conditionName, checked: false, isShow: true })
  return {
    typeName: t('H020', '价格'),
    staticDataMxBeans: [
      tile('0-150', `¥150${t('H501', '以下')}`),
      tile('150-300', '¥150-¥300'),
      tile('300-500', '¥300-¥500'),
      tile('500-800', '¥500-¥800'),
      tile('800-99999', `¥800${t('H502', '以上')}`),
    ],
  }
}

export interface StaticGroup {
  typeName?: unknown
  staticDataBeanList?: unknown
}

/** The record field each tree group's choices go to, by the group's place in the filter data. */
export const TREE_FIELDS = ['brandIds', 'roomBedType', 'zcfs'] as const
export type TreeField = (typeof TREE_FIELDS)[number]
export interface TreeGroup extends ChoiceGroup {
  field: TreeField
}

const tiles = (list: unknown, marked: string[]): Choice[] =>
  (Array.isArray(list) ? (list as Rec[]) : []).map((c) => ({
    id: String(c.id ?? ''),
    conditionName: String(c.conditionName ?? ''),
    conditionType: c.conditionType as string,
    checked: marked.includes(String(c.id ?? '')),
  }))

const ids = (v: unknown) =>
  String(v ?? '')
    .split(',')
    .filter(Boolean)

/** Entry 0: the stars, unmarked; entries 1 to 3 with tiles: the brand, room-type and breakfast groups. */
export function splitJdStaticData(answer: unknown, record: Rec, t: Text): { stars: ChoiceGroup; tree: TreeGroup[] } {
  const groups = (Array.isArray(answer) ? answer : []) as StaticGroup[]
  const stars: ChoiceGroup = {
    typeName: String(groups[0]?.typeName ?? ''),
    staticDataMxBeans: tiles(groups[0]?.staticDataBeanList, []),
  }
  const titles = [t('H021', '品牌'), listText('room'), listText('breakfast')]
  const tree: TreeGroup[] = []
  TREE_FIELDS.forEach((field, i) => {
    const group = tiles(groups[i + 1]?.staticDataBeanList, ids(record[field]))
    if (group.length) tree.push({ typeName: titles[i], staticDataMxBeans: group, field })
  })
  return { stars, tree }
}

/** The confirm: each tree group's marked ids into its field, the panels' lists into `starRate`/`priceRange`. */
export function confirmFields(record: Rec, tree: TreeGroup[]): Rec {
  const fields: Rec = { brandIds: '', themes: '', propertyIds: '', facilitieNames: '', roomBedType: '', zcfs: '' }
  for (const g of tree)
    fields[g.field] = g.staticDataMxBeans
      .filter((c) => c.checked)
      .map((c) => c.id)
      .join(',')
  const texts = (v: unknown) => (Array.isArray(v) ? v.map(String) : [])
  fields.starRate = texts(record._starRate).join(',')
  fields.priceRange = texts(record._priceRange).join(',')
  return fields
}

/** A field the record holds unset is not sent (left undefined, the row's default does not fill it); nor is an emptied platform. */
export function domesticPageV1(record: Rec): Rec {
  const body = { ...record }
  for (const key of ['platZhid', 'plemiZhid']) if (!filled(body[key])) body[key] = undefined
  return body
}

/** The overseas page, with the record's position and a 3 km radius. */
export function overseasPageV1(record: Rec, tripType: unknown): Rec {
  return {
    tripType,
    platZhid: record.platZhid,
    cityId: record.cityId,
    checkInDate: record.checkInDate,
    checkOutDate: record.checkOutDate,
    queryText: record.keywords,
    facilities: record.propertyIds,
    themeIds: record.themes,
    starRate: record.starRate,
    brandId: record.brandIds,
    priceRange: record.priceRange,
    districtId: record.district,
    districtName: record.districtName,
    businessZoneId: record.businessZone,
    businessZoneName: record.businessZoneName,
    longitude: record.lon,
    latitude: record.lat,
    radius: 3,
    sort: record.sort,
    payType: '',
    pageNum: record.pageNum,
    count: 20,
  }
}

/** Hotels around the only hotel found, by its Baidu position, on the record's platform. */
export function nearbyRequestV1(record: Rec, hotel: Rec, page: number): Rec {
  return {
    plemiZhid: record.plemiZhid ?? '',
    platZhid: record.platZhid ?? '',
    checkOutDate: record.checkOutDate,
    checkInDate: record.checkInDate,
    cityId: record.cityId,
    lat: hotel.baiduLat,
    lon: hotel.baiduLon,
    searchType: 3,
    pageNum: page,
  }
}

/** The record's fields after a city pick. */
export function cityFieldsV1(pick: Rec, english: boolean): Rec {
  const domestic = String(pick.international ?? 1) === '1'
  const name = english ? pick.cityEname || pick.eName || pick.cityName : pick.cityName
  if (domestic)
    return {
      ...CITY_PICK_CLEARED,
      _international: 0,
      _city: name,
      _cityName: name,
      cityId: pick.cityId,
      _cityId: pick.cityId,
      sort: 12,
    }
  return {
    ...CITY_PICK_CLEARED,
    _international: 1,
    _city: name,
    _cityNameInt: name,
    cityId: pick.cityId,
    _cityIdInt: pick.cityId,
    sort: 12,
    _policy: [],
  }
}

/** The month and day of a date text (what follows the year and its hyphen). */
export const monthDay = (date: unknown) => String(date ?? '').replace(/^\d{4}-/, '')

export const hasPosition = (record: Rec) => filled(record.lat) && filled(record.lon)
