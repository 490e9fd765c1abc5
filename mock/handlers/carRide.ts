/**
 * Instant rides: the estimate of every vehicle type with its suppliers' offers, and the call of several
 * offers at once, which books one ride into the order book.
 */
import { formatDateTime } from '@/business/utils/dateUtil'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import { DEMO_PICTURE_HOST } from '../fixtures/adverts'
import { metres } from './distance'

const data = fixtures(() => import('../fixtures/carRide'))
const book = fixtures(() => import('../fixtures/orderBook'))

type Rec = Record<string, unknown>
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

interface RideEstimate {
  cacheId: string
  tripType: string
  typeList: Array<Rec & { detailBeanList: Rec[] }>
}

/** The estimates handed out, by cache id: a call names one and its offers. */
const rideEstimates = new Map<string, RideEstimate>()
let estimateCount = 0
let orderCount = 0

const coordinates = (p: Rec) => [p.fromLat, p.fromLon, p.toLat, p.toLon].map(Number)
const placed = (numbers: number[]) => numbers.every((n) => Number.isFinite(n) && n !== 0)

async function estimate(p: Rec): Promise<RideEstimate> {
  const { rideTypes, rideSuppliers, rideServiceFee, farthestRide } = await data()
  estimateCount += 1
  const cacheId = `JSYC${Date.now().toString(36).toUpperCase()}${estimateCount}`
  const tripType = text(p.tripType)
  const [fromLat, fromLon, toLat, toLon] = coordinates(p)
  const straight = metres(fromLat, fromLon, toLat, toLon)
  if (straight > farthestRide) return { cacheId, tripType, typeList: [] }
  // roads are about a third longer than the straight line
  const km = Math.round(straight * 1.3) / 1000
  const business = tripType === '1'
  const typeList = rideTypes.map((type) => {
    const tariff = type.startFare + type.perKm * km
    const detailBeanList = type.suppliers.map(({ code, factor }) => {
      const salePrice = Math.round(tariff * factor * 10) / 10
      const offer: Rec = {
        productId: `${cacheId}-${type.vehicleTypeId}-${code}`,
        priceFrom: code,
        priceFromName: rideSuppliers[code],
        priceFromUrl: `${DEMO_PICTURE_HOST}/car-suppliers/${code}.svg`,
        salePrice,
        serviceFee: rideServiceFee,
        vehicleTypeId: type.vehicleTypeId,
      }
      // private rides follow no company policy; the limit of a type with a policy is its tariff
      if (business) {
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

export const carRideHandlers = [
  demoOp(catalogueOp('carQuery/estimateJsycPrice'), async (p) => {
    const useType = Number(p.useType)
    if (useType !== 8 && useType !== 9) return fail('-1', '用车类型不正确')
    if (!placed(coordinates(p))) return fail('-1', '上下车地点坐标不能为空')
    if (useType === 9 && !text(p.useTime)) return fail('-1', '用车时间不能为空')
    if (!text(p.empId)) return fail('-1', '用车人不能为空')
    const found = await estimate(p)
    rideEstimates.set(found.cacheId, found)
    return ok(structuredClone({ cacheId: found.cacheId, typeList: found.typeList }))
  }),
  demoOp(catalogueOp('carQuery/bookJsyc'), async (p) => {
    if (!text(p.empId) || !text(p.empName)) return fail('-1', '乘车人不能为空')
    const quoted = rideEstimates.get(text(p.cacheId))
    if (!quoted) return ok({ tips: '报价已过期，请重新查询' })
    const offers = quoted.typeList.flatMap((type) => type.detailBeanList.map((offer) => ({ type, offer })))
    const ids = text(p.productId).split(',').filter(Boolean)
    const chosen = ids.map((id) => offers.find((o) => o.offer.productId === id))
    if (!ids.length || chosen.some((c) => !c)) return ok({ tips: '所选车型已失效，请重新查询' })
    const picked = chosen.filter((c): c is (typeof offers)[number] => Boolean(c))
    const refused = picked.find(({ offer }) => {
      const match = (offer.clzcMatch ?? {}) as Rec
      return text(match.sfwb) === '1' && text(match.gkfs) === '2'
    })
    if (refused)
      return ok({
        tips: `${text(refused.offer.priceFromName)}${text(refused.type.vehicleTypeName)}超出用车标准，不可预订`,
      })
    if (picked.some(({ offer }) => text((offer.clzcMatch as Rec | undefined)?.sfwb) === '1') && !text(p.reasonCode))
      return fail('-1', '请选择超标原因')
    orderCount += 1
    const id = `JSYC${Date.now().toString(36).toUpperCase()}${orderCount}`
    const highest = Math.max(...picked.map(({ offer }) => Number(offer.salePrice) + Number(offer.serviceFee)))
    const { addOrder, noButtons } = await book()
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
    })
    return ok({ orderId: id })
  }),
]
