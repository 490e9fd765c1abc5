/**
 * Booked car transfers: the duplicate check, the booking that puts the order into the book, and the car order
 * operations that read it back (detail, trail, the payment's detail) or cancel it with a reason.
 */
import { plainText as text, two, type Rec } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import { estimates } from './carQuery'

/**
 * The handlers await this on each request and work on the one order book behind it, so an order
 * added by bookYyyc is there for the later detail, trail and cancel calls.
 */
const book = fixtures(() => import('../fixtures/orderBook'))
const cars = fixtures(() => import('../fixtures/carOrders'))

const notFound = () => fail('-1', '订单不存在')
/**
 * Money in yuan becomes whole cents, so 45.6 gives 4560. A value that is not a number gives NaN,
 * which the fallback turns into 0.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100) || 0

/** "name|address": the place name and its address. */
const splitPlace = (value: unknown) => {
  // Only the first bar separates the two parts: "A|B|C" gives the name A and the address "B|C".
  // Without a bar the address is empty.
  const [name = '', ...rest] = text(value).split('|')
  return { name, address: rest.join('|') }
}

/**
 * Local time down to the second, with the month raised by one because getMonth counts from 0.
 * orderCancel keeps the first 16 characters, which end at the minutes.
 */
const now = () => {
  const d = new Date()
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/**
 * An order of another type counts as missing, so the car operations answer 订单不存在 for it instead of
 * reading it as a ride.
 */
async function carOrder(id: unknown) {
  const found = (await book()).findOrder(id)
  return found && found.orderType === '11018' ? found : undefined
}

/** The same ride: use type, number, time, places and traveller's phone. */
const RIDE_FIELDS = ['useType', 'flightNo', 'startTime', 'fromAddress', 'toAddress', 'phoneNumber'] as const

/**
 * Counts bookings since the module was loaded and ends each new id, which keeps two bookings made
 * in the same millisecond apart.
 */
let booked = 0

export const carOrderHandlers = [
  demoOp(catalogueOp('carQuery/checkSameOrder'), async (p) => {
    if (!text(p.startTime) || !text(p.phoneNumber)) return fail('-1', '用车时间和用车人电话不能为空')
    const { duplicateOrders, DUPLICATE_PLACE, USE_TYPE_NAMES } = await cars()
    // These fixture duplicates depend only on the use type and on how the destination begins; the
    // time and phone number are not compared for them.
    const seeded = text(p.useType) === '4' && text(p.toAddress).startsWith(DUPLICATE_PLACE) ? duplicateOrders() : []
    const same = (await book())
      .orderBook()
      .filter((o) => o.orderType === '11018' && !o.orderStatusRemark.includes('取消'))
      .filter((o) => {
        // bookYyyc stores bookedRide with its orders. An order without it, such as an instant ride
        // put in by bookJsyc, cannot be compared and drops out here.
        const ride = (o.bookedRide ?? undefined) as Rec | undefined
        // Both sides go through text, so a use type sent as the number 4 matches one stored as
        // '4'. One differing field is enough to make it another ride.
        return ride && RIDE_FIELDS.every((f) => text(ride[f]) === text(p[f]))
      })
      .map((o) => {
        const d = o.carDetail as Rec
        return {
          orderNo: o.orderNo,
          cityName: d.cityName,
          useTypeName: USE_TYPE_NAMES[text(d.orderType)],
          vehicleTypeName: d.vehicleTypeName,
          startTime: d.startTime,
          scddPoi: d.scddPoi,
          fromAddress: splitPlace(d.scdd).address,
          xcddPoi: d.xcddPoi,
          toAddress: splitPlace(d.xcdd).address,
        }
      })
    return ok([...seeded, ...same])
  }),
  demoOp(catalogueOp('carQuery/bookYyyc'), async (p) => {
    // The price and the vehicle come from the estimate kept by estimateYyycPrice, never from the
    // request. Booking leaves the entry in the map, so the same quote can be used again.
    const estimate = estimates.get(text(p.cacheId))
    if (!estimate) return fail('-1', '报价已失效，请重新查询')
    // Product ids begin with the cache id of their estimate, so a product of another estimate is
    // not found here.
    const type = estimate.typeList.find((t) => t.detailBeanList.some((d) => d.productId === text(p.productId)))
    const product = type?.detailBeanList.find((d) => d.productId === text(p.productId))
    if (!type || !product) return fail('-1', '所选车型不存在')
    // All refusals come before the counter and addOrder, so a rejected booking leaves the book
    // unchanged.
    if (!text(p.empId)) return fail('-1', '用车人不能为空')
    if (!text(p.startTime)) return fail('-1', '用车时间不能为空')
    if (!text(p.fromAddressPoi) || !text(p.toAddressPoi)) return fail('-1', '上下车地点不能为空')
    if (!text(p.linkman) || !text(p.linkTel)) return fail('-1', '联系人不能为空')
    const { cityNameOf, portNameOf, USE_TYPE_NAMES } = await cars()
    const { addOrder } = await book()
    const useType = text(p.useType)
    // Decides whether the ride's city is read from the arrival or the departure fields below.
    const pickUp = useType === '4' || useType === '6'
    // Fare and fee are added as whole cents and divided by 100 only at the end: 12.3 and 5 become
    // 1230 + 500 = 1730, stored as a subtotal of 17.3.
    const fare = cents(product.salePrice)
    const fee = cents(product.serviceFee)
    booked += 1
    // The four letters in front have a fixed length: the order number cuts them off with slice(4)
    // and puts CAR before the same remainder.
    const id = `CARB${Date.now().toString(36).toUpperCase()}${booked}`
    // Only the address part is used from here on; the place names come from the separate Poi
    // fields and are joined to it again with a bar.
    const from = splitPlace(p.fromAddress)
    const to = splitPlace(p.toAddress)
    const detail: Rec = {
      orderType: useType,
      orderTypeName: USE_TYPE_NAMES[useType],
      // the ride's city: the arrival's for a pick-up, the departure's for a drop-off
      cityName: pickUp
        ? cityNameOf(p.arriveCity) || cityNameOf(p.arriveAirport)
        : cityNameOf(p.departCity) || cityNameOf(p.departAirport),
      vehicleTypeName: type.vehicleTypeName,
      coverUrl: type.coverUrl,
      personNo: type.personNum,
      luggageNo: type.luggageNum,
      vehiclesDesc: type.vehicleTypeDesc,
      priceFromName: product.priceFromName,
      startTime: text(p.startTime),
      scddPoi: text(p.fromAddressPoi),
      scdd: `${text(p.fromAddressPoi)}|${from.address}`,
      fromAddressPoi: `${text(p.fromAddressPoi)}|${from.address}`,
      xcddPoi: text(p.toAddressPoi),
      xcdd: `${text(p.toAddressPoi)}|${to.address}`,
      toAddressPoi: `${text(p.toAddressPoi)}|${to.address}`,
      flightno: text(p.flightNo) || undefined,
      departTime: text(p.departTime),
      arriveTime: text(p.arriveTime),
      departCityName: cityNameOf(p.departAirport) || cityNameOf(p.departCity),
      departAirportName: portNameOf(p.departAirport),
      departTerminal: text(p.departTerminal),
      arriveCityName: cityNameOf(p.arriveAirport) || cityNameOf(p.arriveCity),
      arriveAirportName: portNameOf(p.arriveAirport),
      arriveTerminal: text(p.arriveTerminal),
      empName: text(p.empName),
      linkman: text(p.linkman),
      linkTel: text(p.linkTel),
      linkEmail: text(p.linkEmail),
      phoneNumber: text(p.phoneNumber),
      useVehicleFee: fare / 100,
      serviceFee: fee / 100,
      ccsqdNo: p.ccsqdNo,
      ccsqdId: p.ccsqdId,
      ccsqdRemark: p.ccsqdRemark,
      projectName: p.projectName,
      projectCode: p.projectCode,
      costCenterName: p.costCenterName,
      reasonDesc: p.reasonDesc,
      violateitem: p.violateitem,
    }
    // bookedRide keeps the raw request fields that checkSameOrder compares later, and isShowCancel
    // 1 is what orderCancel asks for. Dropping either would break that operation for new bookings.
    addOrder({
      id,
      orderNo: `CAR${id.slice(4)}`,
      orderType: '11018',
      orderStatus: '1',
      orderStatusRemark: '待支付',
      createdate: now(),
      tripType: text(p.tripType) || '1',
      psgName: text(p.empName),
      isShowEndorse: 0,
      isShowCancel: 1,
      isShowCancelChange: 0,
      isShowCancelRefund: 0,
      isShowCancelApproval: 0,
      isShowApproval: 0,
      isShowPay: 1,
      isShowRefund: 0,
      voyageZh: `${text(p.fromAddressPoi)}-${text(p.toAddressPoi)}`,
      productType: useType,
      departTime: text(p.startTime),
      cabinName: text(type.vehicleTypeName),
      scdd: text(detail.scdd),
      xcdd: text(detail.xcdd),
      subtotal: (fare + fee) / 100,
      khFine: 0,
      carDetail: detail,
      bookedRide: Object.fromEntries(RIDE_FIELDS.map((f) => [f, p[f]])),
    })
    return ok({ orderId: id })
  }),
  demoOp(catalogueOp('carOrder/orderDetail'), async ({ orderId }) => {
    const found = await carOrder(orderId)
    return found ? ok((await cars()).carOrderOf(found)) : notFound()
  }),
  demoOp(catalogueOp('carOrder/QueryCarOrderDetail'), async ({ orderId }) => {
    // Same answer as orderDetail. carRide.ts registers both operations as well, limited to the ids
    // that isRideId accepts.
    const found = await carOrder(orderId)
    return found ? ok((await cars()).carOrderOf(found)) : notFound()
  }),
  demoOp(catalogueOp('carOrder/blztList'), async ({ orderId }) => {
    const found = await carOrder(orderId)
    return found ? ok((await cars()).trailOf(found)) : notFound()
  }),
  demoOp(catalogueOp('carOrder/orderCancel'), async ({ orderId, qxbh, qxyy }) => {
    const found = await carOrder(orderId)
    if (!found) return notFound()
    if (!text(qxbh) || !text(qxyy)) return fail('-1', '请选择取消原因')
    // A successful cancellation sets this flag to 0, so cancelling the same order twice fails
    // here.
    if (text(found.isShowCancel) !== '1') return fail('-1', '订单当前状态不可取消')
    // The order is changed in place and stays in the book. The reason's text is stored, while its
    // code qxbh is only required to be present.
    Object.assign(found, {
      orderStatus: '7',
      orderStatusRemark: '已取消',
      isShowCancel: 0,
      isShowPay: 0,
      qxyy: text(qxyy),
      cancelDate: now().slice(0, 16),
    })
    return ok(null)
  }),
]
