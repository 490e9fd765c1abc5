import type { Passenger } from './AddChildren/children'

/** What the booking form hands both train passenger lists. */
export interface PassengerListProps {
  travelerList: Passenger[]
  personList?: Passenger[]
  title?: string
  addButton?: boolean
  element?: string
}

export const PASSENGER_LIST_DEFAULTS = { personList: () => [], title: '乘机人', addButton: true, element: '' }
