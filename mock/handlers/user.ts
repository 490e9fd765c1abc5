import { demoOp } from '../define'
import { fail, ok } from '../envelope'
import { demoAccounts, demoMobile, demoSmsCode, demoUserInfo } from '../fixtures/user'

const LOGIN_PARAMS = [
  'loginType',
  'loginName',
  'password',
  'compId',
  'corpId',
  'openId',
  'validateCode',
  'validateCodeId',
  'deviceId',
  'deviceShortname',
  'autologinType',
] as const

let failures = 0

function demoToken(): string {
  return `demo-token-${Math.random().toString(36).slice(2, 12)}`
}

const signedIn = (headers: Record<string, string>) => (headers.token ?? '').startsWith('demo-token-')

export const userHandlers = [
  demoOp({ key: 'user/login', method: 'POST', path: '/obt/vipLogin', params: LOGIN_PARAMS }, (p) => {
    if (!p.loginName) return fail('-1', '请输入用户名')
    if (String(p.loginType) === '2') {
      if (p.loginName !== demoMobile || p.validateCode !== demoSmsCode)
        return ok({ failCount: 0, msg: '验证码错误或已过期' })
      return ok({ token: demoToken(), failCount: 0, msg: '', ifUpdatePwd: '0' })
    }
    const account = demoAccounts.find((a) => a.loginName === p.loginName && a.password === p.password)
    if (!account) {
      failures += 1
      return ok({ failCount: failures, msg: `用户名或密码错误，已失败${failures}次` })
    }
    failures = 0
    return ok({ token: demoToken(), failCount: 0, msg: '', ifUpdatePwd: account.mustChangePassword ? '1' : '0' })
  }),
  demoOp({ key: 'user/vipLoginOut', method: 'POST', path: '/obt/vipLoginOut', params: ['op'] }, () => ok(null)),
  demoOp(
    { key: 'user/getLoginUserInfo', method: 'GET', path: '/obt/getLoginUserInfo', params: ['refresh'] },
    (_p, { headers }) => (signedIn(headers) ? ok(structuredClone(demoUserInfo)) : fail('-100', '登录已失效')),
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
  demoOp(
    {
      key: 'user/getCorpList',
      method: 'GET',
      path: '/obt/getCorpList',
      params: ['loginType', 'loginName', 'password', 'compId', 'validateCode', 'validateCodeId'],
    },
    (p) =>
      p.loginName === 'demo'
        ? ok({
            responseBeans: [
              { corpId: 'C2001', compId: 'QV2001', corpName: '上海启航科技有限公司' },
              { corpId: 'C2002', compId: 'QV2002', corpName: '杭州启航网络有限公司' },
            ],
            msg: '',
            failCount: 0,
          })
        : ok({ responseBeans: [], msg: '该用户不存在', failCount: 0 }),
  ),
]
