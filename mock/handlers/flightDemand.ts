/** Flight demand orders: sending one, its detail in any of its four states, and the user's list page by page. */
import { list as listOf, plainTrimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/flightDemands'))

export const flightDemandHandlers = [
  demoOp(catalogueOp('tkIntQuery/tkNeedOrderAdd'), async (p) => {
    // The checks run in this order and the first that fails decides the message, so a request
    // lacking both legs and travellers hears about the legs.
    const ranges = listOf(p.tkNeedRanges)
    if (!ranges.length) return fail('-1', '请填写行程')
    if (ranges.some((r) => !text(r.departCityName) || !text(r.arriveCityName) || !text(r.departTime)))
      return fail('-1', '行程的城市和日期不能为空')
    if (!listOf(p.psgList).length) return fail('-1', '请选择乘机人')
    if (!text(p.linkTel)) return fail('-1', '请填写联系人电话')
    const { addDemandOrder } = await data()
    // The clone cuts the stored order loose from the caller's object, so a later change to the
    // request cannot alter what the detail reads back.
    return ok({ orderId: addDemandOrder(structuredClone(p)).id })
  }),
  demoOp(catalogueOp('tkIntOrder/tkNeedOrderDetail'), async (p) => {
    const { demandDetail, findDemandOrder } = await data()
    const found = findDemandOrder(text(p.orderId))
    return found ? ok(demandDetail(found)) : fail('-1', '需求单不存在')
  }),
  demoOp(catalogueOp('tkIntOrder/tkNeedOrderList'), async (p) => {
    const page = Number(text(p.pageNum))
    const count = Number(text(p.count))
    // Written as a negated comparison so that NaN is refused too: "abc" becomes NaN, and `NaN >=
    // 1` is false. A blank becomes 0 and is refused the same way.
    if (!(page >= 1) || !(count >= 1)) return fail('-1', '页码或每页条数有误')
    const { listDemandOrders } = await data()
    return ok(listDemandOrders(text(p.dateStart), text(p.dateEnd), page, count))
  }),
]
