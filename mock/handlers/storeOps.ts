/** Company parameters, counts and notices the store asks for. */
import { demoOp } from '../define'
import { fail, ok } from '../envelope'

/** Control parameters of the demo company (value1 as the server sends it: text). */
export const demoParameters: Record<string, string> = {
  '10914': '1',
  '20019': '1',
  '10990': '0',
  '10991': '1',
  '10992': '1',
  '10993': '1',
  '10999': '1',
  '20001': '0',
  '20030': '1',
  '20037': '2',
  '20038': '0',
}

export const demoVipParameters: Record<string, string> = {
  '11601010': '0',
  '11604005': '0',
  '11605009': '1',
  '11605010': '1',
}

export const storeOpsHandlers = [
  demoOp(
    { key: 'common/queryParameter', method: 'POST', path: '/obt/admin/queryParameter', params: ['paramNos'] },
    (p) => {
      if (!p.paramNos) return fail('-1', '缺少参数编号')
      const parameterResponses = String(p.paramNos)
        .split(',')
        .filter((no) => no in demoParameters)
        .map((paramNo) => ({ paramNo, value1: demoParameters[paramNo], value2: '' }))
      return ok({ parameterResponses })
    },
  ),
  demoOp(
    { key: 'common/queryVipParameter', method: 'POST', path: '/obt/queryVipParameter', params: ['paramNo'] },
    (p) => {
      const paramNo = String(p.paramNo ?? '')
      if (!paramNo) return fail('-1', '缺少参数编号')
      return ok(paramNo in demoVipParameters ? { paramNo, value1: demoVipParameters[paramNo], value2: '' } : null)
    },
  ),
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
