/**
 * Instant rides: the estimate of every vehicle type with its suppliers' offers, and the call of several
 * offers at once, which books one ride into the order book.
 */
import type {
  CarProductRow,
  CarTypeRow,
  DriverPositionAnswer,
  RideCallAnswer,
  RideEstimateAnswer,
  RideOrderAnswer,
  RideStatusAnswer,
} from '@/business/api/answers/cars'
import { plainText as text, type Rec } from '@/business/api/read'
import { formatDateTime } from '@/business/utils/dateUtil'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import { DEMO_PICTURE_HOST } from '../fixtures/adverts'
import type { DemoOrder } from '../fixtures/orderBook'
import { metres } from './distance'

/**
 * Tariffs, suppliers, drivers and the status roads come from here; the handlers keep only what
 * changes while the demo runs.
 */
const data = fixtures(() => import('../fixtures/carRide'))
const book = fixtures(() => import('../fixtures/orderBook'))

/**
 * The trip type is kept with the estimate but left out of the answer, which is built from the
 * cache id and the type list alone.
 */
interface RideEstimate extends RideEstimateAnswer {
  tripType: string
}

/** The estimates handed out, by cache id: a call names one and its offers. */
const rideEstimates = new Map<string, RideEstimate>()
/**
 * Both counters end the ids they belong to, so two estimates or two orders made in the same
 * millisecond still differ.
 */
let estimateCount = 0
let orderCount = 0

const coordinates = (p: Rec) => [p.fromLat, p.fromLon, p.toLat, p.toLon].map(Number)
/**
 * 0 is refused along with NaN because Number turns an empty string into 0, and a blank field would
 * otherwise pass as a real place.
 */
const placed = (numbers: number[]) => numbers.every((n) => Number.isFinite(n) && n !== 0)

/**
 * Expects coordinates that placed has already accepted. The caller stores the result; nothing is
 * kept here.
 */
async function estimate(p: Rec): Promise<RideEstimate> {
  const { rideTypes, rideSuppliers, rideServiceFee, farthestRide } = await data()
  estimateCount += 1
  const cacheId = `JSYC${Date.now().toString(36).toUpperCase()}${estimateCount}`
  const tripType = text(p.tripType)
  const [fromLat, fromLon, toLat, toLon] = coordinates(p)
  const straight = metres(fromLat, fromLon, toLat, toLon)
  // The straight line is compared, before the road factor. The answer keeps its cache id and has
  // no types, which is no error.
  if (straight > farthestRide) return { cacheId, tripType, typeList: [] }
  // roads are about a third longer than the straight line
  const km = Math.round(straight * 1.3) / 1000
  const business = tripType === '1'
  const typeList = rideTypes.map((type): CarTypeRow => {
    // With a start fare of 10, 2 per km and 4000 m in a straight line, the road is 5.2 km and the
    // tariff 20.4. A supplier with factor 1.1 then asks 22.44, rounded to 22.4.
    const tariff = type.startFare + type.perKm * km
    const detailBeanList = type.suppliers.map(({ code, factor }) => {
      const salePrice = Math.round(tariff * factor * 10) / 10
      // The product id holds the cache id, the type and the supplier, so bookJsyc can find an
      // offer by its id alone within its estimate.
      const offer: CarProductRow = {
        productId: `${cacheId}-${type.vehicleTypeId}-${code}`,
        priceFrom: code,
        priceFromName: rideSuppliers[code] ?? code,
        priceFromUrl: `${DEMO_PICTURE_HOST}/car-suppliers/${code}.svg`,
        salePrice,
        serviceFee: rideServiceFee,
        vehicleTypeId: type.vehicleTypeId,
      }
      // private rides follow no company policy; the limit of a type with a policy is its tariff
      if (business) {
        // Rounded to a tenth like the sale price, so a supplier with factor 1 lands exactly on the
        // limit and counts as within it. In the example above 22.4 is over 20.4.
        const limit = Math.round(tariff * 10) / 10
        offer.clzcMatch =
          type.policy && salePrice > limit
            ? { sfwb: '1', gkfs: type.policy.gkfs, clzcValue: limit, cityLevelCode: '1' }
            : { sfwb: '0', gkfs: type.policy?.gkfs ?? 1, clzcValue: type.policy ? limit : '', cityLevelCode: '1' }
      }
      return offer
    })
    return {
      vehicleTypeId: type.vehicleTypeId,
      vehicleTypeName: type.vehicleTypeName,
      personNum: type.personNum,
      luggageNum: type.luggageNum,
      coverUrl: `${DEMO_PICTURE_HOST}/cars/${type.vehicleTypeId}.svg`,
      detailBeanList,
    }
  })
  return { cacheId, tripType, typeList }
}

/** A called instant ride as the order book holds it: its trip, and how far along its road of statuses it is. */
interface DemoRide {
  /**
   * Key into the fixtures' drivers and supplier names; for a called ride it is the supplier of the
   * first chosen offer.
   */
  supplier: string
  vehicleTypeName: string
  phoneNumber: string
  startTime: string
  startLat: number
  /**
   * Filled from the request's fromLon. The destination's longitude keeps the name toLon, so the
   * two ends of a trip are spelled differently.
   */
  startLng: number
  scdd: string
  scddPoi: string
  toLat: number
  toLon: number
  xcdd: string
  xcddPoi: string
  /**
   * The dearest chosen offer with its service fee; shown as totalAmount only once the ride has
   * reached status 6.
   */
  fare: number
  /**
   * Names the list of statuses in rideStatusRoads that the ride goes through; read tells how far
   * it has come.
   */
  road: 'called' | 'untaken' | 'running' | 'reopened'
  /** status reads so far */
  read: number
  /** page time of the reopened ride's last move */
  movedAt?: number
  /**
   * Overrides the road: once set, the status is 8 however many reads follow.
   */
  cancelled?: boolean
}

type RideOrder = DemoOrder & { ride: DemoRide }

/**
 * Texts by status. 0 and 2 both stand for a ride still calling; the seeded ride begins with 2.
 */
const REMARKS: Record<string, string> = {
  '0': '呼叫中',
  '2': '呼叫中',
  '1': '司机已接单',
  '4': '司机已到达',
  '5': '行程中',
  '6': '已完成',
  '8': '已取消',
  '9': '无司机接单',
}

/**
 * The two ids are declared below, which works because the body runs only when called, after the
 * module has loaded. The accepts tests use it to claim the operations that carOrders.ts registers
 * too.
 */
const isRideId = (id: unknown) => text(id).startsWith('JSYC') || [RUNNING_RIDE_ID, REOPENED_RIDE_ID].includes(text(id))
const RUNNING_RIDE_ID = 'CAR202612270002'
const REOPENED_RIDE_ID = 'CAR2406002'

/** The ride of an order id; the demo user's running ride is in the book from its first read on. */
async function rideOrder(id: unknown): Promise<RideOrder | undefined> {
  const { addOrder, findOrder, noButtons } = await book()
  const found = findOrder(id)
  // A ride followed before is returned as it is, so its progress is never reset.
  if (found?.ride) return found as RideOrder
  if (found && text(id) === REOPENED_RIDE_ID) {
    // the seeded ride is followed from its first reading on, from the status the book gives it
    const { reopenedRide } = await data()
    // Starts at read 1, already standing on the road's first status, so the first move leads to
    // the second. Attached to the order, the ride is found by the check above next time.
    const ride: DemoRide = { ...reopenedRide, startTime: text(found.departTime), road: 'reopened', read: 1 }
    return Object.assign(found, { ride }) as RideOrder
  }
  // Any other order, even one in the book, is no ride and is reported as missing by the callers.
  if (text(id) !== RUNNING_RIDE_ID) return undefined
  const { runningRide } = await data()
  const at = new Date()
  // Starts at read 0: QueryCarOrderDetail adds one before it answers and so shows the road's first
  // status.
  const order: RideOrder = {
    ...noButtons,
    id: RUNNING_RIDE_ID,
    orderId: RUNNING_RIDE_ID,
    orderNo: RUNNING_RIDE_ID,
    orderType: '11018',
    orderStatus: '1',
    orderStatusRemark: REMARKS['1'],
    createdate: `${formatDateTime(at)}:00`,
    tripType: '2',
    psgName: '林晓雨',
    productType: '8',
    voyageZh: `${runningRide.scddPoi}-${runningRide.xcddPoi}`,
    departTime: formatDateTime(at),
    cabinName: runningRide.vehicleTypeName,
    subtotal: runningRide.fare,
    isShowCancel: 1,
    cancelFeeUnknown: true,
    ride: { ...runningRide, startTime: formatDateTime(at), road: 'running', read: 0 },
  }
  addOrder(order)
  return order
}

/** A called ride of the book that has not ended, which a new visit of the ride screen resumes. */
export async function runningRideId(): Promise<string> {
  // Gives the first match, or an empty string when there is none, which checkPreBook turns into an
  // answer without an order. Looking for a ride this way does not move it.
  const { everyOrder } = await book()
  const { rideStatusRoads } = await data()
  const running = everyOrder().find((o) => {
    const ride = o.ride as DemoRide | undefined
    // rides called on this visit only: the demo user's running ride and the order list's seeded one are not
    return (
      (ride?.road === 'called' || ride?.road === 'untaken') &&
      ['0', '1', '4', '5'].includes(statusOfRide(ride, rideStatusRoads))
    )
  })
  return running?.id ?? ''
}

function statusOfRide(ride: DemoRide, roads: Record<DemoRide['road'], string[]>): string {
  if (ride.cancelled) return '8'
  const road = roads[ride.road]
  // The index is kept inside the road. Reads 0 and 1 both give the first status, and on a road of
  // five statuses read 7 gives min(6, 4) = 4, the last one.
  return road[Math.min(Math.max(ride.read - 1, 0), road.length - 1)]
}

/** The ride's record as it stands; the book's order follows its status, remark, cancel button and fine. */
async function rideAnswer(found: RideOrder): Promise<RideOrderAnswer> {
  const { rideStatusRoads, rideDrivers, rideSuppliers, rideRuleMsg, rideFine } = await data()
  const { ride } = found
  const status = statusOfRide(ride, rideStatusRoads)
  // From acceptance on, the driver's details are shown and a cancellation costs the fine.
  const accepted = ['1', '4', '5', '6'].includes(status)
  const ended = ['6', '8', '9'].includes(status)
  // Written before the answer is built, since showCancelButton is read back from the order. Status
  // 5 has not ended but can no longer be cancelled, so it is named separately.
  Object.assign(found, {
    orderStatus: status,
    orderStatusRemark: REMARKS[status],
    isShowCancel: ended || status === '5' ? 0 : 1,
    khFine: accepted ? rideFine : 0,
  })
  // The empty driverPicUrl comes after the driver's fields and so replaces a picture they might
  // hold. Before acceptance the driver's fields are absent altogether.
  return {
    id: found.id,
    orderNo: found.orderNo,
    orderStatus: status,
    showCancelButton: found.isShowCancel ?? 0,
    phoneNumber: ride.phoneNumber,
    ...(accepted ? rideDrivers[ride.supplier] : {}),
    driverPicUrl: '',
    vehicleTypeName: ride.vehicleTypeName,
    priceFromName: rideSuppliers[ride.supplier],
    priceFromUrl: `${DEMO_PICTURE_HOST}/car-suppliers/${ride.supplier}.svg`,
    totalAmount: status === '6' ? ride.fare : '',
    ruleMsg: rideRuleMsg,
    startTime: ride.startTime,
    startLat: ride.startLat,
    startLng: ride.startLng,
    scdd: ride.scdd,
    scddPoi: ride.scddPoi,
    toLat: ride.toLat,
    toLon: ride.toLon,
    xcdd: ride.xcdd,
    xcddPoi: ride.xcddPoi,
    qxyy: text(found.qxyy),
  }
}

/** The driver comes up to the pick-up, waits there, is half way to the destination, then there. */
function driverAt(ride: DemoRide, status: string): { lat: number; lng: number } | undefined {
  // Slightly north-east of the pick-up: a start at latitude 31.2304 puts the driver at 31.2334.
  if (status === '1') return { lat: ride.startLat + 0.003, lng: ride.startLng + 0.002 }
  if (status === '4') return { lat: ride.startLat, lng: ride.startLng }
  if (status === '5') return { lat: (ride.startLat + ride.toLat) / 2, lng: (ride.startLng + ride.toLon) / 2 }
  if (status === '6') return { lat: ride.toLat, lng: ride.toLon }
  // While calling, cancelled or not taken, there is no driver to place.
  return undefined
}

export const carRideHandlers = [
  // each read moves the ride one status on
  demoOp(
    { ...catalogueOp('carOrder/QueryCarOrderDetail'), accepts: (p) => isRideId(p.orderId) },
    async ({ orderId }) => {
      const found = await rideOrder(orderId)
      if (!found) return fail('-1', '订单不存在')
      // Raised before the answer, so a new ride's first read shows the first status. Reads past
      // the end of the road do no harm, because statusOfRide stays on the last one.
      found.ride.read += 1
      return ok(await rideAnswer(found))
    },
  ),
  // the order list's detail reads the ride as it stands; the driver-position reads move it on
  demoOp({ ...catalogueOp('carOrder/orderDetail'), accepts: (p) => isRideId(p.orderId) }, async ({ orderId }) => {
    const found = await rideOrder(orderId)
    if (!found) return fail('-1', '订单不存在')
    // Sets the starting time only once; reading the detail again does not delay the next move.
    found.ride.movedAt ??= Date.now()
    return ok(await rideAnswer(found))
  }),
  demoOp(catalogueOp('carOrder/getDriverLocation'), async ({ id, resultFlag }) => {
    const found = await rideOrder(id)
    if (!found) return fail('-1', '订单不存在')
    if (text(resultFlag) !== '1') return fail('-1', '参数错误')
    const { rideStatusRoads, rideStageMs } = await data()
    const { ride } = found
    const now = Date.now()
    // If no detail was read before, the clock starts with this request.
    ride.movedAt ??= now
    const road = rideStatusRoads[ride.road]
    // At most one status per request, however long the wait was, and the time restarts from that
    // move. A cancelled ride, or one on its last status, stays where it is.
    if (!ride.cancelled && ride.read < road.length && now - ride.movedAt >= rideStageMs) {
      ride.read += 1
      ride.movedAt = now
    }
    const answer = await rideAnswer(found)
    // Uses the status after a possible move, so position and status in the answer agree. Without a
    // driver, lng and lat are empty strings.
    const at = driverAt(ride, answer.orderStatus)
    return ok({
      orderStatus: answer.orderStatus,
      driver: answer.driver,
      fromAddressPoi: ride.scddPoi,
      toAddressPoi: ride.xcddPoi,
      driverTel: answer.driverTel,
      driverPicUrl: answer.driverPicUrl,
      licenseNumber: answer.licenseNumber,
      vehiclesDesc: answer.vehiclesDesc,
      vehiclesColor: answer.vehiclesColor,
      priceFromName: answer.priceFromName,
      startLng: ride.startLng,
      startLat: ride.startLat,
      toLon: ride.toLon,
      toLat: ride.toLat,
      lng: at?.lng ?? '',
      lat: at?.lat ?? '',
    } satisfies RideStatusAnswer)
  }),
  // the driver comes up to the pick-up, waits there, then is half way to the destination
  demoOp(catalogueOp('carQuery/getDriverLocation'), async ({ id }) => {
    const found = await rideOrder(id)
    if (!found) return fail('-1', '订单不存在')
    const { ride } = found
    const status = statusOfRide(ride, (await data()).rideStatusRoads)
    // Unlike carOrder/getDriverLocation, a finished ride gives an empty answer here instead of the
    // destination. That leaves statuses 1, 4 and 5, the ones with a bearing below. The request
    // does not move the ride.
    const at = status === '6' ? undefined : driverAt(ride, status)
    const BEARINGS: Record<string, number> = { '1': 200, '4': 0, '5': 90 }
    return ok((at ? { ...at, bearing: BEARINGS[status] } : {}) satisfies DriverPositionAnswer)
  }),
  demoOp({ ...catalogueOp('carOrder/orderCancel'), accepts: (p) => isRideId(p.orderId) }, async (p) => {
    const found = await rideOrder(p.orderId)
    if (!found) return fail('-1', '订单不存在')
    if (!text(p.qxbh) || !text(p.qxyy)) return fail('-1', '请选择取消原因')
    // Relies on the flag rideAnswer last wrote, so a ride last read at status 5 or at its end is
    // refused, as is a second cancellation.
    if (text(found.isShowCancel) !== '1') return fail('-1', '订单当前状态不可取消')
    // This flag decides later answers. The 7 stored next holds only until the ride is read again,
    // when rideAnswer replaces it with 8.
    found.ride.cancelled = true
    Object.assign(found, { orderStatus: '7', orderStatusRemark: REMARKS['8'], isShowCancel: 0, qxyy: text(p.qxyy) })
    return ok(null)
  }),
  demoOp(catalogueOp('carQuery/estimateJsycPrice'), async (p) => {
    const useType = Number(p.useType)
    if (useType !== 8 && useType !== 9) return fail('-1', '用车类型不正确')
    if (!placed(coordinates(p))) return fail('-1', '上下车地点坐标不能为空')
    // Only use type 9 has to state a time; 8 is accepted without one.
    if (useType === 9 && !text(p.useTime)) return fail('-1', '用车时间不能为空')
    if (!text(p.empId)) return fail('-1', '用车人不能为空')
    const found = await estimate(p)
    rideEstimates.set(found.cacheId, found)
    // The caller gets a copy, so changes made to the answer cannot alter the prices a later call
    // is booked at.
    return ok(structuredClone({ cacheId: found.cacheId, typeList: found.typeList }) satisfies RideEstimateAnswer)
  }),
  demoOp(catalogueOp('carQuery/bookJsyc'), async (p) => {
    if (!text(p.empId) || !text(p.empName)) return fail('-1', '乘车人不能为空')
    const quoted = rideEstimates.get(text(p.cacheId))
    // An outdated quote, an unknown offer and a policy refusal are successful answers with tips;
    // missing input is a failure. Callers must check for an orderId.
    if (!quoted) return ok({ tips: '报价已过期，请重新查询' } satisfies RideCallAnswer)
    const offers = quoted.typeList.flatMap((type) => type.detailBeanList.map((offer) => ({ type, offer })))
    // Empty parts are dropped: "a,,b" gives two ids, and an empty string gives none.
    const ids = text(p.productId).split(',').filter(Boolean)
    const chosen = ids.map((id) => offers.find((o) => o.offer.productId === id))
    // The length is tested separately because some is false on an empty list. One unknown id turns
    // down the whole call, even if the others are valid.
    if (!ids.length || chosen.some((c) => !c))
      return ok({ tips: '所选车型已失效，请重新查询' } satisfies RideCallAnswer)
    const picked = chosen.filter((c): c is (typeof offers)[number] => Boolean(c))
    // Over the limit with gkfs 2 cannot be booked at all, and one such offer stops the whole call.
    // It is tested before the reason code, so no reason can get past it.
    const refused = picked.find(({ offer }) => {
      return offer.clzcMatch?.sfwb === '1' && text(offer.clzcMatch.gkfs) === '2'
    })
    if (refused)
      return ok({
        tips: `${refused.offer.priceFromName}${refused.type.vehicleTypeName}超出用车标准，不可预订`,
      } satisfies RideCallAnswer)
    // The offers left that are over the limit may be booked, but only with a reason.
    if (picked.some(({ offer }) => offer.clzcMatch?.sfwb === '1') && !text(p.reasonCode))
      return fail('-1', '请选择超标原因')
    orderCount += 1
    const id = `JSYC${Date.now().toString(36).toUpperCase()}${orderCount}`
    // One order stands for all chosen offers and takes the dearest: 30.5 + 5 and 42 + 5 give 47.
    const highest = Math.max(...picked.map(({ offer }) => Number(offer.salePrice) + Number(offer.serviceFee)))
    const { addOrder, noButtons } = await book()
    // The first id in the request decides the ride's supplier and vehicle type. A single offer
    // from a supplier other than YG is enough for the called road. The status set here lasts until
    // the first read, when rideAnswer writes the one from the road.
    addOrder({
      ...noButtons,
      id,
      orderId: id,
      orderNo: id,
      orderType: '11018',
      orderStatus: '1',
      orderStatusRemark: '呼叫中',
      createdate: `${formatDateTime(new Date())}:00`,
      tripType: text(p.tripType) || '1',
      psgName: text(p.empName),
      productType: text(p.useType),
      voyageZh: `${text(p.fromAddressPoi)}-${text(p.toAddressPoi)}`,
      departTime: text(p.startTime),
      cabinName: [...new Set(picked.map(({ type }) => text(type.vehicleTypeName)))].join('/'),
      scdd: `${text(p.fromAddressPoi)}|${text(p.fromLon)},${text(p.fromLat)}`,
      xcdd: `${text(p.toAddressPoi)}|${text(p.toLon)},${text(p.toLat)}`,
      subtotal: Math.round(highest * 10) / 10,
      productIds: ids.join(','),
      isShowCancel: 1,
      khFine: 0,
      ride: {
        supplier: text(picked[0].offer.priceFrom),
        vehicleTypeName: text(picked[0].type.vehicleTypeName),
        phoneNumber: text(p.phoneNumber),
        startTime: text(p.startTime),
        startLat: Number(p.fromLat),
        startLng: Number(p.fromLon),
        scdd: text(p.fromAddress),
        scddPoi: text(p.fromAddressPoi),
        toLat: Number(p.toLat),
        toLon: Number(p.toLon),
        xcdd: text(p.toAddress),
        xcddPoi: text(p.toAddressPoi),
        fare: Math.round(highest * 10) / 10,
        road: picked.every(({ offer }) => offer.priceFrom === 'YG') ? 'untaken' : 'called',
        read: 0,
      } satisfies DemoRide,
    })
    return ok({ orderId: id } satisfies RideCallAnswer)
  }),
]
