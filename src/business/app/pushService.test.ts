/*
 * Sends messages through a fake push platform and checks what they open, re-post, report or clear.
 * `platform` builds a new runtime, push and set of stubs for a case and then registers the
 * listeners; firing a click or a receipt runs the service code. Results are read from the stubs,
 * from the push calls and from the runtime's alerts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setCatalogueLocale } from '@/business/i18n'
import { createFakePush, type FakePush } from '@/platform/push/fake'
import { setPush } from '@/platform/push'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime, type FakeRuntime } from '@/platform/runtime/fake'
import { initPushListeners, registerPushClient, type PushDeps } from './pushService'

let runtime: FakeRuntime
let push: FakePush
/**
 * Each stub keeps the signature of the dependency it replaces, so a wrong argument type fails at
 * compile time.
 */
let deps: { [K in keyof PushDeps]: ReturnType<typeof vi.fn<PushDeps[K]>> }

function platform(os: 'Android' | 'iOS', privacyAgreed = true) {
  runtime = createFakeRuntime({ os, privacyAgreed })
  setRuntime(runtime)
  push = createFakePush()
  setPush(push)
  deps = { savePushClientId: vi.fn(), reportBug: vi.fn(), openOrderDetail: vi.fn(), openApproval: vi.fn() }
  // Comes last: it reads the current push and the privacy consent when called, and registers
  // nothing if either is lacking.
  initPushListeners(deps)
}

afterEach(() => setPush(undefined))

/**
 * yycj is a number here and a string in the approval below, because the service compares it as
 * text and must take both.
 */
const order = { yycj: 1, orderId: 'O-778', orderType: '11001' }
const approval = { yycj: '2', orderId: 'O-901', workItemId: 'W-17', orderType: '11099' }
// the platform puts the app's data in payload (Android) or aps (iOS), as a record or its JSON text
const cases = (['Android', 'iOS'] as const).flatMap((os) =>
  (['record', 'JSON text'] as const).map((form) => ({ os, form, field: os === 'Android' ? 'payload' : 'aps' })),
)
/**
 * Fills one field only, payload or aps, so each case shows that the service finds the data in that
 * field.
 */
const wrap = (field: string, form: string, data: object) => ({
  title: '订单提醒',
  content: '您的订单已出票',
  [field]: form === 'record' ? data : JSON.stringify(data),
})

describe('a tapped notification', () => {
  it.each(cases)('$os, data as $form: opens the order detail', ({ os, form, field }) => {
    platform(os)
    const message = wrap(field, form, order)
    push.fireClick(message)
    expect(deps.openOrderDetail).toHaveBeenCalledWith({ id: 'O-778', orderType: '11001' })
    expect(deps.openApproval).not.toHaveBeenCalled()
    // iOS clears the badge; Android removes that notification
    expect(push.calls.at(-1)).toEqual(os === 'iOS' ? { fn: 'clearBadge' } : { fn: 'remove', message })
  })

  it.each(cases)('$os, data as $form: opens the approval', ({ os, form, field }) => {
    platform(os)
    push.fireClick(wrap(field, form, approval))
    expect(deps.openApproval).toHaveBeenCalledWith({ orderId: 'O-901', workItemId: 'W-17', orderType: '11099' })
    expect(deps.openOrderDetail).not.toHaveBeenCalled()
  })

  // the parser's own English error is no message for the user
  it.each([
    ['zh-CN', { message: '该消息无法打开', title: '提示', button: '确定' }],
    ['en-US', { message: 'This message could not be opened', title: 'Tips', button: 'OK' }],
  ] as const)(
    'with data that is not JSON alerts in the client’s words (%s), opens nothing; the badge is still cleared',
    (locale, said) => {
      setCatalogueLocale(locale)
      platform('Android')
      // JSON.parse throws inside openPushTarget, which catches the error and alerts. The click
      // handler then carries on to the badge.
      push.fireClick({ payload: '{yycj:1' })
      // Put back before the assertions, so that a failing one does not leave the later cases in
      // English.
      setCatalogueLocale('zh-CN')
      expect(runtime.callsOf('alert')).toEqual([{ fn: 'alert', ...said }])
      expect(deps.openOrderDetail).not.toHaveBeenCalled()
      expect(push.calls.at(-1)?.fn).toBe('remove')
    },
  )

  it('with yycj 3 opens nothing', () => {
    platform('iOS')
    // The data is a valid record, so nothing throws; yycj simply matches neither branch, and the
    // badge is cleared as usual.
    push.fireClick({ aps: { yycj: 3, orderId: 'x' } })
    expect(deps.openOrderDetail).not.toHaveBeenCalled()
    expect(deps.openApproval).not.toHaveBeenCalled()
    expect(push.calls.at(-1)).toEqual({ fn: 'clearBadge' })
  })
})

describe('a message received while the app runs', () => {
  it.each(cases)('$os, pass-through data as $form: re-posted as a local notification', ({ os, form, field }) => {
    platform(os)
    const message = wrap(field, form, approval)
    push.fireReceive(message)
    // Both forms end as a record with localMsg added. That flag is what makes the service open the
    // notification, not post it again, when it comes back.
    expect(push.calls).toContainEqual({
      fn: 'createLocalMessage',
      content: '您的订单已出票',
      title: '订单提醒',
      payload: { ...approval, localMsg: true },
    })
    // The message is stored and reported as it came, before its data is parsed.
    expect(localStorage.getItem('msgpayload')).toBe(JSON.stringify(message))
    expect(deps.reportBug).toHaveBeenCalledWith({ resData: JSON.stringify(message), remark: '消息推送 接受到的数据' })
    expect(deps.openApproval).not.toHaveBeenCalled()
  })

  // Records only: the service looks for localMsg on data that is already a record, so flagged JSON
  // text would be posted again instead of opened.
  it.each(cases.filter((c) => c.form === 'record'))(
    '$os, our own local notification: opens the order at once',
    ({ os, field }) => {
      platform(os)
      push.fireReceive(wrap(field, 'record', { ...order, localMsg: true }))
      expect(deps.openOrderDetail).toHaveBeenCalledWith({ id: 'O-778', orderType: '11001' })
      expect(push.calls.some((c) => c.fn === 'createLocalMessage')).toBe(false)
    },
  )

  it('with broken JSON data alerts and reports the failure', () => {
    platform('Android')
    push.fireReceive({ payload: 'not json' })
    expect(runtime.callsOf('alert').map((a) => a.message)).toEqual(['该消息无法打开'])
    // The receipt itself has been reported already, so the failure is the second report and the
    // last call is the one to check.
    expect(deps.reportBug).toHaveBeenLastCalledWith(
      expect.objectContaining({ remark: '消息推送 用户直接在App内接收到消息并触发此事件 报错' }),
    )
  })
})

describe('push registration', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('saves the client id 20 s later when a token is stored by then', () => {
    platform('Android')
    registerPushClient(deps)
    // Stored after the registration on purpose: the token is read when the 20 s are over, not when
    // the call is made.
    localStorage.setItem('access_token', 'tok')
    vi.advanceTimersByTime(19999)
    expect(deps.savePushClientId).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(deps.savePushClientId).toHaveBeenCalledWith('cid-0001')
  })

  it('saves nothing without a token', () => {
    platform('Android')
    registerPushClient(deps)
    vi.advanceTimersByTime(20000)
    expect(deps.savePushClientId).not.toHaveBeenCalled()
  })

  it('does nothing at all without accepted privacy terms', () => {
    platform('Android', false)
    localStorage.setItem('access_token', 'tok')
    // The consent is checked before the timer is set, so a later token makes no difference.
    registerPushClient(deps)
    vi.advanceTimersByTime(20000)
    expect(deps.savePushClientId).not.toHaveBeenCalled()
    // Empty also because the listener set-up in `platform` stopped at the same consent check,
    // before it turned notifications on.
    expect(push.calls).toEqual([])
  })
})
