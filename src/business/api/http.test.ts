/*
 * Sends the app's operations through `$api` to a mock server and checks what the HTTP layer does
 * around them: headers, the handling of answer codes, sign-out, the loading toast, transport
 * failures and error reports. `demoControl.force` sets the coming answers of an operation, and
 * `demoControl.requestsOf` gives back what was sent. The dialog and the restart at login are
 * replaced by recorders before each test; tests about real dialogs restore the first. Sign-in data
 * in localStorage, the loading counter and the toast slot are shared state that the tests read
 * directly.
 */
import { http, HttpResponse } from 'msw'
import { closeDialog, showDialog } from 'vant'
import { nextTick } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoControl, demoServer } from '../../../mock/node'
import { demoOp } from '../../../mock/define'
import { ok } from '../../../mock/envelope'
import { $api } from '.'
import { feedback } from './feedback'
import { holdLoading, loadingCounter, TRANSPORT_FAILURE_TEXT } from './http'
import { ApiRegistry } from './registry'
import { appLocation } from './session'
import { isSessionEnded, SessionEnded } from './sessionEnded'

/**
 * The values are picked to tell sources apart: the employee number has a space, which must arrive
 * encoded as `E%20007`, and the employee record has another `corpId` than the company, so a header
 * of `C1001` proves that the company record was used.
 */
const user = {
  empInfo: { empNo: 'E 007', empName: '李雷', corpId: 'EMPCORP', deptName: '财务部' },
  vipCorp: { corpId: 'C1001', fullname: '华远科技有限公司' },
}

/**
 * The user record and the token are separate entries, the first as JSON and the second as a bare
 * string; the header tests also store the token without a user.
 */
function signIn(): void {
  localStorage.setItem('userInfo', JSON.stringify(user))
  localStorage.setItem('access_token', 'tok-123')
}

const reports = () => demoControl.requestsOf('app/submitBug')
/**
 * Header names are case-insensitive, so they are lowered before comparing and the tests do not
 * depend on how the sender spelled them.
 */
const lowerKeys = (record: Record<string, string>) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k.toLowerCase(), v]))
const lastHeaders = (key: string) => lowerKeys(demoControl.requestsOf(key).at(-1)?.headers ?? {})

let dialogs: string[]
let restarts: number

// The restarting flag belongs to a shared object and could carry over from a test that ended in a
// sign-out. The dialog recorder resolves at once, as if the user had closed the dialog
// immediately, so whatever waits for the closing goes on without a click.
beforeEach(() => {
  dialogs = []
  restarts = 0
  appLocation.restarting = false
  vi.spyOn(feedback, 'dialog').mockImplementation(async (title, message) => {
    dialogs.push(`${title}:${message}`)
  })
  vi.spyOn(appLocation, 'restartAtLogin').mockImplementation(() => {
    restarts += 1
  })
})

// One test installs fake timers; left in place, they would stall the delays and `waitFor` polling
// of the tests after it.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  feedback.clear()
})

describe('request headers', () => {
  it.each([
    { who: 'no stored user', locale: 'zh-CN', setup: () => {}, loginUserNo: '', corpId: '', token: '' },
    {
      who: 'a token alone',
      locale: 'zh-CN',
      setup: () => localStorage.setItem('access_token', 'tok-9'),
      loginUserNo: '',
      corpId: '',
      token: 'tok-9',
    },
    {
      who: 'a signed-in user',
      locale: 'en-US',
      setup: signIn,
      loginUserNo: 'E%20007',
      corpId: 'C1001',
      token: 'tok-123',
    },
  ])('with $who in $locale', async ({ locale, setup, loginUserNo, corpId, token }) => {
    setup()
    localStorage.setItem('Locale', locale)
    await $api['common/supplier']()
    // Without a stored user the identity headers are expected as empty strings, so they are sent
    // empty and not left out.
    expect(lastHeaders('common/supplier')).toMatchObject({
      loginuserno: loginUserNo,
      corpid: corpId,
      token,
      'y-cli': '10506',
      'accept-language': locale === 'en-US' ? 'en,zh-CN;q=0.9,zh;q=0.8' : 'zh-CN,zh;q=0.9',
    })
  })

  // The record is changed behind the HTTP layer's back, directly in localStorage. The cut-off JSON
  // must give an empty company without failing the request, and the valid record put back
  // afterwards must count again, so neither an old user nor a failed parse may be remembered.
  it('follows the stored sign-in as it changes between requests: a company switch, a damaged record, a sign-out', async () => {
    const corpIds: string[] = []
    const send = async () => {
      await $api['common/supplier']()
      corpIds.push(lastHeaders('common/supplier').corpid)
    }
    signIn()
    await send()
    localStorage.setItem('userInfo', JSON.stringify({ ...user, vipCorp: { corpId: 'C2002' } }))
    await send()
    localStorage.setItem('userInfo', '{"empInfo":')
    await send()
    localStorage.setItem('userInfo', JSON.stringify({ ...user, vipCorp: { corpId: 'C2002' } }))
    await send()
    localStorage.removeItem('userInfo')
    await send()
    expect(corpIds).toEqual(['C1001', 'C2002', '', 'C2002', ''])
  })

  it('sends no identity to the static-file host or an outside service', async () => {
    signIn()
    // Both rows end at the same host by different ways: `static` is joined to the `nginx` base,
    // while `outside` carries a full address and a `serveType` that has no base. Neither kind is
    // among the own bases, so the token, user and company must be absent, but the client number
    // `y-cli` still goes along.
    const seen: Record<string, string>[] = []
    demoServer.use(
      http.get('https://static.test/baseData/js/*', ({ request }) => {
        seen.push(Object.fromEntries(request.headers.entries()))
        return HttpResponse.json({ errCode: 1, data: [] })
      }),
    )
    const { api } = new ApiRegistry({
      sep: '/',
      config: {
        city: [
          { name: 'static', method: 'GET', path: '/baseData/js/geo.js', serveType: 'nginx' },
          { name: 'outside', method: 'GET', path: 'https://static.test/baseData/js/x.js', serveType: 'kamb' },
        ],
      },
      URL: { nginx: 'https://static.test' },
    })
    await api['city/static']()
    await api['city/outside']()
    // Makes sure both requests reached the handler; with an empty list the loop below would check
    // nothing and pass.
    expect(seen).toHaveLength(2)
    for (const headers of seen) {
      expect(headers).not.toHaveProperty('token')
      expect(headers).not.toHaveProperty('loginuserno')
      expect(headers).not.toHaveProperty('corpid')
      expect(headers['y-cli']).toBe('10506')
    }
  })
})

describe('answer codes', () => {
  // The table fixes the fine distinctions. Success is 1 as a number or as text, but only the
  // number 0 in `status` silences a failure: the text `'0'` still toasts. An empty `tips` also
  // leaves nothing to show, and `1201` rejects without a word, so its caller has to react to it.
  it.each([
    { errCode: 1, shown: 'nothing', reported: false, result: 'resolves' },
    { errCode: '1', shown: 'nothing', reported: false, result: 'resolves' },
    { errCode: '100', shown: 'dialog', reported: true, result: 'rejects' },
    { errCode: '102', shown: 'dialog', reported: true, result: 'rejects' },
    { errCode: '999', shown: 'dialog', reported: true, result: 'rejects' },
    { errCode: '998', shown: 'dialog', reported: true, result: 'rejects' },
    { errCode: '1201', shown: 'nothing', reported: false, result: 'rejects' },
    { errCode: '500', shown: 'toast', reported: false, result: 'rejects' },
    { errCode: '500', status: 0, shown: 'nothing', reported: false, result: 'rejects' },
    { errCode: '500', status: '0', shown: 'toast', reported: false, result: 'rejects' },
    { errCode: '500', tips: '', shown: 'nothing', reported: false, result: 'rejects' },
  ])('$errCode (status $status): $shown, reported $reported, $result', async (row) => {
    signIn()
    // `??` replaces just a missing value, so the row with an empty `tips` keeps it and the row
    // with status 0 is really sent as 0; `||` would turn both into ordinary failures.
    const tips = row.tips ?? '出错了'
    demoControl.force('common/supplier', { errCode: row.errCode, tips, status: row.status ?? 200 }, 1)
    const failToast = vi.spyOn(feedback, 'fail')
    // Both outcomes are turned into a plain object, so one set of checks serves the resolving and
    // the rejecting rows.
    const outcome = await $api['common/supplier']().then(
      (envelope) => ({ settled: 'resolves', envelope }),
      (envelope) => ({ settled: 'rejects', envelope }),
    )
    expect(outcome.settled).toBe(row.result)
    // Code `100` rejects with a `SessionEnded` that wraps the envelope, the other failing codes
    // with the envelope itself.
    const envelope = isSessionEnded(outcome.envelope) ? outcome.envelope.envelope : outcome.envelope
    expect(envelope).toMatchObject({ errCode: row.errCode })
    expect(dialogs).toEqual(row.shown === 'dialog' ? [`提示:${tips}`] : [])
    expect(failToast.mock.calls).toEqual(row.shown === 'toast' ? [[tips, 5000]] : [])
    // The report is not part of the awaited call and may still be on its way when that call has
    // settled, hence the polling.
    if (row.reported) await vi.waitFor(() => expect(reports()).toHaveLength(1))
    else expect(reports()).toHaveLength(0)
  })

  it('titles the dialog "Tips" in English', async () => {
    localStorage.setItem('Locale', 'en-US')
    demoControl.force('common/supplier', { errCode: '102', tips: 'Denied' }, 1)
    await expect($api['common/supplier']()).rejects.toMatchObject({ errCode: '102' })
    expect(dialogs).toEqual(['Tips:Denied'])
  })

  it('passes an outside service answer (no errCode, status 0) to the failure branch silently', async () => {
    demoServer.use(http.get('https://maps.test/ws/*', () => HttpResponse.json({ status: 0, result: { city: '杭州' } })))
    const { api } = new ApiRegistry({
      sep: '/',
      config: { map: [{ name: 'ip', method: 'GET', path: 'https://maps.test/ws/ip', loading: '0' }] },
    })
    const failToast = vi.spyOn(feedback, 'fail')
    // The body is rejected unchanged, so code that calls such an outside service finds its data in
    // the rejection even when the service itself succeeded.
    await expect(api['map/ip']()).rejects.toEqual({ status: 0, result: { city: '杭州' } })
    expect(failToast).not.toHaveBeenCalled()
  })
})

describe('sign-out after an expired sign-in', () => {
  // Each entry has its part in the sign-out: `AutoLogin` must lose its password but keep the login
  // name, `_historyLog` must go, and `Locale` must survive.
  beforeEach(() => {
    signIn()
    localStorage.setItem('Locale', 'zh-CN')
    localStorage.setItem('AutoLogin', JSON.stringify({ loginName: 'lilei', password: 'secret!', remember: true }))
    localStorage.setItem('_historyLog', JSON.stringify({ tk: {} }))
  })

  it('"100": rejects at once as session ended, and only after the alert is closed reports, forgets the password and restarts', async () => {
    let close!: () => void
    // The alert stays open until the test calls `close`, which separates what happens on the
    // answer from what happens after the user has confirmed.
    vi.mocked(feedback.dialog).mockImplementation(() => new Promise<void>((resolve) => (close = resolve)))
    demoControl.force('common/supplier', { errCode: '100', tips: '登录已过期' }, 1)

    const failure = await $api['common/supplier']().then(
      () => 'resolved',
      (error: unknown) => error,
    )
    expect(isSessionEnded(failure) && failure.envelope).toMatchObject({ errCode: '100', tips: '登录已过期' })
    // While the alert is open the request has already failed, but the sign-in is still stored and
    // no restart has begun.
    expect(restarts).toBe(0)
    expect(localStorage.getItem('access_token')).toBe('tok-123')

    close()
    await vi.waitFor(() => expect(restarts).toBe(1))
    expect(JSON.parse(localStorage.getItem('AutoLogin')!)).toEqual({ loginName: 'lilei', remember: true })
    for (const key of ['access_token', 'userInfo', '_historyLog']) expect(localStorage.getItem(key)).toBeNull()
    expect(localStorage.getItem('Locale')).toBe('zh-CN')
    // the report was built while the user was still known
    await vi.waitFor(() => expect(reports()).toHaveLength(1))
    expect(reports()[0].params).toMatchObject({ errCode: '100', userName: '李雷/E 007' })
  })

  it('"100" answered to a poll while its alert is up joins that alert: one alert, one report, one restart', async () => {
    let close!: () => void
    vi.mocked(feedback.dialog).mockImplementation(() => new Promise<void>((resolve) => (close = resolve)))
    // Three answers of `100` arrive one after the other while the first alert is still open, since
    // `close` is called after the loop. Each request rejects by itself, yet they share one alert
    // and what follows from it.
    demoControl.force('common/supplier', { errCode: '100', tips: '登录已过期' }, 3)
    for (let i = 0; i < 3; i += 1) await expect($api['common/supplier']()).rejects.toBeInstanceOf(SessionEnded)
    expect(feedback.dialog).toHaveBeenCalledTimes(1)
    close()
    await vi.waitFor(() => expect(restarts).toBe(1))
    await vi.waitFor(() => expect(reports()).toHaveLength(1))
  })

  it.each(['101', '3901'])('"%s": clears the sign-in and restarts at once, showing nothing', async (errCode) => {
    demoControl.force('common/supplier', { errCode, tips: 'expired' }, 1)
    let settled = false
    // The promise must not be awaited: with these codes it stays pending while the app restarts,
    // so the screen that asked runs neither its success nor its failure branch. The flag records
    // whether either was reached.
    void $api['common/supplier']().then(
      () => (settled = true),
      () => (settled = true),
    )
    await vi.waitFor(() => expect(restarts).toBe(1))
    expect(settled).toBe(false)
    expect(dialogs).toEqual([])
    expect(localStorage.getItem('access_token')).toBeNull()
    expect(localStorage.getItem('userInfo')).toBeNull()
    // Looks at the stored text itself, so the key must be gone too and not merely be blank.
    expect(localStorage.getItem('AutoLogin')).not.toContain('password')
    expect(reports()).toHaveLength(0)
  })
})

describe('"101" and "3901" with nobody signed in', () => {
  // `signIn` is not called here. With no session to end, the same codes are handled like an
  // ordinary server failure, so a screen used before sign-in gets its rejection and is not thrown
  // back to the login.
  it.each(['101', '3901'])('"%s" shows its text for 5000 ms, rejects and restarts nothing', async (errCode) => {
    localStorage.setItem('Locale', 'zh-CN')
    const fail = vi.spyOn(feedback, 'fail')
    demoControl.force('common/supplier', { errCode, tips: '登录已失效' }, 1)
    await expect($api['common/supplier']()).rejects.toMatchObject({ errCode })
    expect(fail).toHaveBeenCalledWith('登录已失效', 5000)
    expect(restarts).toBe(0)
    expect(localStorage.getItem('Locale')).toBe('zh-CN')
  })

  it('a signed-in page restarts once however many answers say so', async () => {
    signIn()
    // No count is given, so the forced answer serves all three requests; they are sent together
    // and each learns separately that the session is over.
    demoControl.force('common/supplier', { errCode: '101', tips: '' })
    const pending = [1, 2, 3].map(() => $api['common/supplier']())
    await vi.waitFor(() => expect(demoControl.requestsOf('common/supplier')).toHaveLength(3))
    await vi.waitFor(() => expect(restarts).toBe(1))
    // still restarting: later answers neither restart again nor settle
    await expect(Promise.race([...pending, new Promise((r) => setTimeout(() => r('pending'), 50))])).resolves.toBe(
      'pending',
    )
    expect(restarts).toBe(1)
  })
})

describe('grave dialogs', () => {
  // A closed grave dialog is unmounted and its host removed, so index 0 is the first dialog at the
  // first click and the second dialog at the next.
  const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('.van-dialog__confirm')]
  // The kit can leave a closed dialog in the document with `display: none`, so hidden ones are
  // filtered out.
  const shownMessages = () =>
    [...document.querySelectorAll<HTMLElement>('.van-dialog')]
      .filter((d) => d.style.display !== 'none')
      .map((d) => d.querySelector('.van-dialog__message')?.textContent)

  it('"100" then "102" before the first is closed: both shown in turn, both reported, the sign-out done', async () => {
    // Brings back the real dialog queue, which the recorder of `beforeEach` would bypass.
    vi.mocked(feedback.dialog).mockRestore()
    // the restart would cut off a report still on its way
    let reportedAtRestart = -1
    // Notes how many reports had arrived at the moment of the restart; a count taken after the
    // test's own waiting could not tell whether the restart came too early.
    vi.mocked(appLocation.restartAtLogin).mockImplementation(() => {
      restarts += 1
      reportedAtRestart = reports().length
    })
    signIn()
    demoControl.force('common/supplier', { errCode: '100', tips: '您的账号已在别处登录' }, 1)
    demoControl.force('common/getSysParameter', { errCode: '102', tips: '系统繁忙' }, 1)
    // Both requests reject before any button is pressed, so a caller does not wait for a dialog,
    // not even for one still queued behind another.
    await expect($api['common/supplier']()).rejects.toBeInstanceOf(SessionEnded)
    await expect($api['common/getSysParameter']({ paramNo: '1' })).rejects.toMatchObject({ errCode: '102' })

    await vi.waitFor(() => expect(shownMessages()).toEqual(['您的账号已在别处登录']))
    buttons()[0].click()
    // signed out at once; the restart waits for the dialog still to come
    await vi.waitFor(() => expect(localStorage.getItem('access_token')).toBeNull())
    await vi.waitFor(() => expect(shownMessages()).toEqual(['系统繁忙']))
    expect(restarts).toBe(0)
    buttons()[0].click()
    await vi.waitFor(() => expect(restarts).toBe(1))
    expect(reportedAtRestart).toBe(2)
    // The second report still names the user although the sign-in was cleared before its dialog
    // appeared, so its text has to be put together before the sign-out and not when it is sent.
    expect(reports().map((r) => [r.params.errCode, r.params.userName])).toEqual([
      ['100', '李雷/E 007'],
      ['102', '李雷/E 007'],
    ])
  })

  it('a screen\'s dialog opened over the "100" alert neither replaces it nor holds up the sign-out', async () => {
    vi.mocked(feedback.dialog).mockRestore()
    signIn()
    demoControl.force('common/supplier', { errCode: '100', tips: '您的账号已在别处登录' }, 1)
    await expect($api['common/supplier']()).rejects.toBeInstanceOf(SessionEnded)
    await vi.waitFor(() => expect(shownMessages()).toEqual(['您的账号已在别处登录']))
    // a screen's own dialog of that moment, opened by some other work
    void showDialog({ message: '当日无直飞' }).catch(() => undefined)
    await vi.waitFor(() => expect(shownMessages()).toContain('当日无直飞'))
    expect(shownMessages()).toContain('您的账号已在别处登录')
    // Two confirm buttons are on screen now; the class picks the alert's own, and the screen's
    // dialog stays open while the sign-out runs.
    document.querySelector<HTMLButtonElement>('.grave-dialog .van-dialog__confirm')!.click()
    await vi.waitFor(() => expect(restarts).toBe(1))
    expect(localStorage.getItem('access_token')).toBeNull()
    // Closes the kit's shared dialog, which the alert's closing does not touch, so it does not
    // stay open for later tests.
    closeDialog()
  })
})

describe('loading toast', () => {
  it('a session ended by "100" lets go of the spinner and its lock; the ended requests take no later share', async () => {
    signIn()
    const lock = () => document.querySelector('.jv-tap-lock')
    demoControl.force('common/getSysParameter', { delayMs: 150 }, 1)
    const ended = $api['common/getSysParameter']({ paramNo: '11605044' })
    // This share is taken before the sign-out and released after it, as by a screen that cleans up
    // late.
    const hold = holdLoading()
    demoControl.force('common/supplier', { errCode: '100', tips: '您的账号已在别处登录' }, 1)
    await expect($api['common/supplier']()).rejects.toBeInstanceOf(SessionEnded)
    await vi.waitFor(() => expect(restarts).toBe(1))
    expect([loadingCounter.read(), feedback.toast, lock()]).toEqual([0, null, null])
    // the login screen's own request: its spinner stays until its answer, whatever the old ones do
    demoControl.force('common/supplier', { delayMs: 300 }, 1)
    const login = $api['common/supplier']()
    await vi.waitFor(() => expect(feedback.toast?.kind).toBe('loading'))
    await ended
    // The sign-out has already dropped this share. Were the late release counted, it would take
    // the counter from 1 to 0 and close the spinner of the login request.
    hold()
    expect([loadingCounter.read(), feedback.toast?.kind]).toEqual([1, 'loading'])
    await login
    expect([loadingCounter.read(), feedback.toast, lock()]).toEqual([0, null, null])
  })

  // The forced delay applies to the first request, so the second one finishes earlier. The counter
  // goes from 2 to 1 and then to 0; the toast is opened on the way up from 0 and closed on the way
  // back to it, which is why `loading` is called once for two requests.
  it('stays up for two overlapping requests until the second ends', async () => {
    const shows = vi.spyOn(feedback, 'loading')
    demoControl.force('common/supplier', { delayMs: 80 }, 1)
    const slow = $api['common/supplier']()
    const fast = $api['common/supplier']()
    await vi.waitFor(() => expect(feedback.toast).toEqual({ kind: 'loading', message: '加载中...' }))
    await fast
    expect(feedback.toast?.kind).toBe('loading')
    expect(loadingCounter.read()).toBe(1)
    await slow
    expect(feedback.toast).toBeNull()
    expect(loadingCounter.read()).toBe(0)
    expect(shows).toHaveBeenCalledTimes(1)
  })

  it('a hold keeps it up after its request until released, once; a failure shown meanwhile stays', async () => {
    const release = holdLoading()
    expect(feedback.toast).toEqual({ kind: 'loading', message: '加载中...' })
    await $api['common/supplier']()
    expect(feedback.toast?.kind).toBe('loading')
    release()
    expect(feedback.toast).toBeNull()
    // With the new hold the counter is 1. The repeated `release()` must leave it there: a second
    // subtraction would end a spinner that belongs to someone else.
    const other = holdLoading()
    release()
    expect(loadingCounter.read()).toBe(1)
    demoControl.force('common/supplier', { httpStatus: 502 }, 1)
    await expect($api['common/supplier']()).rejects.toMatchObject({
      name: 'TransportError',
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 502',
    })
    // The last share ends while the slot shows the failure; `endLoading` closes a toast of kind
    // `loading` only, so the message stays.
    other()
    expect(loadingCounter.read()).toBe(0)
    expect(feedback.toast).toEqual({ kind: 'fail', message: TRANSPORT_FAILURE_TEXT })
  })

  it("a screen's own spinner shows its text and locks taps; its end leaves the server's failure over it shown", async () => {
    // The selector skips toasts the kit has hidden but left in the document, so the text read is
    // the one on screen.
    const shownToast = () => document.querySelector<HTMLElement>('.van-toast:not([style*="display: none"])')
    const locked = () => document.querySelector('.jv-tap-lock') !== null
    const endSpinner = holdLoading('正在支付中，请稍等...')
    await nextTick()
    expect(shownToast()?.textContent).toContain('正在支付中，请稍等...')
    expect(locked()).toBe(true)
    demoControl.force('common/supplier', { errCode: '-1', tips: '该位置不在服务城市内' }, 1)
    await expect($api['common/supplier']()).rejects.toMatchObject({ errCode: '-1', tips: '该位置不在服务城市内' })
    // the spinner is still held: the screen ends it now
    expect(loadingCounter.read()).toBe(1)
    // The failure has already replaced the spinner and lifted its lock, so ending the hold just
    // brings the counter from 1 to 0. If it closed whatever toast was up, the user would lose the
    // server's message.
    endSpinner()
    await nextTick()
    expect(loadingCounter.read()).toBe(0)
    expect(feedback.toast).toEqual({ kind: 'fail', message: '该位置不在服务城市内' })
    expect(shownToast()?.textContent).toContain('该位置不在服务城市内')
    expect(locked()).toBe(false)
  })

  it('a spinner that leaves taps free locks nothing, and ends as a held one does', async () => {
    // The second argument controls the lock alone; the spinner still takes a share of the counter
    // and has to be ended by its release.
    const endSpinner = holdLoading('初始化中', false)
    expect(feedback.toast).toEqual({ kind: 'loading', message: '初始化中' })
    expect(document.querySelector('.jv-tap-lock')).toBeNull()
    endSpinner()
    expect(feedback.toast).toBeNull()
    expect(loadingCounter.read()).toBe(0)
  })

  it('says "Loading..." in English', async () => {
    localStorage.setItem('Locale', 'en-US')
    demoControl.force('common/supplier', { delayMs: 80 }, 1)
    const pending = $api['common/supplier']()
    await vi.waitFor(() => expect(feedback.toast).toEqual({ kind: 'loading', message: 'Loading...' }))
    await pending
  })

  it('is neither shown nor cleared by a loading "0" request, whose transport failure still toasts', async () => {
    demoControl.force('common/supplier', { delayMs: 80 }, 1)
    const counted = $api['common/supplier']()
    // This request starts and ends inside the 80 ms of the counted one. If it took part in the
    // counting, its end could close a spinner that it had not opened.
    await $api['common/getSysParameter']({ paramNo: '11605044' })
    expect(feedback.toast?.kind).toBe('loading')

    demoControl.force('common/getSysParameter', { httpStatus: 502 }, 1)
    await expect($api['common/getSysParameter']({ paramNo: '11605044' })).rejects.toMatchObject({
      name: 'TransportError',
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 502',
    })
    expect(feedback.toast).toEqual({ kind: 'fail', message: TRANSPORT_FAILURE_TEXT })
    // the failing background request did not take the booking request's share
    expect(loadingCounter.read()).toBe(1)
    await counted
    expect(loadingCounter.read()).toBe(0)
    // the end of loading ends the loading toast only: the failure stays its full time
    expect(feedback.toast).toEqual({ kind: 'fail', message: TRANSPORT_FAILURE_TEXT })
  })

  // The two kinds of failure stay for different times: a text from the server 5000 ms, the fixed
  // transport text 3000 ms.
  it.each([
    {
      failure: 'a server text',
      answer: { errCode: '500', tips: '余票不足' },
      rejected: { errCode: '500', tips: '余票不足' },
      shown: ['余票不足', 5000],
    },
    {
      failure: 'a transport failure',
      answer: { httpStatus: 502 },
      rejected: { name: 'TransportError', code: 'ERR_BAD_RESPONSE' },
      shown: [TRANSPORT_FAILURE_TEXT, 3000],
    },
  ])('a failure toast of $failure shown while another request loads outlives the loading', async (row) => {
    const fail = vi.spyOn(feedback, 'fail')
    const close = vi.spyOn(feedback, 'clear')
    demoControl.force('common/supplier', { delayMs: 80 }, 1)
    demoControl.force('common/getSysParameter', row.answer as never, 1)
    const slow = $api['common/supplier']()
    await expect($api['common/getSysParameter']({ paramNo: '1' })).rejects.toMatchObject(row.rejected)
    expect(fail).toHaveBeenCalledWith(...row.shown)
    await slow
    expect(loadingCounter.read()).toBe(0)
    expect(feedback.toast).toEqual({ kind: 'fail', message: row.shown[0] })
    // Loading must end through `endLoading`, which spares a failure toast; `clear` empties the
    // slot whatever it shows and would cut the message short.
    expect(close).not.toHaveBeenCalled()
  })
})

describe('transport failures', () => {
  it('times out after 60000 ms with the failure toast', async () => {
    // The fake clock must be in place before the request is sent, otherwise its timeout would run
    // on a real timer that the advances below do not move.
    vi.useFakeTimers()
    demoControl.force('common/supplier', { noAnswer: true }, 1)
    const failToast = vi.spyOn(feedback, 'fail')
    // The rejection handler is attached at once, because the request fails while the clock is
    // being advanced and would otherwise count as an unhandled rejection.
    const result = $api['common/supplier']().then(
      () => 'resolved',
      (e: { code?: string }) => e.code,
    )
    await vi.advanceTimersByTimeAsync(59_000)
    expect(failToast).not.toHaveBeenCalled()
    // Reaches 60500 ms in total, just past the limit, while the first step stopped at 59000 ms.
    await vi.advanceTimersByTimeAsync(1_500)
    expect(await result).toBe('ECONNABORTED')
    expect(failToast).toHaveBeenCalledWith(TRANSPORT_FAILURE_TEXT, 3000)
    expect(loadingCounter.read()).toBe(0)
  })

  // A body that cannot be read counts as a bad response just like status 500, so callers get one
  // error shape for both.
  it.each([{ httpStatus: 500 }, { malformed: true as const }])('%o rejects with the failure toast', async (answer) => {
    demoControl.force('common/supplier', answer, 1)
    await expect($api['common/supplier']()).rejects.toMatchObject({ name: 'TransportError', code: 'ERR_BAD_RESPONSE' })
    expect(feedback.toast).toEqual({ kind: 'fail', message: TRANSPORT_FAILURE_TEXT })
    expect(loadingCounter.read()).toBe(0)
  })
})

describe('error report of a failed answer', () => {
  it('carries the envelope, the path as the row gives it and the body, without secrets', async () => {
    signIn()
    // Puts parameters into both the query and the hash of the address. The check of `pagePath`
    // below expects `token` and `openid` to be cut out and the harmless `from` and `orderNo` to
    // remain.
    history.replaceState(null, '', '/index.html?token=tok-123&from=app#/pay?openid=o1&orderNo=7')
    demoServer.use(demoOp({ key: 'common/onlinePay', method: 'POST', path: '/obt/onlinePay' }, () => ok(null)))
    demoControl.force('common/onlinePay', { errCode: '999', tips: '支付失败', data: { token: 'tok-123' } }, 1)
    // The secrets sit in different places: the payment password in the request, the token in the
    // answer, the sign-in and the page address.
    await expect(
      $api['common/onlinePay']({ orderList: 'T1', payPwd: '123456', paySubject: 'S1', extra: 'x' }),
    ).rejects.toMatchObject({ errCode: '999' })
    await vi.waitFor(() => expect(reports()).toHaveLength(1))
    const report = reports()[0].params
    expect(report).toMatchObject({
      level: 2,
      fromSys: '10506',
      corpName: '华远科技有限公司/财务部',
      userName: '李雷/E 007',
      errCode: '999',
      tips: '支付失败',
      reqPath: '/obt/onlinePay',
      moduleName: '',
      funName: '',
      remark: '',
    })
    // The report shows the body as the operation's row shapes it: `extra` is not a field of the
    // row and is dropped, fields that were not given appear as empty strings, and `payPwd` keeps
    // its key but loses its value.
    expect(JSON.parse(String(report.reqData))).toEqual({
      orderList: 'T1',
      payMethod: '',
      payScene: '',
      paySubject: 'S1',
      payPwd: '',
      buyerId: '',
      zcyh: '',
    })
    expect(JSON.parse(String(report.resData))).toMatchObject({ errCode: '999', data: { token: '' } })
    expect(report.pagePath).toBe(`${location.origin}/index.html?from=app#/pay?orderNo=7`)
    // Searches the whole report as text, so a secret is also found in a field the checks above do
    // not name, or inside the nested JSON strings.
    expect(JSON.stringify(report)).not.toContain('tok-123')
    expect(JSON.stringify(report)).not.toContain('123456')
  })

  // For other operations `102` opens a dialog and sends a report. If the collector's own answer
  // were treated that way, a failing collector would cause further reports about itself and
  // disturb the user; the call therefore resolves to false.
  it("swallows the collector's own answer, whatever its code", async () => {
    signIn()
    demoControl.force('app/submitBug', { errCode: '102', tips: 'collector down' }, 1)
    await expect($api['app/submitBug']({ remark: 'x' })).resolves.toBe(false)
    expect(dialogs).toEqual([])
    expect(feedback.toast).toBeNull()
  })
})
