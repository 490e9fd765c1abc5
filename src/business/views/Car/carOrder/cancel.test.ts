/*
 * Checks the fee question and the cancellation flow of a car order, with mocks in place of dialogs
 * and requests. The flow has two steps: `start` fetches the fee and opens the reasons after a yes,
 * and `chosen` sends the cancellation and reloads. The cancel mock stays pending until it is
 * released, so a case can act while a request is under way.
 */
import { describe, expect, it, vi } from 'vitest'
import { createCarCancel, feeQuestion } from './cancel'

describe('the fee question', () => {
  // A given failure decides alone: 1801 has its own question and other codes ask nothing. Without
  // one, 30 and "30" read alike, while a zero or empty fee falls to the plain question.
  it.each([
    ['a fee of 30', { data: { khFine: 30 } }, undefined, '取消订单会产生罚金￥30，是否继续取消订单？'],
    ['a fee of "30"', { data: { khFine: '30' } }, undefined, '取消订单会产生罚金￥30，是否继续取消订单？'],
    ['a fee of 0', { data: { khFine: 0 } }, undefined, '确认取消订单？'],
    ['an empty fee', { data: { khFine: '' } }, undefined, '确认取消订单？'],
    ['no fee', { data: {} }, undefined, '确认取消订单？'],
    ['no data', {}, undefined, '确认取消订单？'],
    [
      'an unpriced fee',
      undefined,
      { errCode: '1801' },
      '当前状态下取消用车罚金暂不确定，具体以取消后的为准。是否继续取消？',
    ],
    ['another failure', undefined, { errCode: '-1' }, undefined],
  ])('%s', (_case, answer, failure, expected) => expect(feeQuestion(answer, failure)).toBe(expected))
})

function setUp() {
  let release: () => void = () => undefined
  const cancel = vi.fn(() => new Promise((resolve) => (release = () => resolve({ errCode: 1 }))))
  const fee = vi.fn(async () => ({ errCode: 1, data: { khFine: 30 } }))
  const ask = vi.fn(async () => true)
  const openReasons = vi.fn()
  const reload = vi.fn()
  const flow = createCarCancel({ orderId: () => 'CAR1', api: { fee, cancel }, ask, openReasons, reload })
  // The wrapper reads `release` when called. Returning the variable itself would hand out the
  // first, empty function, because the real one is only assigned once `cancel` runs.
  return { flow, cancel, fee, ask, openReasons, reload, release: () => release() }
}

describe('cancelling a car order', () => {
  it('asks the fee, opens the reasons on confirm, and sends one cancellation for two quick choices', async () => {
    const s = setUp()
    await s.flow.start()
    expect(s.ask).toHaveBeenCalledWith('取消订单会产生罚金￥30，是否继续取消订单？')
    expect(s.openReasons).toHaveBeenCalledOnce()
    const reason = { value: '102', text: '行程改变' }
    const first = s.flow.chosen(reason)
    // The first call has already set `cancelling` before its first await, so this one returns
    // without a request.
    const second = s.flow.chosen(reason)
    s.release()
    await Promise.all([first, second])
    expect(s.cancel).toHaveBeenCalledOnce()
    expect(s.cancel).toHaveBeenCalledWith({ orderId: 'CAR1', qxbh: '102', qxyy: '行程改变' })
    expect(s.reload).toHaveBeenCalledOnce()
  })

  it('declining sends nothing; a failed cancellation lets the user try again', async () => {
    const s = setUp()
    s.ask.mockResolvedValue(false)
    await s.flow.start()
    expect(s.openReasons).not.toHaveBeenCalled()

    // This rejection replaces the pending promise for one call, so no release is needed. The catch
    // clears `cancelling`, which lets the next choice through.
    s.cancel.mockRejectedValueOnce({ errCode: '-1' })
    await s.flow.chosen({ value: '102', text: '行程改变' })
    expect(s.reload).not.toHaveBeenCalled()
    const again = s.flow.chosen({ value: '102', text: '行程改变' })
    s.release()
    await again
    expect(s.cancel).toHaveBeenCalledTimes(2)
    expect(s.reload).toHaveBeenCalledOnce()
  })

  it('an unpriced fee asks J081; another fee failure asks nothing', async () => {
    const s = setUp()
    s.fee.mockRejectedValueOnce({ errCode: '1801' })
    await s.flow.start()
    expect(s.ask).toHaveBeenCalledWith(expect.stringContaining('罚金暂不确定'))
    s.fee.mockRejectedValueOnce({ errCode: '-1' })
    await s.flow.start()
    // Still the one call from the first `start`: code -1 gives no message, so the dialog is not
    // reached.
    expect(s.ask).toHaveBeenCalledOnce()
  })
})
