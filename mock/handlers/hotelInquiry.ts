/** Hotel price inquiries: saving one, its detail, its message board and the user's list. The board serves flight demand orders too. */
import { plainTrimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/hotelInquiries'))
const flightDemands = fixtures(() => import('../fixtures/flightDemands'))
const domestic = fixtures(() => import('../fixtures/hotelRooms'))
const overseas = fixtures(() => import('../fixtures/hotelIntPlans'))

/** The hotel inquiry or flight demand order whose board a note operation names. */
async function demandOrderOf(id: string): Promise<{ id: string; linkman?: unknown } | undefined> {
  // An empty id ends here, before either fixture is searched.
  if (!id) return undefined
  const { findInquiry } = await data()
  const { findDemandOrder } = await flightDemands()
  // Hotel inquiries come first, so an id held by both fixtures would open the inquiry's board.
  return findInquiry(id) ?? findDemandOrder(id)
}

export const hotelInquiryHandlers = [
  demoOp(catalogueOp('htQuery/saveNeedOrder'), async (p) => {
    if (!text(p.jdid) || !text(p.fxid)) return fail('-1', '请选择房型')
    if (!text(p.rzrq) || !text(p.ldrq)) return fail('-1', '请选择入离日期')
    const jdid = text(p.jdid)
    // '0' marks an overseas request. If the overseas list does not know the id, `intl` stays
    // undefined and the domestic list is tried next.
    const intl = text(p.international) === '0' ? (await overseas()).findIntlHotel(jdid) : undefined
    const home = intl ? undefined : (await domestic()).findDemoHotel(jdid)
    if (!intl && !home) return fail('-1', '未找到该酒店')
    // The two fixtures name their fields differently, and the saved inquiry gets one shape from
    // both. `home!` holds because the line above has returned when neither hotel was found.
    const hotel = intl ? { jdmc: intl.name, address: intl.address } : { jdmc: home!.jdmc, address: home!.jddz }
    const { saveInquiry } = await data()
    return ok(saveInquiry(p, hotel).id)
  }),
  demoOp(catalogueOp('htQuery/getHtNeedOrderDetail'), async (p) => {
    const { findInquiry } = await data()
    const found = findInquiry(text(p.id))
    // A deep copy goes out, so a change made to the answer cannot reach the stored inquiry.
    return found ? ok(structuredClone(found)) : fail('-1', '询价单不存在')
  }),
  demoOp(catalogueOp('htQuery/findHtNeedNote'), async (p) => {
    const { notesOf } = await data()
    const found = await demandOrderOf(text(p.orderId))
    return found ? ok(structuredClone(notesOf(found.id))) : fail('-1', '需求单不存在')
  }),
  demoOp(catalogueOp('htQuery/savehtNeedNote'), async (p) => {
    const { addNote } = await data()
    const found = await demandOrderOf(text(p.orderId))
    if (!found) return fail('-1', '需求单不存在')
    if (!text(p.note)) return fail('-1', '留言内容不能为空')
    // `text` only serves the emptiness check above; the note itself is stored through `String`. An
    // order without a `linkman` signs the note as 我.
    addNote(found.id, String(p.note), text(found.linkman) || '我')
    return ok(null)
  }),
  demoOp(catalogueOp('htQuery/hotelNeedOrderList'), async (p) => {
    const { listInquiries } = await data()
    // A missing, zero or non-numeric page becomes 1, and such a page size becomes 20.
    const rows = listInquiries(
      text(p.lookPriceDateStart),
      text(p.lookPriceDateEnd),
      Number(text(p.pageNum)) || 1,
      Number(text(p.count)) || 20,
    )
    return ok(structuredClone(rows))
  }),
]
