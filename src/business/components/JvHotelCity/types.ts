import type { PickerProps } from '../picker/usePicker'

export interface JvHotelCityProps extends PickerProps {
  placeholder?: string
  /** passed through by callers (1 departure, 2 arrival) */
  sysType?: number
  /** tab on opening: 0 domestic, 1 international */
  tabIndex?: number | string
  /** 0 airports, 1 hotel destinations, 2 train stations, 4 car-service cities */
  cityType?: number | string
  /** product code; "10903" searches domestic hotel destinations on the server */
  cplx?: string
  /** tab headers (airports only) */
  showTab?: boolean
  /** history entries: city name and airport or station name, airport or station name, or city name */
  cityjczdName?: boolean
  jczdName?: boolean
  cityName?: boolean
  /** columns out of 24 one history entry takes */
  historySpan?: number | string
  /** a search without hits asks the district search */
  isHotel?: boolean
  // accepted; they change nothing that is shown
  isCar?: boolean
  hotSpan?: number | string
}
