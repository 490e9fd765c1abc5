/*
 * Checks how the flags in a server reply become the icon, buttons and text of a done page. Each
 * case builds an order model from a small reply and passes it to `changeState` or `refundState`,
 * so the model's own derivations are tested along with them.
 */
import { describe, expect, it } from 'vitest'
import { TrChangeOrder, TrRefundOrder } from '@/business/models/TrOrder'
import { changeState, refundState } from './done'

describe('done pages: the one next step and its status line', () => {
  // The first row sets both flags: the approval icon wins, yet `pay` stays true, since the order
  // of precedence decides only the icon.
  it.each([
    ['approval first, even when payable', { showSendCkButton: '1', showPayButton: '1' }, 'iconshenpi1', true, true],
    ['payable: seats held', { showPayButton: '1' }, 'iconzhifu', false, true],
    ['neither: the supplier works on it', {}, 'icondingzuoshj-icon-Reser', false, false],
  ])('change, %s', (_, reply, icon, send, pay) => {
    const state = changeState(new TrChangeOrder({ orderNo: 'TRC1', ...reply }))
    expect([state.icon, state.send, state.pay, state.shown]).toEqual([icon, send, pay, true])
  })

  it.each([
    [{ showSendApp: '1' }, 'iconshenpi1', true, '审批通过即可提交退票，请先操作送审'],
    [{}, 'iconbanli', false, '已提交办理，请稍后刷新查看办理情况'],
  ])('refund %o: never payable', (reply, icon, send, line) => {
    const state = refundState(new TrRefundOrder({ orderNo: 'TRT1', ...reply }))
    expect([state.icon, state.send, state.pay, state.line]).toEqual([icon, send, false, line])
  })

  // Without an order number `shown` is false, whatever the other fields hold.
  it('an order not read yet hides its cards', () => {
    expect(changeState(new TrChangeOrder()).shown).toBe(false)
    expect(refundState(new TrRefundOrder()).shown).toBe(false)
  })
})
