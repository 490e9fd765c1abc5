/** The tabs of the hotel map's panel: four kinds of places from the map's nearby search, and nearby hotels. */
import type { MapMarker, LngLat } from '@/platform/map'
import { lookupText } from '@/business/i18n'
import type { Rec } from '@/business/store/helpers'
import { pinPicture } from './icons'

export const PAGE_SIZE = 10
export const HOTEL_TAB = 4
/** the sights tab is open at start */
export const FIRST_TAB = 2

export interface NavEntry extends Rec {
  id: string
  name: string
  location?: LngLat
  active?: boolean
  /** straight-line kilometres from the hotel */
  km?: number
  /** the picture of the cell, a web address or empty */
  photo?: string
}

export interface NavTab {
  name: string
  label: string
  keywords: string
  types: string
  pageNum: number
  pageSize: number
  loading: boolean
  finished: boolean
  error: boolean
  /** the next load asks for the failed page again */
  retry: boolean
  list: NavEntry[]
  overlays: Array<MapMarker | undefined>
  icon: string
  activeIcon: string
}

export type TabSeed = [name: string, label: string, keywords: string, types: string, color: string]

/* eslint-disable local/no-chinese-literal -- the map service's search words and place classes, never shown */
const SEARCHES = {
  transport: ['地铁|火车|公交|机场', '交通设施服务'],
  dining: ['美食', '餐饮服务'],
  sights: ['景点', '道路附属设施|地名地址信息|公共设施|生活服务|体育休闲服务'],
  shopping: ['', '购物服务'],
} as const
/* eslint-enable local/no-chinese-literal */

/** The tabs' labels in the current language, with the map service's own searches. */
function defaultSeeds(): TabSeed[] {
  return [
    ['Transport', lookupText('H331', '交通'), ...SEARCHES.transport, '#1989fa'],
    ['Dining', lookupText('H167', '美食'), ...SEARCHES.dining, '#ff976a'],
    ['LandScape', lookupText('H169', '景点'), ...SEARCHES.sights, '#07c160'],
    ['Shopping', lookupText('H171', '购物'), ...SEARCHES.shopping, '#7232dd'],
    ['Hotel', lookupText('A009', '酒店'), '', '', '#ee0a24'],
  ]
}

/** `seeds` lets a set name its tabs and searches in the current language. */
export function newTabs(seeds: TabSeed[] = defaultSeeds()): NavTab[] {
  return seeds.map(([name, label, keywords, types, color]) => ({
    name,
    label,
    keywords,
    types,
    pageNum: 0,
    pageSize: PAGE_SIZE,
    loading: false,
    finished: false,
    error: false,
    retry: false,
    list: [],
    overlays: [],
    icon: pinPicture(color, false),
    activeIcon: pinPicture(color, true),
  }))
}

/** Every tab back to before its first page. */
export function resetTabs(tabs: NavTab[]): void {
  for (const tab of tabs) {
    tab.pageNum = 0
    tab.list = []
    tab.overlays = []
    tab.loading = false
    tab.finished = false
    tab.error = false
    tab.retry = false
  }
}

/**
 * Where the marker of an entry of a page goes among the tab's markers: its place in the whole list.
 * For pages of `pageSize` that is pageSize × (page − 1) + index; pages of another length (the hotel
 * tab asks for 20) continue after the entries already listed, so no marker takes another's place.
 */
export function markerSlot(listedBefore: number, index: number): number {
  return listedBefore + index
}

/** The page size × (page − 1) + index slot of a full page. */
export const pageSlot = (pageSize: number, page: number, index: number) => pageSize * (page - 1) + index
