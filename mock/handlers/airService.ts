/** The airport services' offers: priority check-in of a flight on a day, VIP guest passes of an airport. */
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/airService'))

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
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
    if (!/^[A-Za-z]{3}$/.test(threeCode)) return fail('-1', '请选择机场')
    if (!['1', '2'].includes(serviceType) || !['1', '2'].includes(flightType)) return fail('-1', '服务类型不正确')
    return ok((await data()).guestPasses(threeCode, serviceType, flightType))
  }),
]
