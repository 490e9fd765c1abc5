/** The message centre and the notices: message types with their unread counts, lists, one notice, reading. */
import { plainText as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoMessage } from '../fixtures/messages'

const data = fixtures(() => import('../fixtures/messages'))

/**
 * Compares the save dates as text, which gives time order as long as they are zero-padded from
 * year down to minute. Swapping b and a puts the latest first.
 */
const newestFirst = (a: DemoMessage, b: DemoMessage) => b.savedate.localeCompare(a.savedate)
// the colleague who has written to customer service
const withService = (token: string) => token.startsWith('demo-token-staff.')
// notices of the system and the company are listed as rows of their notice
const noticeTypes = [1, 5]

export const messageHandlers = [
  demoOp(catalogueOp('common/allGgTz'), async (_p, { headers }) => {
    const messages = (await data()).allMessages()
    // A request without a token counts as an ordinary employee and gets five types.
    const types = withService(headers.token ?? '') ? [1, 2, 3, 4, 5, 6] : [1, 2, 3, 4, 5]
    return ok(
      types.map((msgType) => {
        // filter returns a new array, so sorting it does not disturb the messages the other types
        // are picked from. The newest message then stands first and supplies the type's date; a
        // type with no messages gets an empty date and 0 unread.
        const own = messages.filter((m) => m.msgType === msgType).sort(newestFirst)
        return {
          msgType,
          msgDate: own[0]?.savedate ?? '',
          unReadNum: own.filter((m) => m.status === 0).length,
        }
      }),
    )
  }),
  demoOp(catalogueOp('common/findGgtzByMsgType'), async (p) => {
    const msgType = Number(p.msgType)
    if (!Number.isInteger(msgType) || msgType < 1) return fail('-1', '消息类型不正确')
    const { allMessages, orderTypesOf } = await data()
    let list = allMessages().filter((m) => m.msgType === msgType)
    // Only order messages are narrowed by product; for other types productType is ignored.
    if (msgType === 2) {
      const types = orderTypesOf(text(p.productType))
      list = list.filter((m) => types.includes(text(m.orderType)))
    }
    // Notices go out as rows with an id of their own: notice "7" becomes id "R7" with tzId "7".
    // Opening or reading it needs the tzId, since those operations look messages up by the
    // unprefixed id.
    return ok({
      list: list
        .sort(newestFirst)
        .map((m) => (noticeTypes.includes(msgType) ? { ...m, id: `R${m.id}`, tzId: m.id } : { ...m })),
    })
  }),
  demoOp(catalogueOp('common/recipientGgtz'), async (p) => {
    const pageNum = Number(p.pageNum)
    const count = Number(p.count)
    // There are no defaults here: a missing page or count becomes NaN, fails both comparisons and
    // is refused.
    if (!(pageNum >= 1) || !(count >= 1)) return fail('-1', '分页参数不正确')
    const status = text(p.status)
    // A blank status keeps read and unread notices alike. The total is taken after this filter but
    // before paging.
    const found = (await data())
      .demoNoticeBook()
      .filter((n) => status === '' || String(n.status) === status)
      .sort(newestFirst)
    return ok({ list: found.slice((pageNum - 1) * count, pageNum * count), total: found.length, pageNum })
  }),
  demoOp(catalogueOp('common/getTzContent'), async (p) => {
    const found = (await data()).allMessages().find((m) => m.id === text(p.id))
    return found ? ok({ ...found }) : fail('-1', '消息不存在')
  }),
  demoOp(catalogueOp('common/readGgtz'), async (p) =>
    (await data()).markRead(text(p.id)) ? ok(null) : fail('-1', '消息不存在'),
  ),
]
