/*
 * Checks when the booking form offers approval and berth wishes, and how the transfer dialog
 * counts down before it accepts a confirmation. The dialog cases run on fake timers: opening
 * returns a promise, and closing or stopping the dialog settles it with yes or no. After each
 * ending the state must be back at its starting text with no timer pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { berthWishesOffered, offersTrainApproval } from './form'
import { createTransferDialog } from './transferDialog'

describe('sending for approval', () => {
  const train = { djlx: '11009', sfkq: '1', splc: '3' }
  // The third column is the setting before the call. It survives a list without a matching entry,
  // but an empty or absent list turns it off even when it was on.
  it.each([
    ['a train entry switched on with flow 3', [train], false, true],
    ['numbers for texts', [{ djlx: 11009, sfkq: 1, splc: 3 }], false, true],
    ['flights only: as it was', [{ djlx: '11001', sfkq: '1', splc: '3' }], true, true],
    ['the train entry switched off: as it was', [{ ...train, sfkq: '0' }], false, false],
    ['an empty list', [], true, false],
    ['no list', undefined, true, false],
  ])('%s', (_case, list, current, expected) => {
    expect(offersTrainApproval(list, current)).toBe(expected)
  })
})

describe('berth wishes', () => {
  it.each([
    ['3', '1', true],
    ['F', '1', true],
    ['O', '1', false],
    ['3', '', false],
  ])('class %s, seatDetailType "%s": %s', (seatType, seatDetailType, expected) => {
    expect(berthWishesOffered({ seatDetailType }, seatType)).toBe(expected)
  })
})

describe('the transfer dialog', () => {
  afterEach(() => vi.useRealTimers())

  it('counts 5s down to 0s, then offers 确认预定; an early confirm keeps it open', async () => {
    // The fake clock has to be in place before the dialog opens, or its countdown would run on
    // real time.
    vi.useFakeTimers()
    const dialog = createTransferDialog(() => '确认预定')
    const answer = dialog.open()
    const seen = [dialog.state.text]
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(dialog.state.text)
    }
    expect(seen).toEqual(['5s', '4s', '3s', '2s', '1s', '0s'])
    // At "0s" the confirmation is still refused; one more second, the sixth, unlocks it.
    expect(dialog.close('confirm')).toBe(false)
    expect(dialog.state).toMatchObject({ show: true, color: '#ccc' })
    vi.advanceTimersByTime(1000)
    expect(dialog.state).toMatchObject({ text: '确认预定', color: '#ee0a24' })
    expect(dialog.close('confirm')).toBe(true)
    await expect(answer).resolves.toBe(true)
    expect(dialog.state).toMatchObject({ show: false, text: '5s', color: '#ccc' })
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['cancelled', (d: ReturnType<typeof createTransferDialog>) => d.close('cancel')],
    ['the form left', (d: ReturnType<typeof createTransferDialog>) => d.stop()],
  ])('%s: answers no and stops its timer', async (_case, end) => {
    vi.useFakeTimers()
    const dialog = createTransferDialog(() => '确认预定')
    const answer = dialog.open()
    // Two seconds in, the text has moved on from "5s", so finding "5s" at the end proves a reset.
    vi.advanceTimersByTime(2000)
    end(dialog)
    await expect(answer).resolves.toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    expect(dialog.state.text).toBe('5s')
  })
})
