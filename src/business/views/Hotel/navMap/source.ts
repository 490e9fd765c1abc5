/** What the hotel map reads of one set of hotel screens: the search, the hotel, nearby hotels and their cards. */
import { text } from '@/business/api/read'
import type { Component } from 'vue'
import type { Rec } from '@/business/store/helpers'
import type { TabSeed } from './tabs'

export interface NavSearch {
  /** 3: a search around a landmark */
  searchType: number | string
  /** the landmark, Baidu coordinates */
  lon: unknown
  lat: unknown
  keywords: string
  /** the city the nearby search is limited to */
  city: string
}

/** The map's search from a hotel search record; both sets of hotel screens keep the same fields. */
export function searchOf(record: Rec): NavSearch {
  return {
    searchType: record.searchType as number | string,
    lon: record.lon,
    lat: record.lat,
    keywords: text(record._keywords),
    city: text(record._cityName) || text(record._city),
  }
}

export interface NavMapSource {
  search(): NavSearch
  /** the hotel's id and the name its window and the hand-over show */
  hotel(): { id: string; name: string }
  /** runs once before the map starts, with the route query */
  prepare?(query: Rec): void
  /** one page of hotels around a Baidu position */
  nearbyHotels(page: number, lon: unknown, lat: unknown): Promise<Rec[]>
  /** the hotel tab's card list: props `items` and `searchType` */
  cardList: Component
  /** the panel's tabs; default: the Chinese labels and searches */
  tabSeeds?(): TabSeed[]
  /** a nearby hotel's window text; default: score, class word and price */
  nearbyHotelText?(entry: Rec): string
  /** a place row's distance line for `km` kilometres */
  kmText?(km: number | undefined): string
}
