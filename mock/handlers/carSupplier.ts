/** The car supplier's enterprise web app: the application's car policy and the sign-on link into the app. */
import type { CarSupplierPolicyRow } from '@/business/api/answers/cars'
import { plainText as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/carSupplier'))
const applications = () => import('../fixtures/travelApplications')

/**
 * Counts sign-ons for as long as the module is loaded, which keeps two tickets made in the same
 * millisecond apart.
 */
let signOns = 0

export const carSupplierHandlers = [
  demoOp(catalogueOp('carQuery/didiClzcDetial'), async (p, { request }) => {
    if (!text(p.empId)) return fail('-1', '出行人不能为空')
    if (!text(p.ccsqdNo)) return fail('-1', '出差申请单号不能为空')
    const { demoApplications, demoListOnlyApplications } = await applications()
    const application = [...demoApplications(), ...demoListOnlyApplications()].find(
      (a) => a.ccsqdNo === text(p.ccsqdNo),
    )
    if (!application) return fail('-1', '出差申请单不存在')
    // the policy applies to one car row of the application; without one there is nothing to answer
    const route = application.routes.find((r) => r.proType === '10906' && r.routeId === text(p.routeId))
    if (!route) return ok([])
    const { carPolicies } = await data()
    // A request without a corpId header, or from a company with no policy of its own, gets the
    // policy of C2001.
    const policy = carPolicies[request.headers.get('corpId') ?? ''] ?? carPolicies.C2001
    // sfwb is worked out for each request and replaces any value in the fixture. The comparison is
    // strict, so a cost equal to the cap still gives '0'.
    return ok([{ ...policy, sfwb: route.fyys > policy.jdjgbz ? '1' : '0' }] satisfies CarSupplierPolicyRow[])
  }),
  demoOp(catalogueOp('carOrder/didiDdLogin'), async (p) => {
    const appType = text(p.appType)
    if (appType !== '1' && appType !== '2') return fail('-1', '应用类型不正确')
    signOns += 1
    // The third sign-on gives DD, the last eight digits of the clock, then 003.
    const ticket = `DD${String(Date.now()).slice(-8)}${String(signOns).padStart(3, '0')}`
    const page = globalThis.location?.href ?? 'https://m.demo.example/'
    // A relative supplierPage resolves against the current page; where there is no location, the
    // fixed address serves as base.
    const link = new URL((await data()).supplierPage, page)
    // Assigning search replaces any query the supplier page address already had.
    link.search = new URLSearchParams({ ticket, appType, ccsqdId: text(p.ccsqdId) }).toString()
    return ok({ encryptStr: link.href })
  }),
]
