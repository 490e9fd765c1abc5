/*
 * Checks how the business methods turn an order record into a question, a request, a route or an
 * amount. A test may queue answers in the shared `played` record, then calls a method of a fresh
 * `business()`, whose injected functions write there what the user would see. Requests either run
 * through to the demo back end, where `sent` reads them back, or stop at a `call` mock when just
 * the chosen operation and its fields matter. The record, order book and token are set anew before
 * each test, so orders changed by one test do not reach the next. Tests that depend on the time
 * must fix the clock before they call the method.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '../../../../mock/node'
import { resetOrderBook } from '../../../../mock/fixtures/orderBook'
import { $api, type OperationKey } from '@/business/api'
import { feedback } from '@/business/api/feedback'
import { lookupText } from '@/business/i18n'
import { createBusiness } from './create'
import { setOrderRoutine } from './routines'
import type { BusinessDeps, OrderReference, RouteTarget } from './types'

/**
 * Dialogs share one list, so an assertion on it also proves their order and that nothing else was
 * shown.
 */
interface Played {
  /** every dialog and toast, in order, as "kind:title:message" */
  shown: string[]
  routes: RouteTarget[]
  /**
   * Filled by the default `call` alone; a test that passes its own `call` asserts on that mock,
   * and this list stays empty.
   */
  calls: Array<{ key: OperationKey; params: Record<string, unknown> }>
  /** answers of the next confirmations (true: confirmed); none left: confirmed */
  answers: boolean[]
}

/**
 * Replaced as a whole before each test. The injected functions read the variable when they run, so
 * they write to the current record.
 */
let played: Played

/** A Business over the real operation map and catalogue, with the dialogs and the router played here. */
function business(over: Partial<BusinessDeps> = {}) {
  return createBusiness({
    // Recorded before the request starts, so a refused request is listed too. An empty list
    // therefore proves that nothing was attempted.
    call: (key, params) => {
      played.calls.push({ key, params })
      return $api[key](params)
    },
    navigate: (target) => void played.routes.push(target),
    // `shift()` gives undefined on an empty list, which `??` turns into true, while a queued false
    // is kept. With `[false]` the first question is dismissed and the second confirmed.
    confirm: async (message, title) => {
      played.shown.push(`confirm:${title ?? ''}:${message}`)
      return played.answers.shift() ?? true
    },
    alert: async (message) => void played.shown.push(`alert::${message}`),
    toast: (message) => void played.shown.push(`toast::${message}`),
    text: lookupText,
    // By default no order routine is found; the tests about routines pass their own loader.
    routine: () => Promise.resolve(undefined),
    ...over,
  })
}

/**
 * The parameters as they arrived at the demo back end, oldest first, whereas `played.calls` holds
 * what the method handed over.
 */
const sent = (key: OperationKey) => demoControl.requestsOf(key).map((r) => r.params)

beforeEach(() => {
  played = { shown: [], routes: [], calls: [], answers: [] }
  resetOrderBook()
  localStorage.setItem('access_token', 'tok-1')
})

// Undoes what outlives a single `business()`: the faked clock, the feedback, and the refund
// routine, which is registered at module level and would otherwise be found by later tests.
afterEach(() => {
  vi.useRealTimers()
  feedback.clear()
  setOrderRoutine('trOrderActions.refund', undefined)
})

describe('toOrderDetail', () => {
  it('opens the detail screen by path and query', () => {
    // The order type selects the path and is not passed on in the query; the number 1 becomes the
    // text "1", since query values are strings.
    business().toOrderDetail({ id: 'TK1', orderType: '11001', international: 1 })
    expect(played.routes).toEqual([{ path: '/tk/tkOrderDetail', query: { orderId: 'TK1', international: '1' } }])
  })

  // The loader is the real one here, so the test covers the path from registration by name to the
  // call with the same order.
  it('hands a routine entry the whole order once its product provides it', async () => {
    const run = vi.fn()
    setOrderRoutine('trOrderActions.refund', () => Promise.resolve(run))
    const order = { id: 'TR1', orderType: '11009', nDepartTime: '2030-01-01 08:00' }
    business({ routine: (name) => import('./routines').then((m) => m.loadOrderRoutine(name)) }).toOrderDetail(
      order,
      'applyRefund',
    )
    // `toOrderDetail` is not awaited, and the routine runs only after a dynamic import and its own
    // loader have resolved, hence the polling.
    await vi.waitFor(() => expect(run).toHaveBeenCalledWith(order))
    expect(played.routes).toEqual([])
  })

  // Three different reasons for the same silence: the loader finds nothing, the order type rules
  // the action out, or the type has no screen.
  it.each([
    ['a routine no product provides yet', { id: 'TR1', orderType: '11009' }, 'applyChange'],
    ['a changed train ticket asked to change', { id: 'TC1', orderType: '11011' }, 'applyChange'],
    ['a type without a detail screen', { id: 'X', orderType: '11098' }, undefined],
  ])('%s opens nothing', async (_case, order, kind) => {
    const routine = vi.fn(() => Promise.resolve(undefined))
    business({ routine }).toOrderDetail(order, kind)
    // Gives a continuation of the already resolved loader a turn, so a late navigation has a
    // chance to show before the assertions.
    await Promise.resolve()
    expect(played.routes).toEqual([])
    // Only the 11009 order gets as far as asking the loader. The 11011 order is turned away before
    // that, and the last case names no action at all.
    expect(routine).toHaveBeenCalledTimes(kind === 'applyChange' && order.orderType === '11009' ? 1 : 0)
  })
})

describe('toORderReapply', () => {
  // The split is the one loose equality with 0 gives: 0, "0" and the empty string go to
  // `refundUpdates`, while undefined goes to `refundUpdate` together with 1. A strict comparison
  // or a plain truthiness test would move some of these rows.
  it.each<[unknown, OperationKey]>([
    [0, 'tkOrder/refundUpdates'],
    ['0', 'tkOrder/refundUpdates'],
    ['', 'tkOrder/refundUpdates'],
    ['1', 'tkOrder/refundUpdate'],
    [1, 'tkOrder/refundUpdate'],
    [undefined, 'tkOrder/refundUpdate'],
  ])('international %j re-applies through %s', async (international, key) => {
    const call = vi.fn(() => Promise.resolve({ errCode: 1, data: null }))
    await business({ call }).toORderReapply({ id: 'R9', international } as OrderReference)
    expect(call).toHaveBeenCalledWith(key, { refundId: 'R9' })
  })

  it('asks first, then re-applies on the demo back end and says so', async () => {
    await business().toORderReapply({ id: 'TKR2406002', international: 0 })
    expect(played.shown).toEqual([
      'confirm:提示:请确认是否重新申请退票，提交后客服将再次核价，收到核价通知后请您及时确认退票价格',
      'toast::提交成功',
    ])
    expect(sent('tkOrder/refundUpdates')).toEqual([{ refundId: 'TKR2406002' }])
  })

  // The single queued false answers the first call; the second finds the list empty and counts as
  // confirmed, so its request goes out and is refused. The method still resolves, so callers get
  // no rejection to handle.
  it('a dismissed question sends nothing; a refused request shows no success', async () => {
    played.answers = [false]
    await business().toORderReapply({ id: 'TKR2406001', international: 1 })
    // Must stand between the two calls, because the second one adds an entry.
    expect(played.calls).toEqual([])
    // the domestic service does not know an international refund
    await expect(business().toORderReapply({ id: 'TKR2406002', international: 1 })).resolves.toBeUndefined()
    expect(played.shown.filter((s) => s.startsWith('toast'))).toEqual([])
  })
})

describe('toOrderCancel', () => {
  // Each order type names its fields differently: the same `id` goes out as `orderId` for a flight
  // and as `refundOrderId` for a refund. For a car, `value` and `text` become `qxbh` and `qxyy`,
  // and `sfqx` is added as a constant.
  it.each<[string, OrderReference, OperationKey, Record<string, unknown>]>([
    ['a flight', { id: 'TK24060101', orderType: '11001' }, 'tkOrder/cancelTkOrder', { orderId: 'TK24060101' }],
    [
      'a priced refund',
      { id: 'TKR2406003', orderType: '11002' },
      'tkOrder/refundCancel',
      { refundOrderId: 'TKR2406003' },
    ],
    [
      'a car order with its reason',
      { id: 'CAR2406001', orderType: '11018', value: '101', text: '行程取消' },
      'carOrder/cancelCarOrder',
      { orderId: 'CAR2406001', qxbh: '101', qxyy: '行程取消', sfqx: '1' },
    ],
    [
      'a lounge order with its version',
      { id: 'AS24060101', orderType: '11028', version: 3, orderFrom: '10506' },
      'airService/cancel',
      { orderId: 'AS24060101', version: 3, orderFrom: '10506' },
    ],
  ])('%s: asks C738, sends its fields, shows C739', async (_case, order, key, params) => {
    await business().toOrderCancel(order)
    expect(played.shown).toEqual(['confirm:提示:确认取消订单？', 'toast::订单已取消'])
    // The whole list is compared, so a second request or an extra field with a value would fail
    // the case.
    expect(sent(key)).toEqual([params])
  })

  it('a train order sends its id with the account fields empty', async () => {
    const call = vi.fn(() => Promise.resolve({ errCode: 1, data: null }))
    await business({ call }).toOrderCancel({ id: 'TR1', orderType: 11009 })
    // This matcher treats a key holding undefined like an absent one, so account fields may be
    // present as long as they are undefined. The numeric type 11009 also shows that the type need
    // not be text.
    expect(call).toHaveBeenCalledWith('trOrder/cancelOrder', { orderId: 'TR1' })
    expect(played.shown.at(-1)).toBe('toast::订单已取消')
  })

  // In the second row the user agrees, yet no request follows: the question comes before the
  // lookup of the operation, so a type without one is still asked about.
  it.each([
    ['dismissed', [false], { id: 'TK24060101', orderType: '11001' }],
    ['a type without a cancel operation', [true], { id: 'X', orderType: '11006' }],
  ])('%s: the question only', async (_case, answers, order) => {
    played.answers = answers
    await business().toOrderCancel(order)
    expect(played.shown).toEqual(['confirm:提示:确认取消订单？'])
    expect(played.calls).toEqual([])
  })

  it.each([
    ['a cancel', (b: ReturnType<typeof business>) => b.toOrderCancel({ id: 'TK24060101', orderType: '11001' })],
    [
      'a refund re-application',
      (b: ReturnType<typeof business>) => b.toORderReapply({ id: 'TKR2406002', international: 1 }),
    ],
  ])('%s answered with the session code "100" says nothing of success', async (_case, act) => {
    // The answer resolves instead of rejecting, so the absence of an exception is not enough for
    // success; the method has to look at the code, here the text "100".
    const call = vi.fn(() => Promise.resolve({ errCode: '100', tips: '登录已失效', data: null }))
    await act(business({ call }))
    // Proves the request was made, so the missing toast comes from the answer and not from a
    // dismissed question.
    expect(call).toHaveBeenCalledTimes(1)
    expect(played.shown.filter((s) => s.startsWith('toast'))).toEqual([])
  })

  it('a refused cancel completes without the success toast', async () => {
    // the car back end needs the cancel reason
    await expect(business().toOrderCancel({ id: 'CAR2406001', orderType: '11018' })).resolves.toBeUndefined()
    expect(played.shown).toEqual(['confirm:提示:确认取消订单？'])
    // The incomplete order is not stopped on the client: one request reaches the back end, and the
    // refusal comes from there.
    expect(sent('carOrder/cancelCarOrder')).toHaveLength(1)
  })
})

describe('getOrderIdByOrderNo', () => {
  it('without a number rejects with the reason and sends nothing', async () => {
    // The rejection is a plain object with `tips`, not an Error, so callers read the reason from
    // that field. A number that is not found rejects in the same shape.
    await expect(business().getOrderIdByOrderNo({ orderNo: '' })).rejects.toEqual({
      tips: 'Business.getOrderIdByOrderNo：请传入订单编号！',
    })
    expect(played.calls).toEqual([])
  })

  // One number can belong to several orders, so the result is a list even for a single match.
  it('gives every order of a number in list order, asking the whole range', async () => {
    await expect(business().getOrderIdByOrderNo({ orderNo: 'TK2406010005' })).resolves.toEqual([
      'TK24060105',
      'TK24060106',
    ])
    // One request is made, for page 1 with 20 entries. `findType` is 1 when the caller gives none,
    // and the wide dates keep the period from hiding an order.
    expect(sent('common/allOrderList')).toEqual([
      expect.objectContaining({
        dateStart: '2000-01-01',
        dateEnd: '2099-01-01',
        dateType: 1,
        findScope: 2,
        findType: 1,
        orderNo: 'TK2406010005',
        pageNum: 1,
        count: 20,
      }),
    ])
  })

  it('passes the given list kind', async () => {
    await business().getOrderIdByOrderNo({ orderNo: 'TK2406010001', findType: 2 })
    expect(sent('common/allOrderList')[0]).toMatchObject({ findType: 2 })
  })

  it('rejects with the number when none is found', async () => {
    await expect(business().getOrderIdByOrderNo({ orderNo: 'NO-SUCH' })).rejects.toEqual({
      tips: '没有查找到 订单:NO-SUCH',
    })
  })

  it('rejects with the failure of the request', async () => {
    demoControl.force('common/allOrderList', { errCode: '-9', tips: '服务繁忙' })
    // Matched in part, since the failure is passed on as it came and may carry further fields.
    await expect(business().getOrderIdByOrderNo({ orderNo: 'TK2406010001' })).rejects.toMatchObject({
      errCode: '-9',
      tips: '服务繁忙',
    })
  })
})

describe('toApproval', () => {
  it('opens the approval detail; missing fields go empty', () => {
    const b = business()
    b.toApproval({ orderId: 'SQ1', workItemId: 88, orderType: '11099' })
    // Absent fields become empty strings instead of being dropped or turning into the text
    // "undefined".
    b.toApproval({})
    expect(played.routes).toEqual([
      { path: '/approval/Detail', query: { id: 'SQ1', workItemId: '88', orderType: '11099' } },
      { path: '/approval/Detail', query: { id: '', workItemId: '', orderType: '' } },
    ])
  })
})

describe('ApprovalSend', () => {
  // The first non-empty id wins, in the order change, refund, `id`, `orderId`; the last row shows
  // that an empty `id` is skipped. `againApp` is reduced to "0" or "1": the text "0" stays "0"
  // although it is truthy, true becomes "1", and undefined becomes "0".
  it.each<[string, OrderReference, string, string]>([
    ['the change id first', { changeId: 'C1', refundId: 'R1', id: 'I1', orderId: 'O1' }, 'C1', '0'],
    ['then the refund id', { refundId: 'R1', id: 'I1', orderId: 'O1', againApp: 1 }, 'R1', '1'],
    ['then the id', { id: 'I1', orderId: 'O1', againApp: '0' }, 'I1', '0'],
    ['then the order id', { id: '', orderId: 'O1', againApp: true }, 'O1', '1'],
  ])('opens the sending page: %s', async (_case, ids, orderId, againApp) => {
    const done = vi.fn()
    await business().ApprovalSend({ ...ids, orderNo: 'NO1', orderType: '11001', isShowApproval: 1 }, done)
    expect(played.routes).toEqual([
      { path: '/approval/Send', query: { orderId, orderNo: 'NO1', orderType: '11001', againApp } },
    ])
    // Opening the page is not yet a submission, so the callback stays unused on this path.
    expect(done).not.toHaveBeenCalled()
    expect(played.shown).toEqual([])
  })

  it.each([2, '2'])(
    'isShowApproval %j sends again along the old flow: K255, send, K204, then the callback',
    async (flag) => {
      // The callback writes into the same list as the dialogs, which makes its place after the
      // alert checkable.
      const done = vi.fn(() => played.shown.push('callback'))
      await business().ApprovalSend(
        { id: 'TK24060104', orderType: '11004', isShowApproval: flag, appId: 'GZ-1002', spgzId: 'OLD' },
        done,
      )
      expect(played.shown).toEqual(['confirm::请确认是否按原审批流程再次送审', 'alert::送审成功!', 'callback'])
      // `appId` takes precedence over `spgzId`, so GZ-1002 is sent and OLD is ignored. `againApp`
      // is the number 1 here, unlike the text in the page's query.
      expect(sent('approval/vipBpmSendAppNew')).toEqual([
        expect.objectContaining({ orderId: 'TK24060104', orderType: '11004', spgzId: 'GZ-1002', againApp: 1 }),
      ])
      expect(played.routes).toEqual([])
    },
  )

  it('takes the order id and the rule id where the record has no id and no app id', async () => {
    const call = vi.fn(() => Promise.resolve({ errCode: 1, data: null }))
    await business({ call }).ApprovalSend({ orderId: 'O7', orderType: '11007', isShowApproval: 2, spgzId: 'S7' })
    expect(call).toHaveBeenCalledWith('approval/vipBpmSendAppNew', {
      orderId: 'O7',
      orderType: '11007',
      spgzId: 'S7',
      againApp: 1,
    })
  })

  // The third column is a function so that the forced failure is set up inside its own case and
  // not while the table is being built.
  it.each([
    ['dismissed', [false], () => undefined],
    [
      'refused',
      [true],
      () => demoControl.force('approval/vipBpmSendAppNew', { errCode: '-1', tips: '审批规则已停用' }),
    ],
  ])('%s: no alert, no callback', async (_case, answers, setup) => {
    setup()
    played.answers = answers
    const done = vi.fn()
    await business().ApprovalSend({ id: 'TK24060104', orderType: '11004', isShowApproval: 2 }, done)
    expect(played.shown).toEqual(['confirm::请确认是否按原审批流程再次送审'])
    expect(done).not.toHaveBeenCalled()
  })
})

describe('ApprovalRevert', () => {
  // The same precedence as for sending, so both act on the same id when a record carries several.
  it.each<[OrderReference, string]>([
    [{ changeId: 'C1', refundId: 'R1', id: 'I1', orderId: 'O1' }, 'C1'],
    [{ refundId: 'R1', id: 'I1', orderId: 'O1' }, 'R1'],
    [{ id: 'I1', orderId: 'O1' }, 'I1'],
    [{ orderId: 'O1' }, 'O1'],
  ])('takes back the first present id of %j', async (ids, orderId) => {
    const call = vi.fn(() => Promise.resolve({ errCode: 1, data: null }))
    await business({ call }).ApprovalRevert({ ...ids, orderType: '11003' })
    expect(call).toHaveBeenCalledWith('approval/vipBpmRevertAppNew', { orderId, orderType: '11003' })
  })

  it('asks F594, takes the request back, calls back, then shows F595', async () => {
    const done = vi.fn(() => played.shown.push('callback'))
    await business().ApprovalRevert({ id: 'TK24060103', orderType: '11001' }, done)
    // The callback runs before the toast here, the reverse of sending again, where it follows the
    // alert.
    expect(played.shown).toEqual(['confirm:提示:确认撤回审批吗？', 'callback', 'toast::撤回成功'])
    expect(sent('approval/vipBpmRevertAppNew')).toEqual([{ orderId: 'TK24060103', orderType: '11001' }])
  })

  it('a refused request shows no success and calls nobody back', async () => {
    const done = vi.fn()
    // not in approval
    await business().ApprovalRevert({ id: 'TK24060101', orderType: '11001' }, done)
    expect(played.shown).toEqual(['confirm:提示:确认撤回审批吗？'])
    expect(done).not.toHaveBeenCalled()
  })
})

describe('DetectorNearTime', () => {
  // Only `Date` is faked: timers stay real, so the parameter request can still finish. Calling it
  // again moves the clock within a test.
  const at = (now: string) => vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] })
  const refundText = '您所选择的车次已发车无法线上提交退票，请到车站办理。'
  const changeText = '您所选择的车次已经过了办理改签时间，不能进行改签办理。'

  // A refund closes at the moment of departure. For a change, 1 day and 12 hours with a departure
  // on 10 March give a deadline of 12:00 on 11 March, whatever the departure hour; 11:59:59 passes
  // and 12:00:00 does not. The departure is read from `nDepartTime` or from `fromDate` with
  // `fromTime`.
  it.each<[string, string, OrderReference, 'refund' | 'change', boolean]>([
    ['refund one minute ahead', '2025-03-10 09:59:00', { nDepartTime: '2025-03-10 10:00' }, 'refund', true],
    ['refund at departure', '2025-03-10 10:00:00', { nDepartTime: '2025-03-10 10:00' }, 'refund', false],
    ['refund after departure', '2025-03-10 10:30:00', { fromDate: '2025-03-10', fromTime: '10:00' }, 'refund', false],
    ['change before departure', '2025-03-10 09:00:00', { fromDate: '2025-03-10', fromTime: '10:00' }, 'change', true],
    // the demo company allows changes until 12:00 of the day after departure
    ['change the next morning', '2025-03-11 11:59:59', { nDepartTime: '2025-03-10 08:00' }, 'change', true],
    ['change at the deadline', '2025-03-11 12:00:00', { nDepartTime: '2025-03-10 08:00' }, 'change', false],
  ])('%s', async (_case, now, order, kind, expected) => {
    at(now)
    const b = business()
    await expect(b.DetectorNearTime(order, kind)).resolves.toBe(expected)
    expect(played.shown).toEqual(expected ? [] : [`alert::${kind === 'refund' ? refundText : changeText}`])
    // The parameter is requested for a refund as well, although its limit is the departure itself.
    expect(sent('common/queryVipParameter')).toEqual([{ paramNo: '11603005' }])
    // The limits read are kept on the object, so the test holds on to one `b` instead of calling
    // `business()` again.
    expect(b.DetectorEnum.change).toMatchObject({ date: 1, hours: 12 })
  })

  // With 0 days and 24 hours the deadline for 10 March is 00:00 on 11 March: one second earlier is
  // allowed, the moment itself is not. The third argument replaces the standard alert text.
  it('an unreadable parameter leaves 0 days and the end of the departure day', async () => {
    demoControl.force('common/queryVipParameter', { errCode: '-1', tips: '参数服务不可用' })
    at('2025-03-10 23:59:59')
    const b = business()
    await expect(b.DetectorNearTime({ nDepartTime: '2025-03-10 08:00' }, 'change')).resolves.toBe(true)
    expect(b.DetectorEnum.change).toMatchObject({ date: 0, hours: 24 })
    at('2025-03-11 00:00:00')
    await expect(b.DetectorNearTime({ nDepartTime: '2025-03-10 08:00' }, 'change', '请到车站改签')).resolves.toBe(false)
    expect(played.shown).toEqual(['alert::请到车站改签'])
  })

  it('a company without the parameter gets the defaults again after another value', async () => {
    at('2025-03-11 10:00:00')
    const b = business()
    await b.DetectorNearTime({ nDepartTime: '2025-03-10 08:00' }, 'change')
    expect(b.DetectorEnum.change).toMatchObject({ date: 1, hours: 12 })
    // Both checks run at 10:00 on 11 March, so only the parameter differs. An empty answer must
    // reset the stored 1 day and 12 hours; if they were kept, the deadline would still be 12:00
    // and the second check would pass.
    demoControl.force('common/queryVipParameter', { errCode: 1, data: null })
    await expect(b.DetectorNearTime({ nDepartTime: '2025-03-10 08:00' }, 'change')).resolves.toBe(false)
    expect(b.DetectorEnum.change).toMatchObject({ date: 0, hours: 24 })
  })
})

describe('DetectorChangeTime', () => {
  const warning = '您选择的列车距开车时间不足 30 分钟'

  // True needs at least 2880 minutes, which is 48 hours; 2879.5 is not rounded up. The warning is
  // separate: it needs the flag and strictly less than 30 minutes, so exactly 30 shows nothing.
  it.each<[string, string, boolean | undefined, boolean, boolean]>([
    ['2880 minutes ahead', '2025-03-12 10:00:00', undefined, true, false],
    ['2879.5 minutes ahead', '2025-03-12 09:59:30', undefined, false, false],
    ['29 minutes ahead, warned', '2025-03-10 10:29:00', true, false, true],
    ['30 minutes ahead, warned', '2025-03-10 10:30:00', true, false, false],
    ['10 minutes ahead, not warned', '2025-03-10 10:10:00', undefined, false, false],
  ])('%s', (_case, departure, warn, expected, alerted) => {
    vi.useFakeTimers({ now: new Date('2025-03-10 10:00:00'), toFake: ['Date'] })
    expect(business().DetectorChangeTime({ nDepartTime: departure }, warn)).toBe(expected)
    // Can be read right after the synchronous call, because the injected dialogs write their entry
    // before they return a promise.
    expect(played.shown.some((s) => s.includes(warning))).toBe(alerted)
  })
})

describe('ComputedRefundAmount', () => {
  const two = [{ ticketPrice: 100.5 }, { ticketPrice: 50 }]

  // The rate falls with the time left, from 20 % to nothing at 15 days, and applies to the summed
  // prices. The fee then goes to halves: a fraction under 0.25 is dropped, from 0.25 to under 0.75
  // it becomes 0.5, and from 0.75 it rounds up, so 12.25 gives 12.50 and 2.75 gives 3.00. The
  // minimum of 2 holds for the sum, not per ticket, and does not touch a free refund. No
  // passengers give the number 0, not a text.
  it.each<[string, string, Array<{ ticketPrice: number }>, 0 | string]>([
    ['no passengers', '2025-03-10 20:00', [], 0],
    ['10 hours ahead: 20 % of 150.5 is 30.1', '2025-03-10 20:00', two, '30.00'],
    ['30 hours ahead: 10 % is 15.05', '2025-03-11 16:00', two, '15.00'],
    ['3 days ahead: 5 % is 7.525', '2025-03-13 10:00', two, '7.50'],
    ['20 days ahead: no fee', '2025-03-30 10:00', two, '0.00'],
    ['15 days ahead exactly: no fee', '2025-03-25 10:00', two, '0.00'],
    ['a fee under 2 is raised to 2', '2025-03-20 10:00', [{ ticketPrice: 20 }], '2.00'],
    ['a fraction of 0.75 rounds up', '2025-03-10 20:00', [{ ticketPrice: 3.75 }, { ticketPrice: 10 }], '3.00'],
    ['a fraction of 0.25 counts half', '2025-03-10 20:00', [{ ticketPrice: 61.25 }], '12.50'],
    ['a fraction just under 0.25 is dropped', '2025-03-10 20:00', [{ ticketPrice: 61.2 }], '12.00'],
    ['a fraction of 0.5 stays half', '2025-03-10 20:00', [{ ticketPrice: 62.5 }], '12.50'],
    ['after departure: 20 %', '2025-03-10 08:00', [{ ticketPrice: 553 }], '110.50'],
  ])('%s', (_case, departTime, passengers, expected) => {
    vi.useFakeTimers({ now: new Date('2025-03-10 10:00:00'), toFake: ['Date'] })
    expect(business().ComputedRefundAmount({ departTime }, passengers)).toBe(expected)
  })

  it('reads fromDate and fromTime without a departTime', () => {
    vi.useFakeTimers({ now: new Date('2025-03-10 10:00:00'), toFake: ['Date'] })
    // 10:00 to 16:00 the next day is 30 hours, so the 10 % rate applies as in the table: 15.05
    // becomes 15.00.
    expect(business().ComputedRefundAmount({ fromDate: '2025-03-11', fromTime: '16:00' }, two)).toBe('15.00')
  })
})
