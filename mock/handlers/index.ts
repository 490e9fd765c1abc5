import { addressHandlers } from './addresses'
import { advertHandlers } from './adverts'
import { airportGuideHandlers } from './airportGuide'
import { airServiceHandlers } from './airService'
import { appHandlers } from './app'
import { approvalHandlers } from './approvals'
import { carMapHandlers } from './carMap'
import { carFlightHandlers } from './carFlights'
import { carOrderHandlers } from './carOrders'
import { carQueryHandlers } from './carQuery'
import { carRideHandlers } from './carRide'
import { carSupplierHandlers } from './carSupplier'
import { commonHandlers } from './common'
import { commonInfoHandlers } from './commonInfo'
import { employeeHandlers } from './employees'
import { entryHandlers } from './entry'
import { flightBookingHandlers } from './flightBooking'
import { flightDemandHandlers } from './flightDemand'
import { flightFareHandlers } from './flightFares'
import { flightAfterSaleHandlers } from './flightAfterSale'
import { flightRefundHandlers } from './flightRefund'
import { flightChangeHandlers } from './flightChange'
import { flightPolicyHandlers } from './flightPolicies'
import { flightItineraryHandlers } from './flightItinerary'
import { flightOrderHandlers } from './flightOrder'
import { flightRuleHandlers } from './flightRules'
import { flightQueryHandlers } from './flightQuery'
import { flightIntHandlers } from './flightInt'
import { hotelDetailsV1Handlers } from './hotelDetailsV1'
import { hotelIntDetailHandlers } from './hotelIntDetail'
import { hotelInquiryHandlers } from './hotelInquiry'
import { hotelBookingHandlers } from './hotelBooking'
import { hotelBookingIntHandlers } from './hotelBookingInt'
import { hotelListHandlers } from './hotelList'
import { hotelListV2Handlers } from './hotelListV2'
import { hotelListV1Handlers } from './hotelListV1'
import { hotelPlatformHandlers } from './hotelPlatforms'
import { hotelOrderHandlers } from './hotelOrders'
import { hotelQueryHandlers } from './hotelQuery'
import { hotelRoomHandlers } from './hotelRooms'
import { flightHandlers } from './flights'
import { insuranceHandlers } from './insurance'
import { insuranceOrderHandlers } from './insuranceOrders'
import { messageHandlers } from './messages'
import { nationHandlers } from './nation'
import { orderBlockHandlers } from './orderBlocks'
import { orderHandlers } from './orders'
import { residenceHandlers } from './residence'
import { paymentHandlers } from './payment'
import { payChannelHandlers } from './payChannels'
import { scheduleHandlers } from './schedule'
import { settingsHandlers } from './settings'
import { placeHandlers } from './places'
import { signInHandlers } from './signIn'
import { storeOpsHandlers } from './storeOps'
import { travelInfoHandlers } from './travelInfo'
import { tripApplicationHandlers } from './tripApplications'
import { tourHandlers } from './tours'
import { tripChangeHandlers } from './tripChanges'
import { railAccountHandlers } from './railAccount'
import { railPassengerHandlers } from './railPassengers'
import { travelStoreHandlers } from './travelStore'
import { trainOrderHandlers } from './trainOrders'
import { userHandlers } from './user'
import { userCentreHandlers } from './userCentre'
import { visaHandlers } from './visa'
import { voucherRequestHandlers } from './voucherRequests'

/**
 * Every realistic demo operation, grouped by area. Each area reads its data from mock/fixtures/<area>.ts
 * through `fixtures()`, fetched when one of its operations is first asked; the catch-all (catchAll.ts) goes
 * after these.
 */
export const handlers = [
  // first: its pay requests are those of the demo's online subjects only, the rest go on
  ...payChannelHandlers,
  ...commonHandlers,
  ...commonInfoHandlers,
  ...advertHandlers,
  ...nationHandlers,
  ...placeHandlers,
  ...carMapHandlers,
  ...carFlightHandlers,
  ...carQueryHandlers,
  ...carRideHandlers,
  ...carOrderHandlers,
  ...carSupplierHandlers,
  ...appHandlers,
  ...signInHandlers,
  ...settingsHandlers,
  ...entryHandlers,
  ...userHandlers,
  ...userCentreHandlers,
  ...storeOpsHandlers,
  ...messageHandlers,
  ...travelStoreHandlers,
  ...railAccountHandlers,
  ...railPassengerHandlers,
  ...visaHandlers,
  ...tourHandlers,
  ...hotelQueryHandlers,
  ...hotelListHandlers,
  ...hotelListV2Handlers,
  ...hotelListV1Handlers,
  ...hotelPlatformHandlers,
  ...hotelRoomHandlers,
  // before the older overseas one-plan check: the version-1 detail asks it without a room
  ...hotelDetailsV1Handlers,
  ...hotelIntDetailHandlers,
  ...hotelBookingHandlers,
  ...hotelBookingIntHandlers,
  ...hotelOrderHandlers,
  ...hotelInquiryHandlers,
  ...orderBlockHandlers,
  ...orderHandlers,
  ...residenceHandlers,
  ...approvalHandlers,
  ...scheduleHandlers,
  ...employeeHandlers,
  ...flightItineraryHandlers,
  ...flightAfterSaleHandlers,
  ...flightRefundHandlers,
  ...flightChangeHandlers,
  ...flightOrderHandlers,
  ...flightRuleHandlers,
  ...flightQueryHandlers,
  ...flightIntHandlers,
  ...flightBookingHandlers,
  ...flightDemandHandlers,
  ...flightFareHandlers,
  ...travelInfoHandlers,
  ...tripApplicationHandlers,
  ...tripChangeHandlers,
  ...insuranceHandlers,
  ...insuranceOrderHandlers,
  ...paymentHandlers,
  ...voucherRequestHandlers,
  ...trainOrderHandlers,
  ...flightHandlers,
  ...airportGuideHandlers,
  ...flightPolicyHandlers,
  ...addressHandlers,
  ...airServiceHandlers,
]
