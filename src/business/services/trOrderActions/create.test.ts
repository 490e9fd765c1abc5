/*
 * Drives the train order handlers over fake dialogs, requests and navigation, then the dispatch
 * step that runs a handler by name. A test builds its own fakes through setUp, so call counts
 * start at zero, and reads the outcome from which fakes were called and with what. The refund and
 * change entries settle before their question is answered, so their tests wait one extra timer
 * turn before looking at navigation.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTrActions, runAction, type TrActionDeps } from './create'

/**
 * The defaults describe the smooth road: the user confirms, the time rule allows and the call
 * succeeds. A test turns off just the step it is about. The handler tables are spread next to the
 * fakes, so a test can pick a table by name.
 */
function setUp({ confirm = true, ruleAllows = true, callFails = false } = {}) {
  const deps = {
    call: vi.fn(() => (callFails ? Promise.reject(new Error('shown')) : Promise.resolve({ errCode: 1, data: null }))),
    confirm: vi.fn(() => Promise.resolve(confirm)),
    alert: vi.fn(() => Promise.resolve()),
    toast: vi.fn(),
    navigate: vi.fn(),
    // Ignores the key and returns the default text, so the messages expected below are the
    // defaults written in the handlers. Those taken from trainOrderText do not pass through this
    // fake.
    text: (_key: string, text: string) => text,
    business: {
      ApprovalSend: vi.fn(() => Promise.resolve()),
      ApprovalRevert: vi.fn(() => Promise.resolve()),
      DetectorNearTime: vi.fn(() => Promise.resolve(ruleAllows)),
    },
  } satisfies TrActionDeps
  return { deps, ...createTrActions(deps) }
}

// the application opens once its confirmation, which comes after the handler, is answered
const settled = () => new Promise((resolve) => setTimeout(resolve))

describe('train order cancel', () => {
  it('at "3" only says it cannot: no question, no call', async () => {
    const { deps, trOrderActions } = setUp()
    // Status "3" returns before the confirmation, and its alert is not awaited, so the handler
    // settles even while that dialog is open.
    await trOrderActions.cancel({ id: 'TR1', orderStatus: '3' })
    expect(deps.alert).toHaveBeenCalledWith('订单正在申请占座中无法取消，请稍后再试')
    expect(deps.confirm).not.toHaveBeenCalled()
    expect(deps.call).not.toHaveBeenCalled()
  })

  it('asks, cancels with an empty account and password, then says so', async () => {
    const { deps, trOrderActions } = setUp()
    await trOrderActions.cancel({ id: 'TR1', orderStatus: '2' })
    expect(deps.confirm).toHaveBeenCalledWith('确认取消订单？')
    expect(deps.call).toHaveBeenCalledWith('trOrder/cancelOrder', { orderId: 'TR1', trainAccount: '', password: '' })
    expect(deps.alert).toHaveBeenCalledWith('订单已取消')
  })

  // The two failures end differently. A dismissed question throws before any request, which tells
  // runAction to skip the reread. A rejected call is turned into undefined inside the handler, so
  // it resolves, the success alert is skipped and the reread still happens.
  it('a dismissed question fails; a failed call ends quietly without the success alert', async () => {
    await expect(setUp({ confirm: false }).trOrderActions.cancel({ id: 'TR1' })).rejects.toThrow('dismissed')
    const failing = setUp({ callFails: true })
    await expect(failing.trOrderActions.cancel({ id: 'TR1' })).resolves.toBeUndefined()
    expect(failing.deps.alert).not.toHaveBeenCalled()
  })
})

describe('refund and change entries', () => {
  it.each([
    ['order refund', 'trOrderActions', 'refund', 'refund'],
    ['order change', 'trOrderActions', 'change', 'change'],
    ['change order refund', 'trChangeOrderActions', 'refund', 'refund'],
  ] as const)('%s stops on the time rule’s no', async (_name, table, action, kind) => {
    const set = setUp({ ruleAllows: false })
    await set[table][action]({ id: 'TR1' })
    // The handler does not await its question, so without this wait the checks that nothing was
    // called could pass merely because they ran too early.
    await settled()
    expect(set.deps.business.DetectorNearTime).toHaveBeenCalledWith({ id: 'TR1' }, kind)
    expect(set.deps.confirm).not.toHaveBeenCalled()
    expect(set.deps.navigate).not.toHaveBeenCalled()
  })

  // The change order row carries both ids to show that changeId wins over id: "X" never reaches
  // the query. The order change puts its id in the path, so the space in "TR 1" has to be encoded
  // as %20, while the refunds hand theirs over as a plain query value.
  it.each([
    [
      'an order refund: its id, empty applyType',
      'trOrderActions',
      'refund',
      { id: 'TR1' },
      { path: '/tr/ApplyRefund', query: { id: 'TR1', applyType: '' } },
    ],
    [
      'a change order refund: the change id, applyType "1"',
      'trChangeOrderActions',
      'refund',
      { id: 'X', changeId: 'TRC1' },
      { path: '/tr/ApplyRefund', query: { id: 'TRC1', applyType: '1' } },
    ],
    ['an order change', 'trOrderActions', 'change', { id: 'TR 1' }, { path: '/tr/ApplyAlter/TR%201' }],
  ] as const)('%s', async (_name, table, action, record, target) => {
    const set = setUp()
    await set[table][action](record)
    await settled()
    expect(set.deps.confirm).toHaveBeenCalledWith(
      '如已打印纸质车票，只能去车站办理退改！未打印纸质车票，可以线上提交办理',
    )
    expect(set.deps.navigate).toHaveBeenCalledWith(target)
  })

  // The handler still resolves here, unlike a dismissed cancel, because the answer arrives after
  // it has settled.
  it('a dismissed printed-tickets question opens nothing', async () => {
    const set = setUp({ confirm: false })
    await set.trOrderActions.refund({ id: 'TR1' })
    await settled()
    expect(set.deps.navigate).not.toHaveBeenCalled()
  })
})

describe('approval and the other tables', () => {
  // A change order's approval writes againApp after spreading the record, so the 1 passed in
  // becomes 0; an order's approval keeps the record's 1.
  it.each([
    ['trOrderActions', { id: 'TR1', againApp: 1 }, { orderType: '11009', againApp: 1 }],
    ['trChangeOrderActions', { id: 'TRC1', againApp: 1 }, { orderType: '11011', againApp: 0 }],
    ['trRefundOrderActions', { id: 'TRR1' }, { orderType: '11010' }],
  ] as const)('%s sends with its own order type', async (table, record, sent) => {
    const set = setUp()
    await set[table].approval({ ...record })
    expect(set.deps.business.ApprovalSend).toHaveBeenCalledWith(expect.objectContaining({ ...record, ...sent }))
  })

  it('a refund order is cancelled after its question, with a toast', async () => {
    const set = setUp()
    await set.trRefundOrderActions.cancel({ id: 'TRR1' })
    expect(set.deps.confirm).toHaveBeenCalledWith('您确定要取消退票吗？')
    expect(set.deps.call).toHaveBeenCalledWith('trOrder/cancelTrRefund', { id: 'TRR1' })
    expect(set.deps.toast).toHaveBeenCalledWith('取消成功！')
    // No againApp is added on this road: the record goes on with just its order type.
    await set.trRefundOrderActions.revertApproval({ id: 'TRR1' })
    expect(set.deps.business.ApprovalRevert).toHaveBeenCalledWith({ id: 'TRR1', orderType: '11010' })
  })

  it('a change is confirmed after its question', async () => {
    const set = setUp()
    await set.trChangeOrderActions.confirmChange({ id: 'TRC1' })
    // The record's own id is sent under the name changeId.
    expect(set.deps.call).toHaveBeenCalledWith('trOrder/confirmTrChangeOrder', { changeId: 'TRC1' })
    expect(set.deps.alert).toHaveBeenCalledWith('已经申请确认改签！')
  })
})

describe('runAction', () => {
  // The name "toString" is inherited by every plain object, so a bare table lookup would find a
  // function and reread after it; the own-property check stops that. The rejecting handler does
  // not make runAction reject, and the reread count stays at 1 through both later calls.
  it('reads again after a handler, never after a failed one or an unknown name', async () => {
    const reread = vi.fn()
    const table = { ok: vi.fn(() => Promise.resolve()), no: vi.fn(() => Promise.reject(new Error('dismissed'))) }
    await runAction(table, 'ok', { id: '1' }, reread)
    expect(table.ok).toHaveBeenCalledWith({ id: '1' })
    expect(reread).toHaveBeenCalledTimes(1)
    await runAction(table, 'no', { id: '1' }, reread)
    await runAction(table, 'toString', { id: '1' }, reread)
    expect(reread).toHaveBeenCalledTimes(1)
  })
})
