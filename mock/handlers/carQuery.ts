/**
 * The car transfer's own operations: the orders that hold up a booking, the airports' terminals, the price
 * estimate of every vehicle class and the car policy of a ride.
 */
import type {
  CarEstimateAnswer,
  CarProductRow,
  CarTerminalRow,
  CarTransferTypeRow,
  ClzcMatchRow,
} from '@/business/api/answers/cars'
import { plainText as text, type Rec } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import { DEMO_PICTURE_HOST } from '../fixtures/adverts'
import { runningRideId } from './carRide'
import { metres } from './distance'

const data = fixtures(() => import('../fixtures/carQuery'))
const company = fixtures(() => import('../fixtures/company'))

export const carQueryHandlers = [
  demoOp(catalogueOp('carQuery/checkPreBook'), async (p, { headers }) => {
    const { preBookUsers } = await data()
    const token = headers.token ?? ''
    // without an order type: the ride that ended unpaid; with 8: an instant ride under way
    if (text(p.orderType) === '8') {
      if (token.startsWith(preBookUsers.riding.prefix)) return ok({ orderId: preBookUsers.riding.orderId })
      const called = await runningRideId()
      return ok(called ? { orderId: called } : {})
    }
    return ok(
      token.startsWith(preBookUsers.unpaid.prefix) ? { orderId: preBookUsers.unpaid.orderId, orderFlag: 2 } : {},
    )
  }),
  // the airport guide asks the same address with a terminal; a car transfer with the airport's code only
  demoOp({ ...catalogueOp('carQuery/queryApTrnInfo'), accepts: (p) => !('terminal' in p) }, async (p) => {
    const code = text(p.threeCode).toUpperCase()
    if (!code) return fail('-1', '机场三字码不能为空')
    return ok(((await data()).terminalsByAirport[code] ?? []).map((t) => ({ ...t }) satisfies CarTerminalRow))
  }),
  demoOp(catalogueOp('carQuery/estimateYyycPrice'), async (p) => {
    const useType = Number(p.useType)
    if (![4, 5, 6, 7].includes(useType)) return fail('-1', '用车类型不正确')
    const [fromLat, fromLon, toLat, toLon] = [p.fromLat, p.fromLon, p.toLat, p.toLon].map(Number)
    if (![fromLat, fromLon, toLat, toLon].every((n) => Number.isFinite(n) && n !== 0))
      return fail('-1', '上下车地点坐标不能为空')
    if (!text(p.useTime)) return fail('-1', '用车时间不能为空')
    if (!text(p.empId)) return fail('-1', '用车人不能为空')
    const estimate = await transferEstimate(p, metres(fromLat, fromLon, toLat, toLon))
    estimates.set(estimate.cacheId, estimate)
    return ok(structuredClone(estimate) satisfies CarEstimateAnswer)
  }),
  demoOp(catalogueOp('carQuery/getTravelPolicy'), async (p) => {
    const { vehicleTypes } = await data()
    if (!text(p.empId)) return fail('-1', '用车人不能为空')
    if (!vehicleTypes.some((v) => v.vehicleTypeId === text(p.vehicleTypeId))) return fail('-1', '车型不存在')
    const price = Number(p.price)
    if (!Number.isFinite(price)) return fail('-1', '价格不正确')
    return ok(await policyMatch(text(p.empId), text(p.vehicleTypeId), Math.round(price * 100)))
  }),
]

/** The estimates handed out, by cache id: a booking quotes one and reads its vehicles back. */
export const estimates = new Map<string, CarEstimateAnswer>()

/** The policy of the employee's rank for a ride of the class at the price (cents). */
async function policyMatch(empId: string, vehicleTypeId: string, cents: number): Promise<ClzcMatchRow> {
  const { carPolicy, seniorRank } = await data()
  const rank = Number((await company()).findEmployee(empId)?.empRank ?? 1)
  const rule = carPolicy[vehicleTypeId]
  if (!rule) return { sfwb: '0' }
  const limit = rule.clzcValue * (rank >= seniorRank ? 2 : 1)
  return { sfwb: cents > limit * 100 ? '1' : '0', gkfs: rule.gkfs, clzcValue: limit, cityLevelCode: '1' }
}

let estimateCount = 0

async function transferEstimate(p: Rec, straight: number): Promise<CarEstimateAnswer> {
  const { vehicleTypes, carSuppliers, transferServiceFee, farthestTransfer, transferRules } = await data()
  estimateCount += 1
  const cacheId = `YYC${Date.now().toString(36).toUpperCase()}${estimateCount}`
  if (straight > farthestTransfer) return { cacheId, typeList: [] }
  // roads are about a third longer than the straight line
  const distance = Math.round(straight * 1.3)
  const km = distance / 1000
  const business = text(p.tripType) === '1'
  const typeList: CarTransferTypeRow[] = []
  for (const type of vehicleTypes) {
    const tariff = type.startFare + type.perKm * km
    const products: CarProductRow[] = []
    for (const code of type.suppliers) {
      const supplier = carSuppliers[code]
      const salePrice = Math.round(tariff * supplier.factor * 10) / 10
      const product: CarProductRow = {
        productId: `${cacheId}-${type.vehicleTypeId}-${code}`,
        priceFrom: code,
        priceFromName: supplier.priceFromName,
        priceFromUrl: `${DEMO_PICTURE_HOST}/car-suppliers/${code}.svg`,
        priceMark: supplier.priceMark,
        salePrice,
        serviceFee: transferServiceFee,
        vehicleTypeId: type.vehicleTypeId,
        distance,
      }
      // private rides follow no company policy
      if (business)
        product.clzcMatch = await policyMatch(text(p.empId), type.vehicleTypeId, Math.round(salePrice * 100))
      products.push(product)
    }
    typeList.push({
      vehicleTypeId: type.vehicleTypeId,
      vehicleTypeName: type.vehicleTypeName,
      vehicleTypeDesc: type.vehicleTypeDesc,
      coverUrl: `${DEMO_PICTURE_HOST}/cars/${type.vehicleTypeId}.svg`,
      personNum: type.personNum,
      luggageNum: type.luggageNum,
      distance,
      ...transferRules,
      detailBeanList: products,
    })
  }
  return { cacheId, typeList }
}
