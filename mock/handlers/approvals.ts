/** The approval to-do lists, their counts and the decisions, over the demo approver's requests. */
import { text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/approvals'))

function pageOf(found: readonly unknown[], params: Record<string, unknown>) {
  // A missing, unreadable or zero page number becomes 1 through the ||, and Math.max lifts a
  // negative one to 1. The count works the same way with a default of 10.
  const pageNum = Math.max(1, Number(params.pageNum) || 1)
  const count = Math.max(1, Number(params.count) || 10)
  // Page 2 with a count of 10 takes the entries 10 to 19. A page past the end is empty while total
  // still counts everything found. The clone keeps changes made by the caller out of the fixture's
  // own records.
  return ok({
    list: structuredClone(found.slice((pageNum - 1) * count, pageNum * count)),
    pageNum,
    total: found.length,
  })
}

export const approvalHandlers = [
  demoOp(catalogueOp('approval/vipBpmForMyAppNew'), async (params) => {
    const approvals = await data()
    // 0: waiting for my decision; 1: my own requests in approval
    return pageOf(text(params.approveType) === '1' ? approvals.mineInApproval : approvals.pendingRequests(), params)
  }),
  demoOp(catalogueOp('approval/vipBpmForMyAppedNew'), async (params) => {
    const approvals = await data()
    const byType: Record<string, readonly unknown[]> = {
      '0': approvals.decidedRequests(),
      '1': approvals.mineFinished,
      '3': approvals.terminated,
    }
    // A type other than 0, 1 or 3 answers an empty page, not a failure.
    return pageOf(byType[text(params.approveType)] ?? [], params)
  }),
  demoOp(catalogueOp('approval/vipBpmForPendingMyAppCount'), async () => {
    const approvals = await data()
    return ok({ myAppHistoryCount: approvals.decidedRequests().length, appHistoryCount: approvals.mineFinished.length })
  }),
  demoOp(catalogueOp('approval/vipBpmReceiveAppResult'), async ({ workItemId, completeState, appRemark }) => {
    const state = text(completeState)
    if (!text(workItemId)) return fail('-1', '审批任务不能为空')
    if (state !== '0' && state !== '1') return fail('-1', '审批结果有误')
    // State 1 is passed on as true and 0 as false. A falsy result from decide becomes the failure
    // below.
    const done = (await data()).decide(text(workItemId), state === '1', text(appRemark))
    return done ? ok(null) : fail('-1', '该审批已处理或不存在')
  }),
]
