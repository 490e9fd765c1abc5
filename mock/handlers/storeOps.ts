/** Company parameters, counts and notices the store asks for. */
import { demoOp } from '../define'
import { ok } from '../envelope'

export const storeOpsHandlers = [
  demoOp(
    {
      key: 'common/totalCount',
      method: 'POST',
      path: '/obt/totalCount',
      params: [
        'dateEnd',
        'dateStart',
        'dateType',
        'findScope',
        'findType',
        'orderNo',
        'productType',
        'psgName',
        'tripType',
        'queryType',
      ],
    },
    () => ok({ willPayCount: 1, approvalCount: 0 }),
  ),
  demoOp(
    {
      key: 'approval/vipBpmForMyAppCountNew',
      method: 'POST',
      path: '/obt/vipBpmForMyAppCountNew',
      params: ['pageNum', 'count', 'person', 'approveType'],
    },
    () => ok({ myApptotal: 2, myAppedtotal: 3 }),
  ),
  demoOp(
    {
      key: 'common/getAuthorizationPnos',
      method: 'POST',
      path: '/obt/sys/privilege/getAuthorizationPnos',
      params: [],
    },
    () => ok(['10901', '10902', '10903', '10904', '10906'].map((productNo) => ({ productNo }))),
  ),
  demoOp({ key: 'common/findGgtzReadCount', method: 'POST', path: '/obt/sms/findGgtzReadCount', params: [] }, () =>
    ok({ unreadCount: 4, readCount: 11 }),
  ),
  demoOp(
    {
      key: 'common/getRecipientGgtz',
      method: 'POST',
      path: '/obt/recipientGgtz',
      params: ['sfyd', 'pageNum', 'count'],
    },
    () =>
      ok([
        { id: 'N1', title: '春节期间客服服务时间调整', content: '2月9日至2月17日客服热线服务时间为09:00-18:00。' },
        { id: 'N2', title: '差旅标准更新', content: '自3月1日起国内机票经济舱折扣上限调整为8折。' },
      ]),
  ),
]
