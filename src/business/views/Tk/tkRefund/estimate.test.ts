/*
 * Tests the fee estimate against a mocked lookup and fake timers. A run asks once per ticket, and
 * its sum appears only 500 ms after the replies, so the tests advance the clock before they read
 * `fee`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'

const ask = vi.fn()
// The arrow function looks up `ask` at each call, so resetting the mock between tests reaches the
// composable as well.
vi.mock('@/business/api', () => ({ $api: { 'tkOrder/queryGjRefundFee': (p: unknown) => ask(p) } }))

const { useRefundEstimate } = await import('./estimate')

/**
 * T3 stands for a reply without an amount and T0 for an amount of zero; both leave the whole sum
 * to be confirmed.
 */
const fees: Record<string, unknown> = { T1: 2856.5, T2: 2731.3, T3: undefined, T0: 0 }

describe('the refund fee estimate', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    ask.mockReset()
    ask.mockImplementation(async ({ ticketNo }: { ticketNo: string }) =>
      ticketNo === 'BAD' ? Promise.reject(new Error('down')) : { errCode: 1, data: { ytje: fees[ticketNo] } },
    )
  })
  afterEach(() => vi.useRealTimers())

  // On return the replies are in but the 500 ms timer is still pending.
  async function settle(domestic: boolean, tickets: string[]) {
    const scope = effectScope()
    const estimate = scope.run(() => useRefundEstimate())!
    await estimate.run(domestic, tickets)
    return { estimate, scope }
  }

  it.each([
    ['a domestic order', true, ['T1'], '待确认'],
    ['no ticked passenger', false, [], 0],
    ['two tickets, summed in cents', false, ['T1', 'T2'], 5587.8],
    ['a ticket without ytje', false, ['T1', 'T3'], '待确认'],
    ['a ticket with ytje 0', false, ['T0'], '待确认'],
  ])('%s', async (_name, domestic, tickets, want) => {
    const { estimate } = await settle(domestic, tickets)
    await vi.advanceTimersByTimeAsync(500)
    expect(estimate.fee.value).toBe(want)
    expect(ask).toHaveBeenCalledTimes(domestic ? 0 : tickets.length)
  })

  it('waits 500 ms after the last reply; a failed lookup makes it 待确认 at once', async () => {
    const { estimate } = await settle(false, ['T1'])
    await vi.advanceTimersByTimeAsync(499)
    expect(estimate.fee.value).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(estimate.fee.value).toBe(2856.5)
    await estimate.run(false, ['T1', 'BAD'])
    expect(estimate.fee.value).toBe('待确认')
  })

  // T2's lookup hangs until `release`, by which time T1's run is the latest, so 9999 is dropped.
  // The last run for T2 is stopped while its sum is pending, so the fee stays 2856.5 rather than
  // turning into 2731.3.
  it('counts only the latest run, and nothing after the screen is left', async () => {
    let release: (v: unknown) => void = () => undefined
    ask.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    const scope = effectScope()
    const estimate = scope.run(() => useRefundEstimate())!
    const older = estimate.run(false, ['T2'])
    await estimate.run(false, ['T1'])
    release({ errCode: 1, data: { ytje: 9999 } })
    await older
    await vi.advanceTimersByTimeAsync(500)
    expect(estimate.fee.value).toBe(2856.5)
    await estimate.run(false, ['T2'])
    scope.stop()
    await vi.advanceTimersByTimeAsync(500)
    expect(estimate.fee.value).toBe(2856.5)
  })
})
