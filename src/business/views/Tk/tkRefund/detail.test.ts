/*
 * Checks how a refund record becomes what the refund screens show: amount, number, buttons, price
 * rows, icon and the record handed to approval. Most cases are tables of a partial record and the
 * wanted result, fed straight to the pure functions of `detail.ts`. The demo refund test goes
 * through `$api` instead, creating a refund and reading it back. The countdown tests run
 * `usePayCountdown` on fake timers inside an effect scope; its `settled` and `running` flags have
 * counterparts in the `settled` and `timeLeft` the button cases pass by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { usePayCountdown } from '@/business/utils/usePayCountdown'
import { $api } from '@/business/api'
import {
  amountShown,
  appliedByToday,
  doneIcon,
  refundButtons,
  refundForApproval,
  refundNumber,
  refundPriceRows,
  type TkRefundInfo,
} from './detail'

describe('the amount shown by progress', () => {
  // Each case spreads these fees and changes one thing. The estimate of 700 needs both the
  // poundage and the service fees to be non-zero, so `serviceFees: 0` falls back to the
  // to-be-priced text although an estimate is present. From progress 2 on the fees no longer
  // matter and 680 is shown; without a progress the result is empty.
  const fees = { cuEstimatedRefund: 700, cuRefundPoundage: 120, serviceFees: 20, cuRefundAmount: 680 }
  it.each([
    [{ ...fees, tkRefundStatus: 1 }, '700'],
    [{ ...fees, tkRefundStatus: '1', serviceFees: 0 }, '待核价'],
    [{ tkRefundStatus: 1 }, '待核价'],
    [{ ...fees, tkRefundStatus: 2 }, '680'],
    [{ ...fees, tkRefundStatus: '7' }, '680'],
    [{ ...fees }, ''],
  ])('%j → %j', (record, want) => expect(amountShown(record, '待核价')).toBe(want))
})

// The last case holds nothing but the order's number and must give an empty text: showing
// `orderNo` there would pass the flight order off as the refund.
describe('the done page’s refund number', () => {
  it.each([
    [{ refundNo: 'TKR2406000001', refundId: 'TKR2406001', orderNo: 'TK2405280012' }, 'TKR2406000001'],
    [{ refundId: 'TKR2406001', orderNo: 'TK2405280012' }, 'TKR2406001'],
    [{ orderNo: 'TK2405280012' }, ''],
  ])('%j → %j', (record, want) => expect(refundNumber(record)).toBe(want))

  it('is the demo refund’s own number, new or seeded, not the refunded order’s', async () => {
    const read = async (refundId: string) =>
      (await $api['tkOrder/refundOrderDetail']<TkRefundInfo>({ refundId })).data as TkRefundInfo
    // `refundAdd` answers with a list of ids, and its first one is read back below. The new
    // refund's number equals that id, while the seeded refund has a `refundNo` that differs from
    // its id, so both sources of `refundNumber` are met.
    const made = await $api['tkOrder/refundAdd']<{ refundIdList: string[] }>({
      orderId: 'TK24060105',
      psgIdList: 'P2406010502',
      rangeIdList: 'R2406010501',
      orderFrom: '10506',
      refundReasonVip: '会议取消',
      refundType: 1,
    })
    const fresh = await read(made.data!.refundIdList[0]!)
    expect(fresh.orderNo).toBe('TK2406010005')
    expect(refundNumber(fresh)).toBe(made.data!.refundIdList[0])
    const seeded = await read('TKR2406001')
    expect([seeded.orderNo, refundNumber(seeded)]).toEqual(['TK2405280012', 'TKR2406000001'])
  })
})

describe('the buttons', () => {
  // Months count from 0, so this is 10 June 2026 at noon, local time. `appliedByToday` builds its
  // dates in local time too, which keeps the cases independent of the machine's time zone.
  const now = new Date(2026, 5, 10, 12, 0, 0)
  const running = { timeLeft: true, settled: true }
  const over = { timeLeft: false, settled: true }
  // The wanted buttons stand in the order of the table inside `refundButtons`, not in order of
  // importance. Confirm and re-apply exclude each other through `timeLeft`; re-apply also needs
  // `settled`, so it stays hidden until the countdown is known to have ended or never to have
  // started.
  it.each([
    ['progress 1', { tkRefundStatus: 1 }, running, ['cancel']],
    [
      'progress 2 with time left',
      { tkRefundStatus: 2, returnType: 1, applyDate: '2026-06-10 09:00' },
      running,
      ['cancel', 'confirm'],
    ],
    [
      'progress 2 timed out, re-apply allowed',
      { tkRefundStatus: 2, returnType: 1, applyDate: '2026-06-09 09:00:00' },
      over,
      ['cancel', 'reapply'],
    ],
    [
      'progress 2 timed out, returnType 0',
      { tkRefundStatus: 2, returnType: 0, applyDate: '2026-06-09' },
      over,
      ['cancel'],
    ],
    [
      'progress 2 applied after today',
      { tkRefundStatus: 2, returnType: 1, applyDate: '2026-06-11 09:00' },
      over,
      ['cancel'],
    ],
    [
      'progress 2 before the first tick',
      { tkRefundStatus: 2, returnType: 1, applyDate: '2026-06-09' },
      { timeLeft: false, settled: false },
      ['cancel'],
    ],
    ['progress 3 in approval', { tkRefundStatus: 3, isShowCancelApproval: 1 }, over, ['revert']],
    ['progress 5, to send again', { tkRefundStatus: '5', isShowApproval: '2' }, over, ['send']],
    ['no progress', {}, over, []],
  ])('%s', (_name, record, countdown, want) => expect(refundButtons(record, countdown, now)).toEqual(want))

  // Today's limit is 23:59:59.999, so an application at 23:59:59 still counts and one at the next
  // midnight does not. An empty date fails the pattern and gives false.
  it.each([
    ['2026-06-10 23:59:59', true],
    ['2026-06-11 00:00:00', false],
    ['', false],
  ])('applied %j by today: %s', (date, want) => expect(appliedByToday(date, new Date(2026, 5, 10, 8))).toBe(want))
})

describe('the price rows', () => {
  // The sale price appears twice: -1200 becomes 1200 in the first row and keeps its sign in the
  // second. A tax of 0 stays visible as 0, whereas the two service fees missing from the record
  // give empty prices.
  it('shows the sale price without its sign first, then every amount as given', () => {
    const rows = refundPriceRows(
      { refundSalePrice: -1200, refundAirportFee: 50, refundTax: 0, cuRefundPoundage: 240.5, cuRefundAmount: 1009.5 },
      (_k, fallback) => fallback,
    )
    expect(rows.map((r) => [r.name, r.price])).toEqual([
      ['原票价', '1200'],
      ['退票价', '-1200'],
      ['退机建', '50'],
      ['退税费', '0'],
      ['退服务费', ''],
      ['加收服务费', ''],
      ['退票手续费', '240.5'],
      ['应退', '1009.5'],
    ])
  })
})

describe('the done page and approvals', () => {
  // Approval comes before payment unless `realOrderStatus` is 1, which is why the third case shows
  // the payment icon. The number 0 counts as no approval, but the text '0' counts as one.
  it.each([
    [{ isShowApproval: 1, realOrderStatus: 0 }, 'iconshenpi1'],
    [{ isShowApproval: '0', realOrderStatus: 0 }, 'iconshenpi1'],
    [{ isShowApproval: 2, realOrderStatus: 1, isShowPay: 1 }, 'iconzhifu'],
    [{ isShowApproval: 0, isShowPay: 1 }, 'iconzhifu'],
    [{}, 'icondingzuoshj-icon-Reser'],
  ])('%j → %s', (record, icon) => expect(doneIcon(record)).toBe(icon))

  it('sends an international refund as 11002 under its own id', () => {
    expect(refundForApproval({ refundId: 'R1', orderId: 'TK1', international: 0 })).toMatchObject({
      id: 'R1',
      orderId: 'TK1',
      orderType: '11002',
    })
  })
})

describe('the confirmation countdown', () => {
  afterEach(() => vi.useRealTimers())

  // Fake timers must be in place before the countdown starts, or it would run on the real clock.
  // The effect scope plays the part of a mounted component, so stopping it triggers the clean-up
  // that leaving a screen would.
  function started(seconds: unknown) {
    vi.useFakeTimers()
    const reread = vi.fn()
    const scope = effectScope()
    const countdown = scope.run(() => usePayCountdown(reread))!
    countdown.start(seconds)
    return { countdown, reread, scope }
  }

  // The zero is shown for a full second: at 3 s the text is 00:00:00 and the countdown still runs,
  // and only the tick at 4 s empties the text and settles it. The re-read follows at 6 s.
  // Advancing by 1999 ms and then 1 ms pins that moment, and the further 10 s show that it isn't
  // repeated.
  it('counts 3 s as 00:00:02, 00:00:01, 00:00:00, then times out and reads again once 2 s later', () => {
    const { countdown, reread } = started(3)
    expect([countdown.settled.value, countdown.running.value]).toEqual([false, true])
    const seen: string[] = []
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(countdown.text.value)
    }
    expect(seen).toEqual(['00:00:02', '00:00:01', '00:00:00'])
    expect(countdown.running.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect([countdown.text.value, countdown.running.value, countdown.settled.value]).toEqual(['', false, true])
    vi.advanceTimersByTime(1999)
    expect(reread).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    vi.advanceTimersByTime(10_000)
    expect(reread).toHaveBeenCalledTimes(1)
  })

  // Hours do not wrap into days: 90061 = 25 × 3600 + 1 × 60 + 1.
  it('shows 90061 s as 25:01:01 after the first tick', () => {
    const { countdown } = started(90062)
    vi.advanceTimersByTime(1000)
    expect(countdown.text.value).toBe('25:01:01')
  })

  it.each([[0], [undefined], [-5]])('starts nothing for %j: settled with no time left', (seconds) => {
    const { countdown, reread } = started(seconds)
    vi.advanceTimersByTime(5000)
    expect([countdown.running.value, countdown.settled.value, countdown.text.value]).toEqual([false, true, ''])
    expect(reread).not.toHaveBeenCalled()
  })

  // Stopped before the first tick, the countdown must leave no timer behind; otherwise a screen
  // already left would still ask for the refund again.
  it('stops when its screen goes', () => {
    const { reread, scope } = started(2)
    scope.stop()
    vi.advanceTimersByTime(10_000)
    expect(reread).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})
