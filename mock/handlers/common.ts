import { API_BASE } from '../bases'
import { demoOp } from '../define'
import { fail, ok } from '../envelope'
import { demoPageSet } from '../fixtures/pageSet'
import { demoTrainSupplier, sysParams, vipParams } from '../fixtures/params'

const paramNoMissing = () => fail('-1', '参数编号不能为空')

/** one parameter, or no data for a number the company does not set */
export function oneParam(table: typeof vipParams, paramNo: unknown) {
  if (paramNo === undefined || paramNo === '') return paramNoMissing()
  const found = table[String(paramNo)]
  return ok(found ? { ...found } : null)
}

export const commonHandlers = [
  demoOp(
    {
      key: 'common/qjPageSetList',
      method: 'POST',
      path: `${API_BASE}/obt/qjPageSetList`,
      params: ['domainName', 'sysType'],
    },
    () => ok({ ...demoPageSet }),
  ),
  demoOp(
    {
      key: 'common/getSysParameter',
      method: 'POST',
      path: `${API_BASE}/obt/admin/vipParam/getSysParameter`,
      params: ['paramNo'],
    },
    ({ paramNo }) => oneParam(sysParams, paramNo),
  ),
  demoOp(
    { key: 'common/queryVipParameter', method: 'POST', path: `${API_BASE}/obt/queryVipParameter`, params: ['paramNo'] },
    ({ paramNo }) => oneParam(vipParams, paramNo),
  ),
  demoOp(
    {
      key: 'common/queryParameter',
      method: 'POST',
      path: `${API_BASE}/obt/admin/queryParameter`,
      params: ['paramNos'],
    },
    ({ paramNos }) => {
      if (typeof paramNos !== 'string' || paramNos.trim() === '') return paramNoMissing()
      const known = paramNos
        .split(',')
        .map((n) => vipParams[n.trim()])
        .filter((p) => p !== undefined)
      return ok({ parameterResponses: known.map((p) => ({ ...p })) })
    },
  ),
  demoOp(
    { key: 'common/genTurnUrl', method: 'POST', path: `${API_BASE}/obt/common/zhxShop/genTurnUrl`, params: [] },
    () => {
      // a one-off ticket: the mall takes the address for 10 seconds only
      const ticket = `T${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
      return ok({
        turnUrl: `https://mall.demo.invalid/sso/login?ticket=${ticket}`,
        wxMnPath: 'pages/mall/index',
        wxMnParam: `ticket=${ticket}&from=app`,
      })
    },
  ),
  demoOp({ key: 'common/supplier', method: 'POST', path: `${API_BASE}/obt/train/set/supplier`, params: [] }, () =>
    ok({ ...demoTrainSupplier }),
  ),
]
