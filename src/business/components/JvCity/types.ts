import type { PickerProps } from '../picker/usePicker'

export interface JvCityProps extends PickerProps {
  placeholder?: string
  /** 0 airports, 1 hotel cities, 2 train stations, 3 nations, 4 car-service cities (number or text) */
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
  /** accepted for the callers' sake; they change nothing here */
  sysType?: number
  cplx?: string
}
