import { API_BASE } from '../bases'
import { demoOp } from '../define'
import { fail, ok } from '../envelope'
import { demoPageSet } from '../fixtures/pageSet'
import { demoTrainSupplier, sysParams, travelInfoParams, vipParams } from '../fixtures/params'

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
    ({ paramNos }, { request }) => {
      if (typeof paramNos !== 'string' || paramNos.trim() === '') return paramNoMissing()
      // the company of the request; an unknown one answers as the demo employee's
      const company = {
        ...vipParams,
        ...(travelInfoParams[request.headers.get('corpId') ?? ''] ?? travelInfoParams.C2001),
      }
      const known = paramNos
        .split(',')
        .map((n) => company[n.trim()])
        .filter((p) => p !== undefined)
      return ok({ parameterResponses: known.map((p) => ({ ...p })) })
    },
  ),
  demoOp({ key: 'common/supplier', method: 'POST', path: `${API_BASE}/obt/train/set/supplier`, params: [] }, () =>
    ok({ ...demoTrainSupplier }),
  ),
]
