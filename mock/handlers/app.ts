import { API_BASE, TZR_BASE } from '../bases'
import { demoOp } from '../define'
import { fail, ok } from '../envelope'

export const BUG_REPORT_KEYS = [
  'level',
  'fromSys',
  'userAgent',
  'corpName',
  'userName',
  'requuid',
  'reqPath',
  'pagePath',
  'moduleName',
  'funName',
  'env',
  'errCode',
  'errMsg',
  'tips',
  'reqData',
  'resData',
  'remark',
] as const

export const appHandlers = [
  demoOp(
    { key: 'app/saveAppTsInfo', method: 'POST', path: `${API_BASE}/obt/saveAppTsInfo`, params: ['tsCid', 'tsDevice'] },
    ({ tsCid }, { headers }) => {
      if (!tsCid) return fail('-1', '推送客户端标识不能为空')
      if (!headers.token) return fail('101', '登录已失效，请重新登录')
      return ok(null)
    },
  ),
  demoOp(
    {
      key: 'app/submitBug',
      method: 'POST',
      path: `${TZR_BASE}/tzr/bugManage/submitBug`,
      params: BUG_REPORT_KEYS,
    },
    () => ok(null),
  ),
]
