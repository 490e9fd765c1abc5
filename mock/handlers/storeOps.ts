/** Company parameters, counts and notices the store asks for. */
import { demoOp, fixtures } from '../define'
import { ok } from '../envelope'

/**
 * The import sits in a callback, so loading this module does not by itself load the notices; a
 * handler gets the fixture's exports by awaiting `data()`.
 */
const data = fixtures(() => import('../fixtures/notices'))
const messages = fixtures(() => import('../fixtures/messages'))
const approvals = fixtures(() => import('../fixtures/approvals'))

export const storeOpsHandlers = [
  demoOp(
    {
      key: 'approval/vipBpmForMyAppCountNew',
      method: 'POST',
      path: '/obt/vipBpmForMyAppCountNew',
      params: ['pageNum', 'count', 'person', 'approveType'],
    },
    async () => {
      // `mineInApproval` is read as a plain array, while `pendingRequests` is called on each
      // request, so the second count is whatever that function finds at that moment.
      const { mineInApproval, pendingRequests } = await approvals()
      // myApptotal: my own requests in approval; myAppedtotal: those waiting for my decision
      return ok({ myApptotal: mineInApproval.length, myAppedtotal: pendingRequests().length })
    },
  ),
  demoOp(
    {
      key: 'common/getAuthorizationPnos',
      method: 'POST',
      path: '/obt/sys/privilege/getAuthorizationPnos',
      params: [],
    },
    () => ok(['10901', '10902', '10903', '10904', '10906', '10910'].map((productNo) => ({ productNo }))),
  ),
  demoOp(
    { key: 'common/findGgtzReadCount', method: 'POST', path: '/obt/sms/findGgtzReadCount', params: [] },
    async () => {
      const book = (await messages()).demoNoticeBook()
      // Only a status of exactly 0 counts as unread and the rest is found by subtraction, so the
      // two counts add up to the book's length: 5 notices with two at 0 give 2 and 3.
      const unreadCount = book.filter((n) => n.status === 0).length
      return ok({ unreadCount, readCount: book.length - unreadCount })
    },
  ),
  demoOp(
    {
      key: 'common/getRecipientGgtz',
      method: 'POST',
      path: '/obt/recipientGgtz',
      params: ['sfyd', 'pageNum', 'count'],
    },
    async () => {
      const { demoNotices } = await data()
      // Notices and book entries are matched by `id`, and the book's status wins. `??` lets a
      // status of 0 through, where `||` would fall back to the fixture's `isRead`.
      const book = (await messages()).demoNoticeBook()
      // a notice read in the notice list is read here too
      const list = demoNotices.map((n) => ({ ...n, isRead: book.find((b) => b.id === n.id)?.status ?? n.isRead }))
      return ok({ list, total: list.length })
    },
  ),
]
