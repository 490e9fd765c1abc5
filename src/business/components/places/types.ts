import type { PickerProps } from '../picker/usePicker'

/** Place records as the city tables and the place searches give them; pickers hand them on whole. */
export interface CityRecord {
  cityId?: string | number
  cityID?: string | number
  cityName?: string
  cityEname?: string
  eName?: string
  ename?: string
  name?: string
  /** airport or station name */
  jcZdName?: string
  /** airport or station code */
  jcZdCode?: string
  threeCode?: string
  /** station name and code of older station entries */
  zdmc?: string
  zddm?: string
  provinceName?: string
  parentName?: string
  nationName?: string
  nationEname?: string
  /** district name (district hits only) */
  geoName?: string
  category?: number | string
  /** added at selection when absent: 1 picked on the domestic tab, 0 on the international tab */
  international?: number | string
  [field: string]: unknown
}

/** A city table: index letters in the table's order, each with its ordered places. */
export type CityTable = Record<string, CityRecord[]>

/** Search hits of one city (or one city name), in hit order. */
export interface PlaceGroup {
  id: string
  records: CityRecord[]
}

/** 0 airports, 1 hotel cities, 2 train stations, 3 nations, 4 car-service cities */
export type PlaceKind = 0 | 1 | 2 | 3 | 4
/** 0 domestic, 1 international */
export type PlaceTab = 0 | 1

export interface IntlNation {
  nationName?: string
  nationEname?: string
  cityHotCityBeans?: CityRecord[]
}

export interface IntlRegion {
  dqflName?: string
  dqflEName?: string
  nationBeans?: IntlNation[]
}

/** Hot international cities and the regions with their nations and cities. */
export interface IntlLists {
  HOT?: CityRecord[]
  ALL?: IntlRegion[]
}

/** A number or its text: 0 to 4 as the callers pass it. */
export function placeKind(value: unknown): PlaceKind {
  const kind = Number(value)
  return kind === 1 || kind === 2 || kind === 3 || kind === 4 ? kind : 0
}

export function placeTab(value: unknown): PlaceTab {
  return Number(value) === 1 ? 1 : 0
}

/** The settings both full-screen city pickers take (the callers pass the same ones to each). */
export interface PlacePickerProps extends PickerProps {
  /** empty: the catalogue's text in the current language */
  placeholder?: string
  /** 0 airports, 1 hotel cities or destinations, 2 train stations, 3 nations, 4 car-service cities (number or text) */
  cityType?: number | string
  /** tab shown at each opening: 0 domestic, 1 international */
  tabIndex?: number | string
  /** the tab bar of airports */
  showTab?: boolean
  /** stations: the hot list of the car screens */
  isCar?: boolean
  /** a search without hits asks the district search */
  isHotel?: boolean
  /** history and hot entries: the city name */
  cityName?: boolean
  /** history and hot entries: the city name and the airport or station name */
  cityjczdName?: boolean
  /** history and hot entries: the airport or station name */
  jczdName?: boolean
  /** columns out of 24 one entry takes */
  hotSpan?: number | string
  historySpan?: number | string
  /** passed through by callers (1 departure, 2 arrival) */
  sysType?: number
  /** product code; the hotel destination picker searches domestic hotel destinations on the server for "10903" */
  cplx?: string
}

/** What both full-screen city pickers emit: the chosen record and the tab it was chosen on. */
export interface PlacePickerEmits {
  selected: [record: CityRecord, tab: number]
}

/** The defaults of the city pickers' settings (the callers pass the same settings to each). */
export const PLACE_PICKER_DEFAULTS = {
  // empty: the catalogue's text in the current language
  placeholder: '',
  cityType: 0,
  tabIndex: 0,
  showTab: true,
  isCar: false,
  isHotel: false,
  cityName: true,
  cityjczdName: false,
  jczdName: false,
  hotSpan: 6,
  historySpan: 6,
  element: '',
  sysType: 1,
  cplx: '10901',
} as const
