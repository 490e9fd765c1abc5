import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/user'))

const signedIn = (headers: Record<string, string>) => (headers.token ?? '').startsWith('demo-token-')

export const userHandlers = [
  demoOp({ key: 'user/vipLoginOut', method: 'POST', path: '/obt/vipLoginOut', params: ['op'] }, () => ok(null)),
  demoOp(
    { key: 'user/getLoginUserInfo', method: 'GET', path: '/obt/getLoginUserInfo', params: ['refresh'] },
    async (_p, { headers }) =>
      signedIn(headers) ? ok(structuredClone((await data()).demoUserInfo)) : fail('-100', '登录已失效'),
  ),
  demoOp({ key: 'user/getLoginUserCorp', method: 'POST', path: '/obt/getLoginUserCorp', params: ['corpId'] }, (p) =>
    p.corpId ? ok({ corpId: p.corpId, ifZsGroup: 1, kfPhoneState: 1 }) : fail('-1', '缺少企业编号'),
  ),
  demoOp({ key: 'user/saveOpenIdById', method: 'POST', path: '/obt/saveOpenIdById', params: ['id', 'openId'] }, () =>
    ok(null),
  ),
  demoOp({ key: 'user/getCustomerInfoList', method: 'GET', path: '/obt/getCustomerInfoList', params: [] }, async () => {
    const { demoCustomerService } = await import('../fixtures/customerService')
    return ok(structuredClone(demoCustomerService))
  }),
  demoOp(
    { key: 'user/getComplaintPhone', method: 'GET', path: '/obt/personalInfo/getComplaintPhone', params: [] },
    () => ok({ complaintName: '客户体验中心', phoneList: ['400-820-9999'] }),
  ),
]
