import type { Passenger } from './AddChildren/children'
import { lookupText } from '@/business/i18n'

/** What the booking form hands both train passenger lists. */
export interface PassengerListProps {
  travelerList: Passenger[]
  personList?: Passenger[]
  title?: string
  addButton?: boolean
  element?: string
}

export const PASSENGER_LIST_DEFAULTS = {
  personList: () => [],
  title: () => lookupText('C001', '乘机人'),
  addButton: true,
  element: '',
}
