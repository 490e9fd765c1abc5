/*
 * Drives whole submit attempts against a fake form, screen, server and router. Toasts, dialogs,
 * the loading toast and page changes go into one log, so their order can be compared; requests are
 * kept apart in `sent`. Each setup holds its own state, which a test changes before it starts an
 * attempt. The booking waits on a timer, so an attempt has to be started first, then the fake
 * clock advanced, then its promise awaited. Most tests check both how far the attempt got and what
 * the user saw.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TRANSPORT_FAILURE_TEXT } from '@/business/api/http'
import { TransportError } from '@/business/api/transport'
import { createTkSubmit, type TkSubmitApi, type TkSubmitForm, type TkSubmitUi } from './submit'

/**
 * Passes every local check: the number says born 1990-01-01, which matches type 1, and no period
 * is shown. A test that spreads it changes just the field it is about.
 */
const adult = {
  cardType: 'NI',
  cardNumber: '110101199001011234',
  psgType: '1',
  phoneNumber: '13800000000',
  empName: '林晓雨',
  showEmpName: true,
}

/**
 * `form` replaces single form callbacks and `answers` replaces the reply of single requests. With
 * neither, the attempt books order T1 without asking anything.
 */
function setup(options: { form?: Partial<TkSubmitForm>; answers?: Partial<Record<keyof TkSubmitApi, unknown>> } = {}) {
  const log: string[] = []
  const sent: { op: string; params: Rec }[] = []
  const reports: Record<string, string>[] = []
  const confirmAnswers: boolean[] = []
  const ui: TkSubmitUi = {
    toast: (m) => void log.push(`toast ${m}`),
    alert: async ({ title, message }) => void log.push(`alert ${title}|${message}`),
    confirm: async ({ message }) => {
      // Only the first 12 characters are logged, so the expected confirm texts below are cut at
      // that length.
      log.push(`confirm ${message.slice(0, 12)}`)
      // Answers are used up in the order the dialogs open; once the queue is empty, each further
      // dialog counts as confirmed.
      return confirmAnswers.shift() ?? true
    },
    loading: () => {
      log.push('loading')
      return () => log.push('loaded')
    },
  }
  const answer =
    (op: keyof TkSubmitApi, fallback: unknown) =>
    async (params: Rec = {}) => {
      // Recorded before any error is thrown, so a failed request still counts in `ops()`.
      sent.push({ op, params })
      // A null given here would turn into the fallback because of `??`. A test that needs null
      // data passes a function, which is called for each request.
      const given = options.answers?.[op] ?? fallback
      // a transport failure carries no tips, only its own words
      if (given instanceof TransportError) throw given
      // The `tips` field makes this an answer with its own words, which `failureText` shows. An
      // error without `tips` or `errCode` gets the client's text instead.
      if (given instanceof Error) throw Object.assign(given, { tips: given.message })
      return { data: typeof given === 'function' ? (given as () => unknown)() : given, requuid: 'R1' }
    }
  const api: TkSubmitApi = {
    'tkQuery/checkSameOrderV3': answer('tkQuery/checkSameOrderV3', []),
    'tkQuery/checkYlgqTkno': answer('tkQuery/checkYlgqTkno', []),
    'tkQuery/checkXyhBmdV3': answer('tkQuery/checkXyhBmdV3', { flag: 0 }),
    'tkQuery/bookV3': answer('tkQuery/bookV3', { bookFlag: 1, orderIds: 'T1' }),
    'bx/bookBx': answer('bx/bookBx', null),
  }
  // The attempt reads this same object, so a test can change flights, query or policy after setup.
  // `showGpProduct` 0 keeps civil-servant fares off by default.
  const search: Rec = {
    queryStr: { rangeType: 1, tripType: '1', showGpProduct: 0 },
    minzj: '3',
    cplx: '10901',
    violate: {},
    flights: [
      { queryCacheKey: 'Q', flightIndex: 0, departAirport: 'SHA', arriveAirport: 'PEK', departDate: '2026-07-01' },
    ],
  }
  // Starts empty and is filled by `setTravelInfo`. Finding 'P1' in the order body therefore proves
  // that the block's record was handed over before the body was built.
  let travelInfo: Rec = {}
  const form: TkSubmitForm = {
    travellers: () => [adult],
    search: () => search,
    serviceCtrlIsCivil: () => 0,
    nationList: () => undefined,
    checkSameNumber: () => 0,
    costCenterMust: () => 0,
    travelInfoResult: () => ({ projectCode: 'P1', costCenterId: 'C1' }),
    travelInfo: () => travelInfo,
    setTravelInfo: (r) => (travelInfo = r),
    linker: () => ({ linkMan: '林晓雨', linkTel: '13800000000' }),
    rangeList: () => [{ queryCacheKey: 'Q', flightIndex: 0, cabinIndex: 0, priceIndex: 0 }],
    noticeShown: () => false,
    noticeAccepted: () => false,
    insurance: () => [],
    approvalSwitch: () => false,
    ...options.form,
  }
  const push = vi.fn((to: unknown) => void log.push(`push ${JSON.stringify(to)}`))
  const submit = createTkSubmit({
    form,
    ui,
    api,
    push,
    report: (f) => void reports.push(f),
    sysType: () => '10506',
    today: () => new Date(2026, 5, 15),
  })
  const ops = () => sent.map((s) => s.op)
  // The promise from `book` settles when the scheduled booking has ended. Awaiting it before the
  // timers run would hang for good.
  const run = async (mode: 1 | 2 = 1) => {
    const done = submit.book(mode)
    await vi.runAllTimersAsync()
    await done
  }
  return { submit, log, sent, ops, reports, push, search, confirmAnswers, run }
}

// The fake clock has to be in place before an attempt schedules its booking; otherwise advancing
// it would not release the wait.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('server checks', () => {
  // The first leg gets an agreement code but no `checkFlag`, so just MU1 is sent to the whitelist.
  // The reserved-ticket request still covers both legs.
  it('run in order and book; whitelist only for flagged agreement legs, all legs together', async () => {
    const s = setup()
    ;(s.search.flights as Rec[]).push({
      departAirport: 'PEK',
      arriveAirport: 'SHA',
      threeProtocol: 'MU1',
      checkFlag: 1,
    })
    ;(s.search.flights as Rec[])[0]!.threeProtocol = 'MU0'
    await s.run()
    expect(s.ops()).toEqual([
      'tkQuery/checkSameOrderV3',
      'tkQuery/checkYlgqTkno',
      'tkQuery/checkXyhBmdV3',
      'tkQuery/bookV3',
    ])
    expect(s.sent[2]!.params).toEqual({
      threeProtocol: 'MU1',
      psgList: [{ psgName: '林晓雨', idNo: adult.cardNumber }],
    })
    // One entry per passenger and leg; the voyage joins the two airports, SHA and PEK giving
    // SHAPEK.
    expect(s.sent[1]!.params.psgName).toEqual([
      { idNo: adult.cardNumber, psgName: '林晓雨', voyage: 'SHAPEK' },
      { idNo: adult.cardNumber, psgName: '林晓雨', voyage: 'PEKSHA' },
    ])
    // Route query values are texts, so the flag 1 arrives as '1'. `orderId` is added from the
    // first id of the answer.
    expect(s.push).toHaveBeenCalledWith({ path: '/tk/tkCmp', query: { bookFlag: '1', orderIds: 'T1', orderId: 'T1' } })
  })

  it.each(['0', 0])('canBook %j stops with C246 before any request', async (canBook) => {
    const s = setup()
    s.search.violate = { canBook }
    await s.run()
    expect(s.ops()).toEqual([])
    expect(s.log).toEqual(['alert 提示|您选择的出行人违背差旅标准，不允许预订，请重新选择。'])
  })

  // The block shows its own toast when it returns false, so a second message from the attempt
  // would be one too many.
  it('a failing travel-information block ends the attempt silently', async () => {
    const s = setup({ form: { travelInfoResult: () => false } })
    await s.run()
    expect(s.ops()).toEqual([])
    expect(s.log).toEqual([])
  })

  it('a duplicate order and a reserved ticket ask twice; cancelling the second ends the attempt', async () => {
    const s = setup({
      answers: {
        'tkQuery/checkSameOrderV3': [{ psgName: '林晓雨', orderNo: 'T9' }],
        'tkQuery/checkYlgqTkno': [{ psgName: '<b>林</b>', voyageZh: '上海-北京' }],
      },
    })
    // Yes to the duplicate order lets the second request go out; no to the reserved ticket then
    // stops before the booking.
    s.confirmAnswers.push(true, false)
    await s.run()
    expect(s.ops()).toEqual(['tkQuery/checkSameOrderV3', 'tkQuery/checkYlgqTkno'])
    expect(s.log.filter((l) => l.startsWith('confirm'))).toHaveLength(2)
  })

  // The reserved-ticket check catches its error and returns false. The whitelist requests are
  // gathered with `allSettled`, where a rejected one becomes an empty record without flag 1 and so
  // lets the booking through.
  it('a failed reserved-ticket request shows its text and ends; a failed whitelist request does not', async () => {
    const stopped = setup({ answers: { 'tkQuery/checkYlgqTkno': new Error('服务繁忙') } })
    await stopped.run()
    expect(stopped.log).toEqual(['toast 服务繁忙'])
    const passed = setup({ answers: { 'tkQuery/checkXyhBmdV3': new Error('down') } })
    ;(passed.search.flights as Rec[])[0]!.threeProtocol = 'MU1'
    ;(passed.search.flights as Rec[])[0]!.checkFlag = 1
    await passed.run()
    expect(passed.ops()).toContain('tkQuery/bookV3')
  })

  it('a confirmed whitelist refusal skips the same-day confirmation', async () => {
    const s = setup({
      answers: { 'tkQuery/checkXyhBmdV3': { flag: 1, psgList: [{ psgName: 'A' }, { psgName: 'B' }] } },
    })
    s.search.queryStr = { rangeType: 2 }
    // The first leg departs on the day the second arrives, so the same-day question would also
    // apply. Confirming the whitelist dialog returns 'submit', which goes past it.
    s.search.flights = [{ departDate: '2026-07-01', threeProtocol: 'MU1', checkFlag: 1 }, { arriveDate: '2026-07-01' }]
    await s.run()
    expect(s.log.filter((l) => l.startsWith('confirm'))).toEqual(['confirm 此航司协议产品需要验证白'])
    expect(s.ops()).toContain('tkQuery/bookV3')
    // The same trip without an agreement leg does get the same-day question, which shows that the
    // first half skipped it and did not merely fail to meet its condition.
    const sameDay = setup()
    sameDay.search.queryStr = { rangeType: 2 }
    sameDay.search.flights = [{ departDate: '2026-07-01' }, { arriveDate: '2026-07-01' }]
    sameDay.confirmAnswers.push(false)
    await sameDay.run()
    expect(sameDay.log).toEqual(['confirm 尊敬的旅客，我们注意到您'])
    expect(sameDay.ops()).not.toContain('tkQuery/bookV3')
  })

  // The notice is looked at just before the order body is built, so the two checks have already
  // gone out, while the loading toast has not appeared.
  it('the purchase notice not accepted stops after every server check', async () => {
    const s = setup({ form: { noticeShown: () => true, noticeAccepted: () => false } })
    await s.run()
    expect(s.ops()).toEqual(['tkQuery/checkSameOrderV3', 'tkQuery/checkYlgqTkno'])
    expect(s.log).toEqual(['toast 请阅读并同意购票须知'])
  })
})

describe('civil servants', () => {
  // Complete for `civilCheck` 1, which needs a bank id, but with a failed verification. It
  // therefore gets past the completeness alert and reaches the warning.
  const civil = { ...adult, isCivil: 1, civilCheck: 1, civilBankId: 'B', isCivilError: 'x' }
  it('the warning follows the travellers booked now, and stays for later attempts once seen', async () => {
    let travellers: Rec[] = [civil]
    const s = setup({
      form: { travellers: () => travellers, serviceCtrlIsCivil: () => 1 },
    })
    // Civil fares need both switches: the form's `serviceCtrlIsCivil` and `showGpProduct` in the
    // search.
    s.search.queryStr = { rangeType: 1, showGpProduct: 1 }
    s.confirmAnswers.push(false)
    await s.run()
    expect(s.log).toEqual(['confirm 公务员身份验证不通过，可'])
    expect(s.submit.isCivilError).toBe(true)
    // Without the bank id the record is incomplete. That is tested before the warning, so the
    // second attempt ends with the alert even though `isCivilError` is still set.
    travellers = [{ ...civil, civilBankId: '' }]
    await s.run()
    expect(s.log.at(-1)).toBe('alert 提示|已开启公务员订票，请完整填写公务员购票信息')
  })
})

describe('booking', () => {
  it('one attempt at a time: two taps send one bookV3, and none after an order came back', async () => {
    const s = setup()
    const first = s.submit.book(1)
    // `busy` is set before the first await, so this call returns at once although the first has
    // not finished.
    const second = s.submit.book(1)
    // One millisecond short of the 1000 ms wait: the checks are done, but the booking must not
    // have gone out.
    await vi.advanceTimersByTimeAsync(999)
    expect(s.ops()).not.toContain('tkQuery/bookV3')
    await vi.runAllTimersAsync()
    await Promise.all([first, second])
    expect(s.ops().filter((o) => o === 'tkQuery/bookV3')).toHaveLength(1)
    // Now `busy` is false again, and it is the stored order id that turns the attempt away.
    await s.run()
    expect(s.ops().filter((o) => o === 'tkQuery/bookV3')).toHaveLength(1)
    expect(s.submit.orderIds).toBe('T1')
  })

  it('cancel drops the waiting booking and clears the loading toast', async () => {
    const s = setup()
    const done = s.submit.book(1)
    // Halfway through the wait, the loading toast is up and the booking is scheduled. `cancel`
    // must also settle the pending promise, or the await below would never return.
    await vi.advanceTimersByTimeAsync(500)
    s.submit.cancel()
    await vi.runAllTimersAsync()
    await done
    expect(s.ops()).not.toContain('tkQuery/bookV3')
    expect(s.log).toEqual(['loading', 'loaded'])
    expect(s.submit.busy).toBe(false)
  })

  it.each([
    [{ bookFlag: 1 }, 'no id'],
    [{}, 'empty answer'],
    [null, 'no data'],
  ])(
    'an answer without an order id is a failure (%j, %s): no insurance, a message, the form stays',
    async (data, _what) => {
      // The data is wrapped in a function so that the null row reaches the code as null. An
      // insurance product is ticked to show that none is booked without an order.
      const s = setup({ answers: { 'tkQuery/bookV3': () => data }, form: { insurance: () => [{ bxid: 'X' }] } })
      await s.run()
      expect(s.ops()).not.toContain('bx/bookBx')
      expect(s.push).not.toHaveBeenCalled()
      expect(s.log.slice(-2)).toEqual(['loaded', 'toast 占座失败'])
      // The report goes out before the ids are read, so an answer without an order is still
      // recorded.
      expect(s.reports).toHaveLength(1)
      // No order id was stored, so the form stays open to a new attempt and a second `bookV3` is
      // sent.
      await s.run()
      expect(s.ops().filter((o) => o === 'tkQuery/bookV3')).toHaveLength(2)
    },
  )

  it('bookFlag 0: the C475 alert with the error, then the flight query', async () => {
    const s = setup({ answers: { 'tkQuery/bookV3': { bookFlag: 0, error: '舱位已售完', orderIds: '' } } })
    await s.run()
    expect(s.log.slice(-2)).toEqual(['alert 占座失败|舱位已售完', 'push {"path":"/tk/tkQuery"}'])
  })

  // Two ids lead to the order list whatever the mode and switch say. With one id, the approval
  // page needs both mode 2 and the switch; the last two rows each lack one of them.
  it.each([
    [1, true, { bookFlag: 1, orderIds: 'a,b' }, '/allorder'],
    [2, true, { bookFlag: 1, orderIds: 'a,b' }, '/allorder'],
    [2, true, { orderIds: 'T1' }, '/approval/Send'],
    [2, false, { orderIds: 'T1' }, '/tk/tkCmp'],
    [1, true, { orderIds: 'T1' }, '/tk/tkCmp'],
  ])('mode %i, approval switch %s, %j → %s', async (mode, approval, data, path) => {
    // `besm` is not an insurance field of the request and must be dropped. The first product has
    // no `sxgz`, which has to arrive as empty text.
    const insurance = [
      { bxid: '1', bxmc: 'A', saleprice: 20, cpsm: 'x', besm: 'drop' },
      { bxid: '2', bxmc: 'B', saleprice: 30, sxgz: 'S2', cpsm: 'y' },
    ]
    const s = setup({
      answers: { 'tkQuery/bookV3': data },
      form: { approvalSwitch: () => approval, insurance: () => insurance },
    })
    await s.run(mode as 1 | 2)
    const bx = s.sent.find((x) => x.op === 'bx/bookBx')!
    // The insurance gets the answer's id text as it came, so two orders travel together as 'a,b'.
    expect(bx.params.orderId).toBe(data.orderIds)
    // `Object.keys` also lists keys whose value is undefined, so this pins the full set of fields,
    // such as `bxxz`, which neither product has.
    expect((bx.params.bxcpList as Rec[]).map((i) => Object.keys(i))).toEqual([
      ['bxid', 'bxmc', 'bxxz', 'bxxzmc', 'saleprice', 'sxgz', 'cpsm'],
      ['bxid', 'bxmc', 'bxxz', 'bxxzmc', 'saleprice', 'sxgz', 'cpsm'],
    ])
    // every declared field travels: a product record's absent rule as empty text
    expect((bx.params.bxcpList as Rec[]).map((i) => i.sxgz)).toEqual(['', 'S2'])
    const target = s.push.mock.calls[0]![0] as { path: string; query?: Rec }
    expect(target.path).toBe(path)
    if (path === '/allorder') expect(target.query).toEqual({ findType: '1', productType: '10901' })
    if (path === '/approval/Send') expect(target.query).toBeUndefined()
    // `errCode` carries the number of insurance products as text, here '2', and not an error.
    expect(s.reports[0]).toMatchObject({ errCode: '2', funName: '396', reqPath: 'tkQuery/bookV3', requuid: 'R1' })
  })

  it('an insurance failure still leads to the done page; the body goes without absent fields', async () => {
    const s = setup({ answers: { 'bx/bookBx': new Error('保险失败') }, form: { insurance: () => [{ bxid: '1' }] } })
    await s.run()
    expect(s.push.mock.calls[0]![0]).toMatchObject({ path: '/tk/tkCmp' })
    const body = s.sent.find((x) => x.op === 'tkQuery/bookV3')!.params
    // An empty `ccsqdRemark` stays in the body, because just undefined and null are filtered out.
    // `empRank` comes from `minzj` of the search.
    expect(body).toMatchObject({
      travelType: 1,
      tripType: '1',
      empRank: '3',
      projectCode: 'P1',
      costCenterId: 'C1',
      ccsqdRemark: '',
      linkman: '林晓雨',
      orderFrom: '10506',
      sendMode: 1,
    })
    expect(body).not.toHaveProperty('ccsqdNo')
    expect(body).not.toHaveProperty('linkEmail')
  })

  // These failures have no `tips`, so their own wording must give way to the client's general
  // text.
  it.each([
    ['an HTTP error', new TransportError('Request failed with status code 500', 'ERR_BAD_RESPONSE')],
    ['a body that is no envelope', new TransportError('answer is not an envelope', 'ERR_BAD_RESPONSE')],
    ['the time-out', new TransportError('timeout of 60000ms exceeded', 'ECONNABORTED')],
  ])('a booking failing with %s shows the client text, never the transport words', async (_case, failure) => {
    const s = setup({ answers: { 'tkQuery/bookV3': failure } })
    await s.run()
    expect(s.log.slice(-2)).toEqual(['loaded', `toast ${TRANSPORT_FAILURE_TEXT}`])
    expect(s.submit.orderIds).toBe('')
  })

  it('a failed booking request shows its tips and lets the user try again', async () => {
    const s = setup({ answers: { 'tkQuery/bookV3': new Error('系统繁忙') } })
    await s.run()
    expect(s.log.slice(-2)).toEqual(['loaded', 'toast 系统繁忙'])
    expect(s.submit.orderIds).toBe('')
    // A request that throws returns before the report is written; only an answered booking leaves
    // one.
    expect(s.reports).toEqual([])
  })
})
