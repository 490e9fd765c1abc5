/** The car query screen's own operations: the orders that hold up a booking and the airports' terminals. */
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/carQuery'))

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export const carQueryHandlers = [
  demoOp(catalogueOp('carQuery/checkPreBook'), async (p, { headers }) => {
    const { preBookUsers } = await data()
    const token = headers.token ?? ''
    // without an order type: the ride that ended unpaid; with 8: an instant ride under way
    if (text(p.orderType) === '8')
      return ok(token.startsWith(preBookUsers.riding.prefix) ? { orderId: preBookUsers.riding.orderId } : {})
    return ok(
      token.startsWith(preBookUsers.unpaid.prefix) ? { orderId: preBookUsers.unpaid.orderId, orderFlag: 2 } : {},
    )
  }),
  // the airport guide asks the same address with a terminal; a car transfer with the airport's code only
  demoOp({ ...catalogueOp('carQuery/queryApTrnInfo'), accepts: (p) => !('terminal' in p) }, async (p) => {
    const code = text(p.threeCode).toUpperCase()
    if (!code) return fail('-1', '机场三字码不能为空')
    return ok(((await data()).terminalsByAirport[code] ?? []).map((t) => ({ ...t })))
  }),
]
