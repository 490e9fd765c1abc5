/*
 * Answers the requests for page settings, company parameters, the mall link and the train
 * supplier. The parameter handlers merge a shared table with more specific ones by object spread,
 * where the later table wins, and then look up the numbers asked for. Single lookups go through
 * oneParam, while the list lookups differ in order and in how they treat unknown numbers. Rows are
 * copied before they are returned, so a caller that changes an answer leaves the fixtures as they
 * were.
 */
import { API_BASE } from '../bases'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoParam } from '../fixtures/params'

const pageSet = fixtures(() => import('../fixtures/pageSet'))
const params = fixtures(() => import('../fixtures/params'))

/**
 * The shared refusal for a request that names no parameter at all; an unknown number is not
 * refused.
 */
const paramNoMissing = () => fail('-1', '参数编号不能为空')

/** one parameter, or no data for a number the company does not set */
export function oneParam(table: Record<string, DemoParam>, paramNo: unknown) {
  // Only undefined and the empty string count as missing, so a numeric 0 is still looked up, as
  // '0'.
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
    async () => ok({ ...(await pageSet()).demoPageSet }),
  ),
  demoOp(
    {
      key: 'common/getSysParameter',
      method: 'POST',
      path: `${API_BASE}/obt/admin/vipParam/getSysParameter`,
      params: ['paramNo'],
    },
    async ({ paramNo }, { request }) => {
      const { sysParams, companySysParams } = await params()
      // The company's own values override the shared ones number by number. Spreading undefined
      // adds nothing, so an unknown company simply sees the shared table.
      return oneParam({ ...sysParams, ...companySysParams[request.headers.get('corpId') ?? ''] }, paramNo)
    },
  ),
  demoOp(
    { key: 'common/queryVipParameter', method: 'POST', path: `${API_BASE}/obt/queryVipParameter`, params: ['paramNo'] },
    async ({ paramNo }, { request }) => {
      const { vipParams, companyVipParams } = await params()
      return oneParam({ ...vipParams, ...companyVipParams[request.headers.get('corpId') ?? ''] }, paramNo)
    },
  ),
  demoOp(
    {
      key: 'common/queryParameter',
      method: 'POST',
      path: `${API_BASE}/obt/admin/queryParameter`,
      params: ['paramNos'],
    },
    async ({ paramNos }, { request }) => {
      const { vipParams, travelInfoParams } = await params()
      if (typeof paramNos !== 'string' || paramNos.trim() === '') return paramNoMissing()
      // the company of the request; an unknown one answers as the demo employee's
      const company = {
        ...vipParams,
        ...(travelInfoParams[request.headers.get('corpId') ?? ''] ?? travelInfoParams.C2001),
      }
      // The answer follows the order of the request: 'a,b,a' gives three rows if both are known,
      // and numbers without an entry drop out.
      const known = paramNos
        .split(',')
        .map((n) => company[n.trim()])
        .filter((p) => p !== undefined)
      return ok({ parameterResponses: known.map((p) => ({ ...p })) })
    },
  ),
  demoOp(
    {
      key: 'common/getParameterListNew',
      method: 'POST',
      path: `${API_BASE}/obt/getParameterListNew`,
      params: ['paramNos'],
    },
    async ({ paramNos }) => {
      if (typeof paramNos !== 'string' || paramNos.trim() === '') return paramNoMissing()
      const wanted = paramNos.split(',').map((n) => n.trim())
      // Here the fixture is filtered instead, so rows come in the fixture's order and a number
      // asked for twice is answered once.
      return ok((await params()).unifiedNumbers.filter((p) => wanted.includes(p.paramNo)).map((p) => ({ ...p })))
    },
  ),
  demoOp(
    {
      key: 'common/getParameterNew',
      method: 'GET',
      path: `${API_BASE}/obt/getParameterNew`,
      params: ['paramNo', 'corpId'],
    },
    async ({ paramNo }) => {
      const { homeParams, vipParams } = await params()
      // A number present in both tables takes its homeParams value. The corpId parameter plays no
      // part in the lookup.
      return oneParam({ ...vipParams, ...homeParams }, paramNo)
    },
  ),
  demoOp(
    { key: 'common/genTurnUrl', method: 'POST', path: `${API_BASE}/obt/common/zhxShop/genTurnUrl`, params: [] },
    () => {
      // a one-off ticket: the mall takes the address for 10 seconds only
      const ticket = `T${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
      // The same ticket goes into turnUrl and wxMnParam, so both ways in carry one sign-on.
      return ok({
        turnUrl: `https://mall.demo.invalid/sso/login?ticket=${ticket}`,
        wxMnPath: 'pages/mall/index',
        wxMnParam: `ticket=${ticket}&from=app`,
      })
    },
  ),
  // the parameters by their codes, in the order asked; an unset one answers empty texts
  demoOp(catalogueOp('common/getParListByCodes'), async ({ codes }) => {
    if (typeof codes !== 'string' || !codes.trim()) return paramNoMissing()
    const { vipParams } = await params()
    // Nothing is filtered out here, so the caller can pair answers with codes by position: 'a,x,b'
    // with x unset gives three entries, the middle one with empty texts.
    return ok(
      codes.split(',').map((code) => {
        // The cast adds undefined to the type, so the branch for an unset code stays visible to
        // the type checker.
        const found = vipParams[code.trim()] as DemoParam | undefined
        return found ? { value1: found.value1, value2: found.value2 } : { value1: '', value2: '' }
      }),
    )
  }),
  demoOp({ key: 'common/supplier', method: 'POST', path: `${API_BASE}/obt/train/set/supplier`, params: [] }, async () =>
    ok({ ...(await params()).demoTrainSupplier }),
  ),
]
