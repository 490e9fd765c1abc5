/** The companies' airline agreement discounts and the published policy notices. */
import { plainText as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const policies = fixtures(() => import('../fixtures/flightPolicies'))

export const flightPolicyHandlers = [
  demoOp(catalogueOp('tkQuery/AgreementPolicy'), async ({ corpId }) => {
    if (!text(corpId)) return fail('-1', '企业编号不能为空')
    // The lookup is by company number: one without agreements gets an empty list as a success,
    // while a blank number is refused above. The clone keeps a change to the answer from reaching
    // the shared fixture.
    return ok(structuredClone((await policies()).demoAgreements[text(corpId)] ?? []))
  }),
  demoOp(catalogueOp('common/policyList'), async () =>
    ok(
      (await policies()).demoNotices.map(({ id, title, banner, description }) => ({ id, title, banner, description })),
    ),
  ),
  demoOp(catalogueOp('common/policyDetail'), async ({ id }) => {
    // An id that matches no notice is a business failure, not an empty success.
    const notice = (await policies()).demoNotices.find((n) => n.id === text(id))
    if (!notice) return fail('-1', '公告不存在或已下架')
    const { title, fbr, fbsj, content } = notice
    // The publisher fields and `content` are answered here alone; the list operation leaves them
    // out.
    return ok({ id: notice.id, title, fbr, fbsj, content })
  }),
]
