/**
 * The train query service: the last search, the search checks, the nonstop and transfer searches, the travel
 * standard, the booking channels, the rail-platform account, the passenger checks and the booking itself.
 * Each part lives in train/; this is the one door the screens and the store use.
 */
import { trBooking } from './train/booking'
import { getOfflineBook } from './train/channels'
import { trChecks } from './train/checks'
import { trLastSearch } from './train/lastSearch'
import { trSearches } from './train/search'

export {
  BOOKING_CHANNELS,
  bookingChannel,
  channelCharges,
  channelSwitches,
  initialPageParameter,
  TravelVerificateType,
  type BookingChannel,
  type TravelVerificateKey,
} from './train/channels'
export { isConfirmation, TR_DEFAULT_DATE, TR_MAX_DATE, TR_MIN_DATE, type Confirmation } from './train/checks'
export { LAST_SEARCH_FIELDS, type TrLastSearch } from './train/lastSearch'
export { type TrainListResult } from './train/search'
export { MAX_PASSENGERS, orderBody, type BookResult, type RailAccount } from './train/booking'

export const TrService = { ...trLastSearch, ...trChecks, ...trSearches, getOfflineBook, ...trBooking }
