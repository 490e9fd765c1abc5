import type { PickerProps } from '../picker/usePicker'
import type { CityRecord } from '../places/types'

export interface JvFlightCityProps extends PickerProps {
  /** 1 departure ("出发城市"), else arrival ("到达城市") */
  sysType?: number
  /** tab on opening: 0 domestic, 1 international */
  tabIndex?: number | string
  /** kind of place; the lists are shown for 0 (airports) only */
  cityType?: number | string
  showTab?: boolean
  /** a search without hits asks the district search */
  isHotel?: boolean
  // accepted for the callers' sake; they change nothing in this sheet
  placeholder?: string
  cplx?: string
  isCar?: boolean
  cityjczdName?: boolean
  jczdName?: boolean
  cityName?: boolean
  hotSpan?: number | string
  historySpan?: number | string
}

/** One row of a letter group as the sheet shows it. */
export interface FlightCityRow {
  title: string
  airport: string
  area: string
  record: CityRecord
}

export interface FlightCityGroup {
  letter: string
  rows: FlightCityRow[]
}

/** The international lists of the sheet. */
export interface FlightIntlLists {
  hot?: CityRecord[]
  alphabet?: Array<{
    dqflName?: string
    nationBeans?: Array<{
      cityHotCityBeans?: Array<
        CityRecord & { airportBeans?: Array<{ airportName?: string; airportThreeCode?: string }> }
      >
    }>
  }>
}
