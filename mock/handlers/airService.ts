/**
 * The airport services' offers: priority check-in of a flight on a day, VIP guest passes of an airport, the fast
 * security check of a terminal, and the lounges of an airport or a station with their details.
 */
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/airService'))
const lounges = fixtures(() => import('../fixtures/lounges'))

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const isCode = (value: string) => /^[A-Za-z]{3}$/.test(value)
const isDay = (value: string) => /^\d{4}-\d{2}-\d{2}$/.test(value)

export const airServiceHandlers = [
  demoOp(catalogueOp('airService/checkInQuery'), async (p) => {
    const flightNumber = text(p.flightNumber).trim()
    const targetDate = text(p.targetDate)
    if (!flightNumber) return fail('-1', '请输入航班号')
    if (!isDay(targetDate)) return fail('-1', '起飞日期不正确')
    return ok((await data()).checkInOffer(flightNumber, targetDate))
  }),
  demoOp(catalogueOp('airService/guestPassQuery'), async (p) => {
    const threeCode = text(p.threeCode).trim()
    const serviceType = text(p.serviceType)
    const flightType = text(p.flightType)
    if (!isCode(threeCode)) return fail('-1', '请选择机场')
    if (!['1', '2'].includes(serviceType) || !['1', '2'].includes(flightType)) return fail('-1', '服务类型不正确')
    return ok((await data()).guestPasses(threeCode, serviceType, flightType))
  }),
  demoOp(catalogueOp('airService/fastCheckQuery'), async (p) => {
    const airTrainCode = text(p.airTrainCode).trim()
    const leaveType = text(p.leaveType)
    if (text(p.productType) !== '1') return fail('-1', '产品类型不正确')
    if (!isCode(airTrainCode)) return fail('-1', '请选择服务机场')
    if (!['1', '2'].includes(leaveType)) return fail('-1', '出发类型不正确')
    return ok((await data()).fastCheckProduct(airTrainCode, text(p.terminal).trim(), leaveType))
  }),
  demoOp(catalogueOp('airService/restRoomQuery'), async (p) => {
    const productType = text(p.productType)
    const airTrainCode = text(p.airTrainCode).trim()
    if (!['1', '2'].includes(productType)) return fail('-1', '产品类型不正确')
    if (!isCode(airTrainCode)) return fail('-1', productType === '1' ? '请选择机场' : '请选择火车站')
    const [leaveType, securityCheck, sortType] = [p.leaveType, p.securityCheck, p.sortType].map(text)
    if (!['', '1', '2'].includes(leaveType) || !['', '1', '2'].includes(securityCheck))
      return fail('-1', '筛选条件不正确')
    if (!['1', '2'].includes(sortType)) return fail('-1', '排序方式不正确')
    const all = (await lounges()).loungesOf({
      productType,
      airTrainCode,
      terminal: text(p.terminal).trim(),
      leaveType,
      securityCheck,
      sortType,
    })
    const count = Math.max(1, Number(p.count) || 10)
    const pageNum = Math.max(1, Number(p.pageNum) || 1)
    return ok({ list: all.slice((pageNum - 1) * count, pageNum * count), total: all.length })
  }),
  demoOp(catalogueOp('airService/restRoomDetail'), async (p) => {
    const found = (await lounges()).loungeDetail(text(p.id))
    return found ? ok(found) : fail('-1', '未找到该休息室')
  }),
]
