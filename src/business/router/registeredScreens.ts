/** Every built screen but the first one's (registered.ts), by the registry key its routes name. */
import { register } from './screens'

// the car search form keeps riders, application and search in the car module, and nothing in travelInfo
register('car/carQuery', () => import('@/business/views/Car/carQuery/index.vue'), { stores: ['car'] })
// the vehicle list and the booking form read the search, riders and application from the car module
register('car/carList', () => import('@/business/views/Car/carList/index.vue'), { stores: ['car', 'travelInfo'] })
register('car/carEdit', () => import('@/business/views/Car/carEdit/index.vue'), { stores: ['car', 'travelInfo'] })
// the car policy notice reads and replaces the application the car screens left in the car module
register('car/carMiddlePage', () => import('@/business/views/Car/carMiddlePage/index.vue'), {
  stores: ['car', 'travelInfo'],
})
register('car/carWebview', () => import('@/business/views/Car/carWebview/index.vue'))
// the instant ride reads the hotel's hand-over and keeps the application and the ride in the car module
register('car/carDriving', () => import('@/business/views/Car/carDriving/index.vue'), { stores: ['car', 'travelInfo'] })
// the booking-done page reads the search left in the car module and empties the module when it is left
register('car/carCmp', () => import('@/business/views/Car/carCmp/index.vue'), { stores: ['car'] })
register('car/carOrderDetail', () => import('@/business/views/Car/carOrderDetail/index.vue'))
// the reopened ride's call-again empties the instant ride's vehicle lists in the car module
register('car/carJsycDetail', () => import('@/business/views/Car/JsycDetail/index.vue'), { stores: ['car'] })
// the reset's shell and steps come in one piece; they carry the number and the checked code in a store area
const resetRoad = () => import('@/business/views/Entry/resetPassword/road')
const resetStores = { stores: ['ResetPassword'] as const }
register('entry/resetPassword', () => resetRoad().then((m) => m.ResetPassword), resetStores)
register('entry/firstStep', () => resetRoad().then((m) => m.FirstStep), resetStores)
register('entry/secondStep', () => resetRoad().then((m) => m.SecondStep), resetStores)
register('entry/thirdStep', () => resetRoad().then((m) => m.ThirdStep), resetStores)
register('entry/register', () => import('@/business/views/Entry/register/index.vue'))
register('entry/Invitation', () => import('@/business/views/Entry/Invitation/index.vue'))
register('userCenter/EditContact', () => import('@/business/components/EditContacts/index.vue'))
register('userCenter/empEdit', () => import('@/business/components/EmpEdit/index.vue'))
// the reason picker is its own screen too: created closed, with its defaults
register('common/violateList', () => import('@/business/components/ViolateList/index.vue'))
register('default/dashboard', () => import('@/default/dashboard/index.vue'))
register('kamb/dashboard', () => import('@/kamb/dashboard/index.vue'))
register('default/home', () => import('@/default/home/index.vue'))
register('default/schedule/index', () => import('@/default/schedule/index.vue'))
register('userCenter/schedule', () => import('@/business/views/Schedule/index.vue'))
register('userCenter/scheduleHistroy', () => import('@/business/views/Schedule/index.vue'))
// the order centre: its entry's lists are asked at the tap, by its requests' module fetched beside the screen's
// code (the screen imports it too); its filter's picker loads the travel information area where it writes to it
register('order/allorder', () => import('@/business/views/Order/allorder/index.vue'), {
  ahead: () => import('@/business/services/orderCentre').then((m) => m.askEntryAhead),
})
register('userCenter/otherOrder', () => import('@/business/views/UserCenter/otherOrder/index.vue'))
// the read-only travel information of a business other order
register('userCenter/otherOrderDetail', () => import('@/business/views/UserCenter/otherOrderDetail/index.vue'), {
  stores: ['travelInfo', 'tk'],
})
register('approval/approvalSend', () => import('@/business/views/Approval/approvalSend/index.vue'))
register('trip/tripList', () => import('@/business/views/Trip/tripList/index.vue'), {
  stores: ['tk', 'tkInt', 'ht', 'tr', 'trip'],
})
register('userCenter/tripCarList', () => import('@/business/views/Trip/tripCarList/index.vue'), {
  stores: ['tk', 'tkInt', 'ht', 'tr', 'trip'],
})
register('trip/tripDetail', () => import('@/business/views/Trip/tripDetail/index.vue'), { stores: ['trip'] })
register('trip/tripAdd', () => import('@/business/views/Trip/tripAdd/index.vue'), {
  stores: ['tk', 'tkInt', 'ht', 'tr', 'trip', 'travelInfo'],
})
register('trip/tripCarAdd', () => import('@/business/views/Trip/tripCarAdd/index.vue'), {
  stores: ['car', 'trip', 'travelInfo'],
})
register('trip/tripRoute', () => import('@/business/views/Trip/tripRoute/index.vue'), {
  stores: ['tk', 'tkInt', 'ht', 'tr', 'car', 'trip'],
})
register('trip/tripChange', () => import('@/business/views/Trip/tripChange/index.vue'), {
  stores: ['tk', 'tkInt', 'ht', 'tr', 'trip'],
})
// the service-centre skin's service and message screens
register('kamb/service', () => import('@/kamb/service/index.vue'))
register('kamb/message/index', () => import('@/kamb/message/index.vue'))
// the service-centre home: its order filter picks travel applications (travelInfo)
register('kamb/home', () => import('@/kamb/home/index.vue'), { stores: ['travelInfo'] })
// payment and its result come in one piece
const payRoad = () => import('@/business/views/Pay/road')
register('pay/payment', () => payRoad().then((m) => m.Pay))
register('pay/paySuccess', () => payRoad().then((m) => m.PaySuccess))
// the flight search form: it hands the search to either flight list; the domestic one's code is fetched
// while the form is filled in
register('tk/tkQuery', () => import('@/business/views/Tk/tkQuery/index.vue'), {
  stores: ['tk', 'tkInt'],
  leadsTo: ['tk/tkList'],
})
// the default hotel search form; its module holds the search record; its list's code is fetched while the
// form is filled in
register('ht/htQueryV3', () => import('@/business/views/Hotel/htQueryV3/index.vue'), {
  stores: ['ht'],
  leadsTo: ['ht/htListV3'],
})
register('tk/tkEdit', () => import('@/business/views/Tk/tkEdit/index.vue'), { stores: ['tk', 'travelInfo'] })
// the fare choice of a domestic flight leg
register('tk/tkCabin', () => import('@/business/views/Tk/tkCabin/index.vue'), { stores: ['tk'] })
register('tk/tkCabinTransfer', () => import('@/business/views/Tk/tkCabinTransfer/index.vue'), { stores: ['tk'] })
register('tk/tkCmp', () => import('@/business/views/Tk/tkCmp/index.vue'), { stores: ['tk'] })
// the approval to-do list: a change request opens on a fresh application draft
register('approval/approvalList', () => import('@/business/views/Approval/approvalList/index.vue'), {
  stores: ['trip'],
})
// the approval detail embeds the product's own order detail by order type
// the approval detail draws the order's own detail: an application's writes into trip, a hotel order's card into ht
register('approval/approvalDetail', () => import('@/business/views/Approval/approvalDetail/index.vue'), {
  stores: ['trip', 'ht'],
})
// the domestic flight list; its train alternative writes the train search record
register('tk/tkList', () => import('@/business/views/Tk/tkList/index.vue'), { stores: ['tk', 'tr'] })
// the hotel result list and the keyword screen read and refine the search record
register('ht/htListV3', () => import('@/business/views/Hotel/htListV3/index.vue'), { stores: ['ht'] })
register('ht/htSearchV3', () => import('@/business/views/Hotel/htSearchV3/index.vue'), { stores: ['ht'] })
register('ht/htList', () => import('@/business/views/Hotel/htList/index.vue'), { stores: ['ht'] })
register('ht/htSearch', () => import('@/business/views/Hotel/htSearch/index.vue'), { stores: ['ht'] })
// the company dormitory road: a base's rooms, the dormitory form, and a dormitory order
register('ht/hostelRoomList', () => import('@/business/views/Hotel/hostelRoomList/index.vue'), { stores: ['ht'] })
register('ht/hostelEdit', () => import('@/business/views/Hotel/hostelEdit/index.vue'), { stores: ['ht'] })
register('ht/residenceOrderDetail', () => import('@/business/views/Hotel/residenceOrderDetail/index.vue'))
register('htV1/htMap', () => import('@/business/views/Hotel/htV1/htMap/index.vue'), { stores: ['ht'] })
register('ht/htMap', () => import('@/business/views/Hotel/htMap/index.vue'), { stores: ['ht'] })
// the plain list's overseas hotel: rooms, rate plans with filters, and the policy before the booking form
register('ht/htIntRoomList', () => import('@/business/views/Hotel/htIntRoomList/index.vue'), { stores: ['ht'] })
// the domestic room lists hand the chosen plan to the booking form through the hotel module
register('ht/htRoomListV2', () => import('@/business/views/Hotel/htRoomListV2/index.vue'), { stores: ['ht'] })
register('ht/htRoomList', () => import('@/business/views/Hotel/htRoomList/index.vue'), { stores: ['ht'] })
register('ht/htImg', () => import('@/business/views/Hotel/htImg/index.vue'))
// the overseas hotel detail with its album and information page; they read the hotel it keeps
register('ht/htIntRoomListV3', () => import('@/business/views/Hotel/htIntRoomListV3/index.vue'), { stores: ['ht'] })
register('ht/htIntImg', () => import('@/business/views/Hotel/htIntImg/index.vue'), { stores: ['ht'] })
register('ht/htMore', () => import('@/business/views/Hotel/htMore/index.vue'), { stores: ['ht'] })
register('htV1/htMore', () => import('@/business/views/Hotel/htMore/HtMoreV1.vue'), { stores: ['ht'] })
// the older hotel search forms of both hotel versions (one of them is routed, by htVersion)
register('ht/htQuery', () => import('@/business/views/Hotel/htQuery/index.vue'), { stores: ['ht'] })
register('htV1/htQuery', () => import('@/business/views/Hotel/htQueryV1/index.vue'), { stores: ['ht'] })
// the domestic booking form: it writes the guarantee answer into the chosen hotel record
register('ht/htEdit', () => import('@/business/views/Hotel/htEdit/index.vue'), { stores: ['ht', 'travelInfo'] })
register('ht/htIntEdit', () => import('@/business/views/Hotel/htIntEdit/index.vue'), { stores: ['ht', 'travelInfo'] })
register('ht/htIntEditV3', () => import('@/business/views/Hotel/htIntEditV3/index.vue'), {
  stores: ['ht', 'travelInfo'],
})
// after a hotel booking: done page, order detail, check-out request and refund, in both hotel route sets
const htOrderScreens = {
  htOrderDetail: () => import('@/business/views/Hotel/htOrder/HtOrderDetail.vue'),
  htRefund: () => import('@/business/views/Hotel/htOrder/HtRefund.vue'),
  htRefundComplete: () => import('@/business/views/Hotel/htOrder/HtRefundComplete.vue'),
  htRefundDetail: () => import('@/business/views/Hotel/htOrder/HtRefundDetail.vue'),
}
for (const [name, load] of Object.entries(htOrderScreens)) {
  register(`ht/${name}`, load, { stores: ['ht', 'car'] })
  register(`htV1/${name}`, load, { stores: ['ht', 'car'] })
}
const htOrderComplete = () => import('@/business/views/Hotel/htOrder/HtOrderComplete.vue')
register('ht/htCmp', htOrderComplete, { stores: ['ht'] })
register('htV1/htOrderComplete', htOrderComplete, { stores: ['ht'] })
// the version-1 list and keyword screen are the older ones' version-1 options
register('htV1/htList', () => import('@/business/views/Hotel/htList/index.vue'), { stores: ['ht'] })
register('htV1/htSearch', () => import('@/business/views/Hotel/htSearch/index.vue'), { stores: ['ht'] })
// the contracted-hotel list, one screen for both hotel versions
register('ht/htSignList', () => import('@/business/views/Hotel/htSignList/index.vue'), { stores: ['ht'] })
register('htV1/htSignList', () => import('@/business/views/Hotel/htSignList/index.vue'), { stores: ['ht'] })
// the version-1 hotel details hand the chosen plan to the booking forms through the hotel module
register('htV1/htDetails', () => import('@/business/views/Hotel/htV1/htDetails/index.vue'), { stores: ['ht'] })
register('htV1/htDetailsInt', () => import('@/business/views/Hotel/htV1/htDetailsInt/index.vue'), { stores: ['ht'] })
// hotel price inquiries: the form, its remark editor, the inquiry detail and the submitted page, in both hotel route sets
const htInquiryScreens = {
  htInquiry: () => import('@/business/views/Hotel/htInquiry/index.vue'),
  htRemark: () => import('@/business/views/Hotel/htRemark/index.vue'),
  htInquiryDetail: () => import('@/business/views/Hotel/htInquiryDetail/index.vue'),
  htComplete: () => import('@/business/views/Hotel/htComplete/index.vue'),
}
for (const [name, load] of Object.entries(htInquiryScreens)) {
  register(`ht/${name}`, load, { stores: ['ht'] })
  register(`htV1/${name}`, load, { stores: ['ht'] })
}
register('htV1/htOrder', () => import('@/business/views/Hotel/htV1/htOrder/index.vue'), { stores: ['ht'] })
const htOrderInt = () => import('@/business/views/Hotel/htV1/htOrderInt/index.vue')
register('htV1/htOrderInt', htOrderInt, { stores: ['ht', 'travelInfo'] })
register('ht/htOrderInt', htOrderInt, { stores: ['ht', 'travelInfo'] })
// a flight order's detail, and the detail and done page of its change orders
// the flight order detail: its order is asked at the tap, while its code is fetched
register('tk/tkOrderDetail', () => import('@/business/views/Tk/tkOrderDetail/index.vue'), {
  stores: ['tk'],
  ahead: () => import('@/business/services/tkOrderDetail').then((m) => m.askDetailAhead),
})
register('tk/tkChangeDetail', () => import('@/business/views/Tk/tkChange/TkChangeDetail.vue'))
register('tk/tkChangeCmp', () => import('@/business/views/Tk/tkChange/TkChangeCmp.vue'))
register('tk/tkRefundApply', () => import('@/business/views/Tk/tkRefund/TkRefundApply.vue'))
register('tk/tkRefundCmp', () => import('@/business/views/Tk/tkRefund/TkRefundCmp.vue'))
register('tk/tkRefundDetail', () => import('@/business/views/Tk/tkRefund/TkRefundDetail.vue'))
register('tk/tkChangeApply', () => import('@/business/views/Tk/tkChangeApply/index.vue'))
register('tk/tkIntChangeApply', () => import('@/business/views/Tk/tkIntChangeApply/index.vue'))
// the airport guide and the airport bus timetables
register('tk/tkStrategy', () => import('@/business/views/Tk/tkStrategy/index.vue'))
register('tk/airportBus', () => import('@/business/views/Tk/airportBus/index.vue'))
// the agreement discounts and the policy notices, whose list and detail stay alive beside each other
register('tk/tkPolicy', () => import('@/business/views/Tk/tkPolicy/index.vue'))
register('tk/tkIntelPolicy', () => import('@/business/views/Tk/tkIntelPolicy/index.vue'))
register('tk/policyDetail', () => import('@/business/views/Tk/tkIntelPolicy/TkIntelPolicyDetail.vue'))
// flight demand orders: the quote request keeps its travellers in the international flight area
register('tk/tkNeed', () => import('@/business/views/Tk/tkNeed/index.vue'), { stores: ['tkInt'] })
register('tk/tkNeedDetail', () => import('@/business/views/Tk/tkNeedDetail/index.vue'))
register('userCenter/needOrder', () => import('@/business/views/UserCenter/needOrder/index.vue'))
// the user centre tab and its company screens; its order rows open the order centre, whose code is fetched
// while the tab shows
register('userCenter/userCenter', () => import('@/business/views/UserCenter/userCenter/index.vue'), {
  leadsTo: ['order/allorder'],
})
register('userCenter/company', () => import('@/business/views/UserCenter/company/index.vue'))
// the employee's own profile and documents, with their editors
register('userCenter/userInfo', () => import('@/business/views/UserCenter/userInfo/index.vue'))
register('userCenter/empList', () => import('@/business/views/UserCenter/empList/index.vue'))
register('userCenter/invitEmployees', () => import('@/business/views/UserCenter/invitEmployees/index.vue'))
// the settings and the screens it opens come in one piece
const settingsRoad = () => import('@/business/views/UserCenter/settings/road')
register('userCenter/settings', () => settingsRoad().then((m) => m.Setting))
register('userCenter/about', () => settingsRoad().then((m) => m.About))
register('userCenter/closeAccount', () => settingsRoad().then((m) => m.CloseAccount))
register('userCenter/modifyMobile', () => settingsRoad().then((m) => m.ModifyMobile))
register('userCenter/modifyPassword', () => settingsRoad().then((m) => m.ModifyPassword))
// the train search form; its module holds the train search record; its list's code is fetched while the form
// is filled in
register('tr/trQuery', () => import('@/business/views/Train/trQuery/index.vue'), {
  stores: ['tr'],
  leadsTo: ['tr/trList'],
})
register('tr/trList', () => import('@/business/views/Train/trList/index.vue'), { stores: ['tr'] })
register('tr/trDetail', () => import('@/business/views/Train/trDetail/index.vue'), { stores: ['tr'] })
register('tr/trEdit', () => import('@/business/views/Train/trEdit/index.vue'), { stores: ['tr'] })
// a train order, and the booking's orders read again while the first one's seat is being taken
register('tr/trOrderDetail', () => import('@/business/views/Train/trOrderDetail/index.vue'))
register('tr/trCmp', () => import('@/business/views/Train/trCmp/index.vue'))
// the train refund and change rules; the booking form stays alive beside it
register('tr/OrderService', () => import('@/business/views/Train/OrderService/index.vue'))
// a train order's change: the application (which searches through the train list), its done page and detail
register('tr/trApplyAlter', () => import('@/business/views/Train/trApplyAlter/index.vue'), { stores: ['tr'] })
register('tr/trAlterCmp', () => import('@/business/views/Train/trAlterCmp/index.vue'))
register('tr/trChangeDetail', () => import('@/business/views/Train/trChangeDetail/index.vue'))
// a train order's refund: the application with its fee estimate, its done page and detail
register('tr/trApplyRefund', () => import('@/business/views/Train/trApplyRefund/index.vue'))
register('tr/trRefundCmp', () => import('@/business/views/Train/trRefundCmp/index.vue'))
register('tr/trRefundDetail', () => import('@/business/views/Train/trRefundDetail/index.vue'))
// the visa search, its products and their detail share the visa search record
register('visa/visa', () => import('@/business/views/Visa/visa/index.vue'))
register('visa/visaList', () => import('@/business/views/Visa/visaList/index.vue'))
register('visa/visaDetail', () => import('@/business/views/Visa/visaDetail/index.vue'))
register('visa/visaOrderService', () => import('@/business/views/Visa/OrderService/index.vue'))
// the visa order form: its business-trip block reads the travel applications
register('visa/visaEdit', () => import('@/business/views/Visa/visaEdit/index.vue'), { stores: ['travelInfo'] })
// the visa order's done page and its detail, which the approval detail embeds too
register('visa/visaCmp', () => import('@/business/views/Visa/visaCmp/index.vue'))
register('visa/visaOrder', () => import('@/business/views/Visa/visaOrder/index.vue'))
register('userCenter/EditAddress', () => import('@/business/components/EditAddress/index.vue'))
// travel insurance sold on its own: the product list and a product's detail and booking
register('insurance/InQuery', () => import('@/business/views/Insurance/inQuery/index.vue'))
register('insurance/InProductDetails', () => import('@/business/views/Insurance/InProductDetails/index.vue'))
// international flights: list, fares, booking form and done page share the tkInt search record
register('tk/tkIntList', () => import('@/business/views/Tk/tkIntList/index.vue'), { stores: ['tkInt'] })
register('tk/tkIntCabin', () => import('@/business/views/Tk/tkIntCabin/index.vue'), { stores: ['tkInt'] })
register('tk/tkIntEdit', () => import('@/business/views/Tk/tkIntEdit/index.vue'), {
  stores: ['tkInt', 'travelInfo'],
})
register('tk/tkIntCmp', () => import('@/business/views/Tk/tkIntCmp/index.vue'), { stores: ['tkInt'] })
// after booking: the booking's orders paid together, an order with its policy and surrender, a surrender record
register('insurance/InCmp', () => import('@/business/views/Insurance/order/InCmp.vue'))
register('insurance/InOrderDetail', () => import('@/business/views/Insurance/order/InOrderDetail.vue'))
register('insurance/InRefundOrderDetail', () => import('@/business/views/Insurance/order/InRefundOrderDetail.vue'))
// travel packages: the list, a package's detail and its departure choice, which hands on through the travel store
register('travel/travel', () => import('@/business/views/Travel/travel/index.vue'))
register('travel/travelDetail', () => import('@/business/views/Travel/travelDetail/index.vue'))
register('travel/travelFillorder', () => import('@/business/views/Travel/travelFillorder/index.vue'))
// the package booking form and its order read the travel information block's area; the done page ends the road
register('travel/travelBook', () => import('@/business/views/Travel/travelBook/index.vue'), { stores: ['travelInfo'] })
register('travel/travelCmp', () => import('@/business/views/Travel/travelOrder/TravelCmp.vue'))
register('travel/travelOrderDetail', () => import('@/business/views/Travel/travelOrder/TravelOrderDetail.vue'), {
  stores: ['travelInfo'],
})
// the airport services: their searches keep no screen alive; the guest pass's two screens share its module
register('checkIn/checkIn', () => import('@/business/views/AirportService/checkIn/index.vue'))
register('guestPass/guestPass', () => import('@/business/views/AirportService/guestPass/index.vue'))
register('guestPass/guestPassConfirm', () => import('@/business/views/AirportService/guestPassConfirm/index.vue'))
register('fastCheck/fastCheck', () => import('@/business/views/AirportService/fastCheck/index.vue'))
register('restRoom/restRoom', () => import('@/business/views/AirportService/restRoom/index.vue'))
register('restRoom/restRoomConfirm', () => import('@/business/views/AirportService/restRoomConfirm/index.vue'))
// the four booking forms are one screen over a product table, read from the route's product
const serviceEdit = () => import('@/business/views/AirportService/serviceEdit/index.vue')
register('checkIn/checkInEdit', serviceEdit, { stores: ['travelInfo'] })
register('guestPass/guestPassEdit', serviceEdit, { stores: ['travelInfo'] })
register('fastCheck/fastCheckEdit', serviceEdit, { stores: ['travelInfo'] })
register('restRoom/restRoomEdit', serviceEdit, { stores: ['travelInfo'] })
// the four order screens are one screen over their product table; their travel block reads the travelInfo area
const serviceOrder = () => import('@/business/views/AirportService/serviceOrder/index.vue')
register('checkIn/checkInOrder', serviceOrder, { stores: ['travelInfo'] })
register('guestPass/guestPassOrder', serviceOrder, { stores: ['travelInfo'] })
register('fastCheck/fastCheckOrder', serviceOrder, { stores: ['travelInfo'] })
register('restRoom/restRoomOrder', serviceOrder, { stores: ['travelInfo'] })
// the message centre, its lists and the notices
register('userCenter/allMessage', () => import('@/business/views/UserCenter/allMessage/index.vue'))
register('userCenter/MessageOrder', () => import('@/business/views/UserCenter/MessageOrder/index.vue'))
register('userCenter/MessageList', () => import('@/business/views/UserCenter/MessageList/index.vue'))
register('userCenter/noticeList', () => import('@/business/views/UserCenter/noticeList/index.vue'))
register('userCenter/noticeDetail', () => import('@/business/views/UserCenter/noticeDetail/index.vue'))
// the common information and its card and voucher-title editors
register('userCenter/CommonInfo', () => import('@/business/views/UserCenter/CommonInfo/index.vue'))
register('userCenter/EditVipEmpJdhy', () => import('@/business/views/UserCenter/EditVipEmpJdhy/index.vue'))
// orders by voucher state: the order centre's cards and filter, without the voucher state in the shared filter
register('userCenter/InvoiceOrderList', () => import('@/business/views/UserCenter/InvoiceOrderList/index.vue'), {
  stores: ['travelInfo'],
})
register('userCenter/addInvoiceTitle', () => import('@/business/views/UserCenter/addInvoiceTitle/index.vue'))
register(
  'userCenter/distributionDetail',
  () => import('@/business/views/UserCenter/Invoice/distributionDetail/index.vue'),
)
register('userCenter/addInvoice', () => import('@/business/views/UserCenter/addInvoice/index.vue'))
