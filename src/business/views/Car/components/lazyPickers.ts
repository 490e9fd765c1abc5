/**
 * The car forms' own pickers (their flights, a flight lookup, their trains), fetched apart from the forms.
 */
import { lazyPicker } from '@/business/components/picker/lazyPicker'

export const CarFlights = lazyPicker('CarFlights', () => import('./CarFlights/index.vue'))
export const QueryCarFlight = lazyPicker('QueryCarFlight', () => import('./QueryCarFlight/index.vue'))
export const CarTrain = lazyPicker('CarTrain', () => import('./carTrain/index.vue'))
