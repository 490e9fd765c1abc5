/*
 * Checks the shared rules of the hotel order record, from single texts to the price lines and the
 * kept record, together with the unpaid countdown. Most cases pass a small record to a plain
 * function and compare the result. The countdown depends on timers and on the end of its effect
 * scope, so those cases run on fake time inside a scope that plays the part of a screen. The price
 * line cases build on one base record and spread changes over it, so the base itself stays as it
 * is.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import {
  approverStatus,
  countdownText,
  latestArrival,
  prepareOrder,
  priceLines,
  telDigits,
  type HtOrderInfo,
} from './order'
import { usePayCountdown } from './usePayCountdown'

describe('countdown text', () => {
  // Hours are not turned into days: 90000 s is 25 × 3600 and shows 25:00:00. 3724 s splits into
  // 3600 + 2 × 60 + 4.
  it.each([
    [3724, '01:02:04'],
    [90000, '25:00:00'],
    [89999, '24:59:59'],
    [59, '00:00:59'],
    [0, '00:00:00'],
  ])('%i s → %s', (s, text) => expect(countdownText(s)).toBe(text))
})

describe('unpaid countdown', () => {
  // Fake timers are global to the run, so real ones are restored for the cases that follow.
  afterEach(() => vi.useRealTimers())

  function run(seconds: number) {
    // The fake clock has to be in place before `start`, or the countdown would run on real timers
    // that the cases cannot advance.
    vi.useFakeTimers()
    const reload = vi.fn()
    // Stopping the scope sets off the cleanup that leaving a screen would.
    const scope = effectScope()
    const countdown = scope.run(() => usePayCountdown(reload))!
    countdown.start(seconds)
    return { reload, scope, countdown }
  }

  it.each([
    [3725, '01:02:04'],
    [90000, '24:59:59'],
  ])('shows one second less than %i after the first tick', (s, text) => {
    const { countdown, scope } = run(s)
    // Nothing is shown until the first tick a second later, and that tick already shows the start
    // value less one.
    expect(countdown.text.value).toBe('')
    vi.advanceTimersByTime(1000)
    expect(countdown.text.value).toBe(text)
    scope.stop()
  })

  it('reloads 2 s after the tick that follows all zeros, once', () => {
    // From 2, the ticks show 00:00:01 and 00:00:00; the third empties the text and begins the 2 s
    // wait, so the reload falls 5 s after the start.
    const { countdown, reload, scope } = run(2)
    vi.advanceTimersByTime(2000)
    expect(countdown.text.value).toBe('00:00:00')
    vi.advanceTimersByTime(1000)
    expect(countdown.text.value).toBe('')
    // 1999 ms and then 1 ms pin the wait to exactly 2 s.
    vi.advanceTimersByTime(1999)
    expect(reload).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reload).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(10000)
    expect(reload).toHaveBeenCalledTimes(1)
    scope.stop()
  })

  // With 1 s the zeros show at 1 s, the text empties at 2 s and the reload would be due at 4 s.
  // Stopping at 2.5 s therefore falls inside the wait, where no tick is left to cancel but the
  // reload still is.
  it.each([
    ['mid-countdown', 5, 2000],
    ['between the end and the reload', 1, 2500],
  ])('leaving the screen %s never reloads later', (_name, s, before) => {
    const { reload, scope } = run(s)
    vi.advanceTimersByTime(before)
    scope.stop()
    vi.advanceTimersByTime(60000)
    expect(reload).not.toHaveBeenCalled()
  })

  it('a new start replaces the running countdown; 0 or nothing starts none', () => {
    const { countdown, scope } = run(100)
    countdown.start(10)
    vi.advanceTimersByTime(1000)
    expect(countdown.text.value).toBe('00:00:09')
    // Starting with 0 still ends the countdown in progress: the text is emptied and no timer is
    // left pending.
    countdown.start(0)
    vi.advanceTimersByTime(5000)
    expect(countdown.text.value).toBe('')
    expect(vi.getTimerCount()).toBe(0)
    scope.stop()
  })
})

describe('approver rewrite', () => {
  // A text without a bar is replaced whole, one with several is cut at the first, and the status
  // may be a number. Status 5 or an approver who is not confirming leaves the text alone.
  it.each([
    ['A|B', '1', true, 'A|确认中'],
    ['A|B', '5', true, 'A|B'],
    ['已确认', '1', true, '确认中'],
    ['A|B|C', 1, true, 'A|确认中'],
    ['A|B', '1', false, 'A|B'],
  ])('%s with status %s (confirming %s) → %s', (remark, status, identifying, shown) =>
    expect(approverStatus(remark, status, identifying)).toBe(shown),
  )
})

describe('latest arrival', () => {
  // Only the hour is compared, so 06:00 belongs to the next day and 07:00 is the first time that
  // does not.
  it.each([
    ['06:00', '次日 06:00'],
    ['00:30', '次日 00:30'],
    ['07:00', '07:00'],
    ['23:59', '23:59'],
    ['', ''],
  ])('%s → %s', (time, shown) => expect(latestArrival(time)).toBe(shown))
})

describe('telephone link', () => {
  // Only the part before the first "/" counts, and a leading plus is dropped here, whereas
  // `phoneLinks` of the information pages keeps it.
  it.each([
    ['0571-85860000/0571-85860001', '057185860000'],
    ['+33 1 40 07 32 32', '33140073232'],
    ['javascript:alert(1)', '1'],
    [undefined, ''],
  ])('%s → %s', (phone, digits) => expect(telDigits(phone)).toBe(digits))
})

describe('price lines', () => {
  const nights = [
    { day: '2024-06-10', xsj: 500 },
    { day: '2024-06-11', xsj: 520 },
    { day: '2024-06-12', xsj: 540 },
  ]
  // The total agrees with the parts: (500 + 520 + 540) × 2 rooms + 30 = 3150. `dbJe` is set, yet
  // without `sfxfdb` it yields no guarantee line.
  const base: HtOrderInfo = { rooms: 2, roomList: [{ everyPriceList: nights }], fwf: 30, dbJe: 500, totalPrice: 3150 }
  const names = (o: HtOrderInfo, of: 'detail' | 'done') => priceLines(o, of).map((l) => l.name)

  it('three nights of two rooms carry the amount 2 间; the fee has none', () => {
    const lines = priceLines(base, 'detail')
    // Each price is for one room and night; the two rooms appear in the amount and are not
    // multiplied in.
    expect(lines.slice(0, 3).map((l) => [l.name, l.price, l.amount, l.unit])).toEqual([
      ['2024-06-10', '500(含税价)', 2, '间'],
      ['2024-06-11', '520(含税价)', 2, '间'],
      ['2024-06-12', '540(含税价)', 2, '间'],
    ])
    expect(lines[3]).toMatchObject({ name: '服务费', price: 30, amount: '' })
  })

  // The detail needs both `zflx` and `sfxfdb` at 1, while the done page goes by `sfxfdb` alone.
  // The second row is the one where the two pages differ.
  it.each([
    ['guaranteed pay-at-hotel', { zflx: '1', sfxfdb: '1' }, true, true],
    ['prepaid with a guarantee', { zflx: '2', sfxfdb: '1' }, false, true],
    ['no guarantee', { zflx: '1', sfxfdb: '0' }, false, false],
  ])('%s: guarantee line on the detail and the done page', (_name, fields, detail, done) => {
    const o = { ...base, ...fields }
    // The guarantee is pushed before the nights, so looking at the first name is enough.
    expect(names(o, 'detail')[0] === '在线担保').toBe(detail)
    expect(names(o, 'done')[0] === '在线担保').toBe(done)
    if (done) expect(priceLines(o, 'done')[0]).toMatchObject({ price: 500, amount: 2, unit: '间' })
  })

  it('personal and company parts only on the detail, and only when a personal part is paid', () => {
    const split = { ...base, grzfje: 180.2, gszfje: 799.9 }
    expect(names(split, 'detail').slice(-2)).toEqual(['个人支付', '公司支付'])
    expect(names(split, 'done')).not.toContain('个人支付')
    // Both lines hang on `grzfje`; a company part of 980 alone adds neither.
    expect(names({ ...base, grzfje: 0, gszfje: 980 }, 'detail')).not.toContain('个人支付')
  })

  it('lodging fee and surcharge when non-zero; the pay-at-hotel line on the done page with its currency', () => {
    const o = {
      ...base,
      hotelFees4: 30,
      mandatorySurchargeTotal: 0,
      hotelTotalFees: 35.5,
      hotelTotalFeesCurrency: 'EUR',
    }
    // The zero surcharge is left out and the lodging fee comes before the service fee.
    // `hotelTotalFees` is set but adds nothing on the detail.
    expect(names(o, 'detail')).toEqual(['2024-06-10', '2024-06-11', '2024-06-12', '住宿费', '服务费'])
    expect(priceLines(o, 'done').at(-1)).toMatchObject({
      name: '到店付',
      price: 35.5,
      hotelTotalFeesLocalCurrency: 'EUR',
    })
    expect(names({ ...o, hotelTotalFees: 0 }, 'done')).not.toContain('到店付')
  })

  it('one room gives no amount; a missing fee shows 0', () => {
    // The full comparison also shows that no currency field is added when the order has none.
    const lines = priceLines({ rooms: 1, roomList: [{ everyPriceList: nights.slice(0, 1) }] }, 'done')
    expect(lines).toEqual([
      { name: '2024-06-10', price: '500(含税价)', amount: '', unit: '' },
      { name: '服务费', price: 0, amount: '', unit: '' },
    ])
  })
})

describe('the kept record', () => {
  it('stamps the order type, week names and the violation copy; overseas hides the item', () => {
    const kept = prepareOrder({
      rzrq: '2024-06-10',
      ldrq: '2024-06-12',
      international: '0',
      violateitem: '超标',
      reasonDesc: 'r',
    })
    // `_violation` is built from the incoming data before the overseas rule empties `violateitem`,
    // so the copy keeps 超标.
    expect(kept).toMatchObject({
      orderType: '11007',
      violateitem: '',
      _violation: { violateitem: '超标', reasonDesc: 'r' },
    })
    expect(kept._rzrqweek).toBe('周一')
    expect(prepareOrder({ international: '1', violateitem: '超标' }).violateitem).toBe('超标')
  })
})
