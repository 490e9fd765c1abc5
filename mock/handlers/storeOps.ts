/** Company parameters, counts and notices the store asks for. */
import { demoOp, fixtures } from '../define'
import { ok } from '../envelope'

const data = fixtures(() => import('../fixtures/notices'))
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
    async () => ok({ ...(await data()).demoMessageCounts }),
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
      return ok({ list: structuredClone(demoNotices), total: demoNotices.length })
    },
  ),
]
