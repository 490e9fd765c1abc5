/*
 * Checks that the demo approval lists agree with the records they point at. The cases read a list
 * through the public api, then follow each item to its order, application or change by way of
 * ruleDetailOperations, which gives the operation and the name of its id parameter for an order
 * type. The second case goes on to the approval rule and the progress, to see whether the demo
 * approver still has something to decide.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'
import { $api, type OperationKey } from '@/business/api'
import { atConfirmationLevel, ownLevelIndex } from '@/business/views/Approval/approvalList/approvals'
import { ruleDetailOperations } from '@/business/views/Approval/approvalDetail/details'
import { demoUserInfo } from '../fixtures/user'

const data = async <T = Rec>(key: OperationKey, params: Rec) => (await $api[key](params)).data as T

/** Every request item of one approval list, as the list answers it. */
async function itemsOf(key: OperationKey, approveType: string): Promise<Rec[]> {
  // The lists come in groups, and the page size counts groups, not requests. With a count of 50 on
  // page 1, a longer list would be checked only in part.
  const { list } = await data<{ list: { vipBpmForMyAppDtoList: Rec[] }[] }>(key, { approveType, pageNum: 1, count: 50 })
  return list.flatMap((g) => g.vipBpmForMyAppDtoList)
}

const lists: [string, OperationKey, string][] = [
  ['waiting for the demo approver', 'approval/vipBpmForMyAppNew', '0'],
  ['her own in approval', 'approval/vipBpmForMyAppNew', '1'],
  ['decided by her', 'approval/vipBpmForMyAppedNew', '0'],
  ['her own finished', 'approval/vipBpmForMyAppedNew', '1'],
  ['terminated', 'approval/vipBpmForMyAppedNew', '3'],
]

describe('the demo approval lists', () => {
  it.each(lists)('%s: every request opens an order, application or change that exists', async (_n, key, type) => {
    const items = await itemsOf(key, type)
    // An empty list would skip the loop below and pass without checking a thing.
    expect(items.length).toBeGreaterThan(0)
    for (const item of items) {
      const id = String(item.orderId)
      // Changes have their own detail operation and are proved by their routes, so they leave the
      // loop before the table lookup.
      if (item.orderType === '11098') {
        const change = await data('common/vipChangeGetByCcsqd', { changeId: id, ccsqdId: '' })
        expect((change.changeRouteList as unknown[]).length, id).toBeGreaterThan(0)
        continue
      }
      const [operation, field] = ruleDetailOperations[String(item.orderType)]!
      const order = await data(operation, { [field]: id })
      expect(order.appId ?? order.spgzId, id).toBeTruthy()
    }
  })

  it('each waiting request stands at a level the demo approver still has to act on', async () => {
    const me = demoUserInfo.empInfo.empNo
    const waiting = (await itemsOf('approval/vipBpmForMyAppNew', '0')).filter((i) => i.orderType !== '11098')
    const confirming: string[] = []
    for (const item of waiting) {
      const [operation, field] = ruleDetailOperations[String(item.orderType)]!
      const order = await data(operation, { [field]: item.orderId })
      const rule = await data<{ gznr: Rec[] }>('approval/vipSpgzGetInfo', { spgzId: order.appId ?? order.spgzId })
      const progress = await data<{ spjdInfoList: Rec[] }>('approval/vipOrderAppProgress', {
        orderId: item.orderId,
        orderType: item.orderType,
      })
      // the approval detail keeps its decision bar only while the approver's own level reads 3
      const own = progress.spjdInfoList[ownLevelIndex(rule.gznr, me)]
      // If the level is not found, own is undefined and the text 'undefined' fails here with the
      // order id as the message, instead of throwing.
      expect(String(own?.flowState), String(item.orderId)).toBe('3')
      if (atConfirmationLevel(progress)) confirming.push(String(item.workItemId))
    }
    // Exactly one waiting request may stand at the confirmation level; a second one in the fixture
    // breaks this.
    expect(confirming).toEqual(['WI-5001'])
  })
})
