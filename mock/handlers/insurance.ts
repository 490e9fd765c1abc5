/** Insurance sold with bookings: the products offered per product code and the insurance of an order. */
import { API_BASE } from '../bases'
import { demoOp } from '../define'
import { fail, ok } from '../envelope'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())
const fixtures = () => import('../fixtures/insurance')

export const insuranceHandlers = [
  demoOp({ key: 'bx/getBxcpList', method: 'GET', path: `${API_BASE}/obt/getBxcpList`, params: ['cplx'] }, async (p) => {
    const cplx = text(p.cplx)
    if (!cplx) return fail('-1', '产品类型不能为空')
    const { demoInsuranceProducts } = await fixtures()
    return ok(structuredClone(demoInsuranceProducts[cplx] ?? []))
  }),
  demoOp({ key: 'bx/getBxOrder', method: 'GET', path: `${API_BASE}/obt/getBxOrder`, params: ['glddId'] }, async (p) => {
    const glddId = text(p.glddId)
    if (!glddId) return fail('-1', '关联订单号不能为空')
    const { demoOrderInsurance } = await fixtures()
    return ok({ glddId, bxcpList: structuredClone(demoOrderInsurance[glddId] ?? []) })
  }),
]
