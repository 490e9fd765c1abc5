/*
 * Drives the update check and the package installer through a fake runtime, then reads back the
 * dialogs, downloads and toasts they caused. For the check, `run` installs the runtime, stores
 * login settings, forces a server answer and presses every dialog until the check settles. The
 * install tests skip the check: they call `downloadAndInstall` directly and play the download
 * themselves through `reportDownload`. Expected texts are Chinese unless a test switches the
 * locale through `inLocale`.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { demoControl } from '@mock/node'
import { setCatalogueLocale } from '@/business/i18n'
import { setLocal, STORE_STATE } from '@/business/utils/storage'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime, type FakeRuntime, type FakeRuntimeSetup } from '@/platform/runtime/fake'
import { checkAppUpdate, downloadAndInstall } from '.'
import { expectConsole } from '@/test/console'

const wgt = 'https://download.demo.invalid/app/res-3.2.5.wgt'
const apk = 'https://download.demo.invalid/app/app-3.3.0.apk'
const store = 'https://apps.demo.invalid/app/id1600000000'

interface Shown {
  title: string
  message: string
  buttons: string[]
}

/**
 * A closed dialog may stay in the document with `display: none`, so finding the element is not
 * enough; undefined means none is open.
 */
const visibleDialog = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none')

/**
 * A missing part reads as an empty string. The message is not trimmed, so the line break between
 * version and remark is compared too. Buttons come in document order, 稍后 before 更新.
 */
function readDialog(dialog: HTMLElement): Shown {
  return {
    title: dialog.querySelector('.van-dialog__header')?.textContent?.trim() ?? '',
    message: dialog.querySelector('.van-dialog__message')?.textContent ?? '',
    buttons: [...dialog.querySelectorAll('.van-button')].map((b) => b.textContent?.trim() ?? ''),
  }
}

/**
 * Runs the check in the runtime `setup` against the answer `data`, pressing `press` on each dialog it shows.
 * Gives the dialogs shown and what the runtime was asked to do.
 */
async function run(
  setup: FakeRuntimeSetup,
  data: Record<string, unknown> | null,
  { report = false, press = 'confirm' as 'confirm' | 'cancel' } = {},
) {
  const runtime = createFakeRuntime(setup)
  setRuntime(runtime)
  // With empty login settings the check returns before its request; `compaySuper` is what it sends
  // as `compId`.
  setLocal(STORE_STATE, JSON.stringify({ app: { loginConfig: { compaySuper: 'SC01' } } }))
  if (data) demoControl.force('app/getAppUrl', { errCode: 1, data })
  const shown: Shown[] = []
  let finished = false
  // Not awaited here: the check waits for its dialog to be closed, and only the loop below closes
  // it, so awaiting at this point would hang.
  const check = checkAppUpdate(report).then(() => (finished = true))
  while (!finished) {
    await flushPromises()
    const dialog = visibleDialog()
    // Either the dialog is not drawn yet or the check has just ended; the loop condition tells
    // which.
    if (!dialog) continue
    shown.push(readDialog(dialog))
    dialog.querySelector<HTMLElement>(`.van-dialog__${press}`)?.click()
    // Without this wait the next round could find the same dialog still closing and record it
    // twice.
    await vi.waitFor(() => expect(visibleDialog()).toBeUndefined())
  }
  await check
  // Keeps the calls that start something and drops the rest, such as toasts. Each becomes one
  // string of call name and address or title, e.g. "showWaiting 开始下载：0%".
  const actions = runtime.calls
    .filter((c) => ['download', 'openURL', 'showWaiting'].includes(c.fn))
    .map((c) => ('url' in c ? `${c.fn} ${c.url}` : 'title' in c ? `${c.fn} ${c.title}` : c.fn))
  return { shown, actions, runtime }
}

/** Runs `work` with the texts of `locale`, then goes back to Chinese. */
async function inLocale<T>(locale: 'zh-CN' | 'en-US', work: () => Promise<T>): Promise<T> {
  setCatalogueLocale(locale)
  try {
    return await work()
  } finally {
    // The locale outlives a test, so it is reset even when `work` throws; later tests compare
    // Chinese texts.
    setCatalogueLocale('zh-CN')
  }
}

/**
 * App and resources both stand at 3.2.0, so the offered resource 3.2.5 and full app 3.3.0 both
 * count as newer.
 */
const android = { os: 'Android', appVersion: '3.2.0', resourceVersion: '3.2.0' }
const ios = { ...android, os: 'iOS' }
const full = (force: 0 | 1, appUrl = apk) => ({
  appUrl,
  appVersion: '3.3.0',
  appRemark: '修复已知问题',
  needUpdate: 1,
  needForceUpdate: force,
})
/**
 * `needUpdate` is 0 and the package is still offered: the check picks this branch by ".wgt" in the
 * address and then goes by the version alone.
 */
const resource = (appVersion: string, appUrl = wgt) => ({ appUrl, appVersion, appRemark: '优化加载', needUpdate: 0 })

describe('checkAppUpdate', () => {
  // An empty address ends the check right after the request, so neither run shows a dialog and
  // only the parameters matter.
  it('asks with the app type, the service company and the installed app version', async () => {
    await run(android, { appUrl: '' })
    await run(ios, { appUrl: '' })
    expect(demoControl.requestsOf('app/getAppUrl').map((r) => r.params)).toEqual([
      { appType: 1, compId: 'SC01', appVersion: '3.2.0' },
      { appType: 2, compId: 'SC01', appVersion: '3.2.0' },
    ])
  })

  it.each([
    ['a browser', null],
    ['the runtime without stored page settings', 'no settings'],
  ] as const)('in %s nothing is asked', async (_name, kind) => {
    // A null runtime stops the check at once. The other case has a runtime but no `setLocal`, so
    // it relies on the stored login settings being empty.
    setRuntime(kind === null ? null : createFakeRuntime(android))
    await checkAppUpdate(true)
    expect(demoControl.requestsOf('app/getAppUrl')).toEqual([])
  })

  // One button is the plain alert of resource and forced updates; optional updates pass their own
  // two.
  const update = (message: string, buttons = ['确认']) => ({ title: '更新提示', message, buttons })
  const resourceMessage = '检测到应用资源需更新，资源版本号:3.2.5\n优化加载'
  const fullMessage = '发现新版本:3.3.0(当前版本:3.2.0)\n修复已知问题'

  // Columns: name, runtime, server answer, options of `run`, expected dialogs, expected actions.
  // The 3.2.9 against 3.2.10 row proves that version parts compare as numbers; compared as text,
  // 3.2.9 would win and be installed over the newer one. The resource rows with `report` stay
  // silent because that branch returns before the "latest version" notice.
  it.each([
    ['a newer resource package', android, resource('3.2.5'), {}, [update(resourceMessage)], [`download ${wgt}`]],
    ['a resource package of the same version', android, resource('3.2.0'), { report: true }, [], []],
    [
      'an older resource package',
      { ...android, resourceVersion: '3.2.10' },
      resource('3.2.9'),
      { report: true },
      [],
      [],
    ],
    ['a newer resource package over plain http', android, resource('3.2.5', wgt.replace('https', 'http')), {}, [], []],
    ['a forced update on Android', android, full(1), {}, [update(fullMessage)], [`download ${apk}`]],
    ['a forced update on iOS', ios, full(1, store), {}, [update(fullMessage)], [`openURL ${store}`]],
    ['an optional update taken', android, full(0), {}, [update(fullMessage, ['稍后', '更新'])], [`download ${apk}`]],
    [
      'an optional update put off with 稍后',
      android,
      full(0),
      { press: 'cancel' as const },
      [update(fullMessage, ['稍后', '更新'])],
      [],
    ],
    ['a full package no newer than the app', android, { ...full(1), appVersion: '3.2.0' }, {}, [], []],
    [
      'no update, asked from the About page',
      android,
      { ...full(0), needUpdate: 0 },
      { report: true },
      [{ title: '提示', message: '当前已经是最新版本', buttons: ['确认'] }],
      [],
    ],
    ['no update, asked by a home', android, { ...full(0), needUpdate: 0 }, {}, [], []],
    ['nothing offered, asked from the About page', android, { appUrl: '' }, { report: true }, [], []],
  ])('%s', async (name, setup, data, options, dialogs, actions) => {
    // `safeAddress` warns on the console when it refuses, so this row announces the warning before
    // the run. The match is on the row's name, so the two must change together.
    if (name.endsWith('over plain http')) expectConsole(/app update: refused the offered address/)
    const outcome = await run(setup, data, options)
    expect(outcome.shown).toEqual(dialogs)
    // a download always starts under the waiting dialog
    expect(outcome.actions).toEqual(
      actions[0]?.startsWith('download') ? ['showWaiting 开始下载：0%', ...actions] : actions,
    )
  })

  it.each([
    ['zh-CN', '无法打开新版本的下载地址，请稍后重试'],
    ['en-US', 'The new version’s download address could not be opened, please try again later'],
  ] as const)('a store address the system cannot open says so in the client’s words (%s)', async (locale, said) => {
    // The whole run sits inside the locale, since the toast text is looked up only when the
    // runtime reports that the address would not open.
    const { runtime } = await inLocale(locale, () =>
      run({ ...ios, openUrlErrors: { [store]: 'openURL:fail no handler' } }, full(1, store)),
    )
    expect(runtime.callsOf('toast')).toEqual([{ fn: 'toast', message: said }])
  })

  it('a failed request offers nothing', async () => {
    demoControl.force('app/getAppUrl', { errCode: '-1', tips: '服务繁忙' })
    const runtime = createFakeRuntime(android)
    setRuntime(runtime)
    setLocal(STORE_STATE, JSON.stringify({ app: { loginConfig: { compaySuper: 'SC01' } } }))
    // Even with `report` on there is no "latest version" notice: a failure is not presented as
    // being up to date.
    await checkAppUpdate(true)
    expect(visibleDialog()).toBeUndefined()
    expect(runtime.callsOf('download')).toEqual([])
  })
})

describe('download and install', () => {
  const titles = (runtime: FakeRuntime) => runtime.callsOf('setWaitingTitle').map((c) => c.title)
  // The total is 100 × 2048 bytes, so `p` is the exact percentage: 57 gives 116736 of 204800.
  const receive = (runtime: FakeRuntime, ...percents: number[]) =>
    percents.forEach((p) => runtime.reportDownload({ state: 'receiving', downloaded: p * 2048, total: 204800 }))

  it('the waiting dialog follows the progress in steps of 10 %', () => {
    const runtime = createFakeRuntime(android)
    downloadAndInstall(runtime, wgt, 'resource')
    // Only a report landing exactly on a multiple of 10 changes the title: 9 and 57 are passed
    // over, and 57 does not show as 50.
    receive(runtime, 9, 10, 57, 100)
    expect(titles(runtime)).toEqual(['已下载：10%', '已下载：100%'])
  })

  it('a resource package is installed, then the app restarts', async () => {
    const runtime = createFakeRuntime(android)
    downloadAndInstall(runtime, wgt, 'resource')
    receive(runtime, 100)
    runtime.reportDownload({ state: 'done', file: '_doc/update/res.wgt' })
    await flushPromises()
    // The last four calls leave out the dialog's opening and progress. Closing comes after the
    // restart because it follows both install branches.
    expect(runtime.calls.slice(-4)).toEqual([
      { fn: 'installPackage', file: '_doc/update/res.wgt' },
      { fn: 'toast', message: '应用资源已更新,正在重新进入应用！' },
      { fn: 'restart' },
      { fn: 'closeWaiting' },
    ])
  })

  // the runtime's own error texts are English, with its call names: the user reads the client's
  it.each([
    ['zh-CN', '应用资源更新失败，请稍后重试'],
    ['en-US', 'The app resources could not be updated, please try again later'],
  ] as const)('a failed install says so in the client’s words (%s) and keeps the app running', async (locale, said) => {
    const runtime = createFakeRuntime({ ...android, installError: 'installPackage:fail signature mismatch' })
    // The flush belongs inside the locale: the toast is chosen only after the install promise
    // rejects, and by then an earlier return would have restored Chinese.
    await inLocale(locale, async () => {
      downloadAndInstall(runtime, wgt, 'resource')
      runtime.reportDownload({ state: 'done', file: '_doc/update/res.wgt' })
      await flushPromises()
    })
    // The rejection skips the success toast and `restart`, but the closing after the catch still
    // runs.
    expect(runtime.calls.slice(-2)).toEqual([{ fn: 'toast', message: said }, { fn: 'closeWaiting' }])
    expect(runtime.callsOf('restart')).toEqual([])
  })

  it('a full package goes to the system installer and the app quits', async () => {
    const runtime = createFakeRuntime(android)
    downloadAndInstall(runtime, apk, 'full')
    runtime.reportDownload({ state: 'done', file: '_downloads/app.apk' })
    await flushPromises()
    // `quit` must follow `openFile`, which hands the package over while the app still runs;
    // `installPackage` is for resource packages only.
    expect(runtime.calls.slice(-4)).toEqual([
      { fn: 'toast', message: '正在准备环境，请稍后！' },
      { fn: 'openFile', file: '_downloads/app.apk' },
      { fn: 'quit' },
      { fn: 'closeWaiting' },
    ])
  })

  it('a download that fails closes the waiting dialog with a toast and installs nothing', async () => {
    const runtime = createFakeRuntime(android)
    downloadAndInstall(runtime, apk, 'full')
    receive(runtime, 30)
    runtime.reportDownload({ state: 'failed', message: 'download failed (404)' })
    await flushPromises()
    // Here the dialog closes before the toast, the reverse of a failed install, because the
    // failure branch closes it itself and returns.
    expect(runtime.calls.slice(-2)).toEqual([{ fn: 'closeWaiting' }, { fn: 'toast', message: '下载失败，请稍后重试' }])
    expect(runtime.callsOf('openFile')).toEqual([])
  })
})
