/*
 * Checks the budget script's verdict and its waiting without opening a browser. The verdict tests
 * judge one shared list of files, each adding its own to a copy, against the names read from a
 * small page. The waiting tests put a bare EventEmitter in place of the DevTools session and emit
 * the protocol events themselves, on real timers with short limits.
 */
import { describe, expect, it } from 'vitest'
import { EventEmitter } from 'node:events'
import { SKIN_WAIT_MS } from '../src/business/router/dashboard'
import { BUDGET_KB, judge, namedByPage, PAGE_SETTINGS_WAIT_MS, pageSignals, watchResponses } from './budget.mjs'

const KB = 1024
/**
 * The icon link has an href too, but its address ends in neither .js nor .css, so namedByPage
 * passes it over.
 */
const page = `<script type="module" crossorigin src="./assets/index-A.js"></script>
<link rel="stylesheet" crossorigin href="./assets/index-B.css">
<link rel="modulepreload" crossorigin href="./assets/Login-C.js">
<link id="qjBrowserLogo" rel="icon" href="data:," />`
const named = namedByPage(page)
/**
 * 1 + 80 + 7 + 12 = 100 KB, which leaves 30 KB of the budget to what a test adds.
 */
const files = [
  { file: 'index.html', kind: 'document', bytes: 1 * KB, early: true },
  { file: 'assets/index-A.js', kind: 'script', bytes: 80 * KB, early: true },
  { file: 'assets/index-B.css', kind: 'stylesheet', bytes: 7 * KB, early: true },
  { file: 'assets/Login-C.js', kind: 'script', bytes: 12 * KB, early: true },
]

describe('start route budget', () => {
  it('reads the files the page names, without its base and without other links', () => {
    expect([...named]).toEqual(['assets/index-A.js', 'assets/index-B.css', 'assets/Login-C.js'])
  })

  // With the shared 100 KB the rows come to 100, 127 and 152 KB.
  it.each([
    ['100 KB of the first screen is within the 130 KB', [], true],
    ['a whole catalogue fetched after it is still within', [{ file: 'assets/zh-CN-D.js', bytes: 27 * KB }], true],
    [
      'a catalogue and an icon font after it are over',
      [
        { file: 'assets/zh-CN-D.js', bytes: 27 * KB },
        { file: 'assets/vant-icon-E.woff2', kind: 'font', bytes: 25 * KB },
      ],
      false,
    ],
  ])('%s', (_case, later, ok) => {
    // A row's own `kind` replaces 'script', while `early: false` comes last and holds for each
    // added file: none can be late, so `ok` turns on the total alone.
    const verdict = judge([...files, ...later.map((f) => ({ kind: 'script', ...f, early: false }))], { named })
    expect(BUDGET_KB).toBe(130)
    expect(verdict.ok).toBe(ok)
    expect(verdict.lines.some((line) => line.startsWith('over the budget'))).toBe(!ok)
  })

  it('names every counted file with its kind and size, largest first, so a regression names its cause', () => {
    const late = { file: 'assets/vant-icon-E.woff2', kind: 'font', bytes: 40 * KB, early: false }
    const { lines, total } = judge([...files, late], { named })
    expect(total).toBe(140 * KB)
    expect(lines).toEqual([
      '   80.0 KB  script     assets/index-A.js',
      '   40.0 KB  font       assets/vant-icon-E.woff2',
      '   12.0 KB  script     assets/Login-C.js',
      '    7.0 KB  stylesheet assets/index-B.css',
      '    1.0 KB  document   index.html',
      '  140.0 KB  in all, until the network was idle 2 s after the form showed (budget 130 KB)',
      'over the budget by 10.0 KB',
    ])
  })

  it('fails a script the first screen waited for that the page did not name, however small the total', () => {
    // 101 KB in all is well within the budget, so only the late script can fail this verdict.
    const verdict = judge([...files, { file: 'assets/Placeholder-D.js', kind: 'script', bytes: KB, early: true }], {
      named,
    })
    expect(verdict.ok).toBe(false)
    expect(verdict.late).toEqual(['assets/Placeholder-D.js'])
    expect(verdict.lines).toContain(
      '    1.0 KB  script     assets/Placeholder-D.js  (found late: not named by the page)',
    )
  })

  it('does not call a file fetched after the first screen late: loading it then is the point', () => {
    const verdict = judge([...files, { file: 'assets/Consent-F.js', kind: 'script', bytes: KB, early: false }], {
      named,
    })
    expect(verdict).toMatchObject({ ok: true, late: [] })
  })

  it("waits, with the page settings unanswered, as long as the app's own wait for them", () => {
    // The script keeps its own copy of the app's wait. Were it the shorter, the held request could
    // be ended before the app had stopped waiting for it.
    expect(PAGE_SETTINGS_WAIT_MS).toBe(SKIN_WAIT_MS)
  })

  it('counts the network idle without the request held unanswered on purpose', async () => {
    const cdp = new EventEmitter()
    const watch = watchResponses(cdp, 'http://127.0.0.1:1', { unanswered: /\/obt\/qjPageSetList/ })
    cdp.emit('Network.requestWillBeSent', { requestId: '1', request: { url: 'https://api/obt/qjPageSetList' } })
    // Request 1 matches `unanswered` and is never counted as open, so 50 ms of quiet suffice.
    // Request 2 is open and never finishes, so the next wait runs to its 300 ms limit.
    await expect(watch.idle(50, 1000)).resolves.toBeUndefined()
    cdp.emit('Network.requestWillBeSent', { requestId: '2', request: { url: 'http://127.0.0.1:1/assets/a.woff2' } })
    await expect(watch.idle(50, 300)).rejects.toThrow('not idle')
  })

  it('waits its quiet time again once the held request has been ended, for what its failure loads', async () => {
    const cdp = new EventEmitter()
    const watch = watchResponses(cdp, 'http://127.0.0.1:1', { unanswered: /\/obt\/qjPageSetList/ })
    // These 120 ms already exceed the 100 ms asked for below: without changed() the wait would end
    // at once.
    await new Promise((resolve) => setTimeout(resolve, 120))
    watch.changed()
    const quiet = Date.now()
    await watch.idle(100, 1000)
    expect(Date.now() - quiet).toBeGreaterThanOrEqual(100)
  })

  describe('what the page tells of its own frames', () => {
    const tell = (cdp: EventEmitter, what: string, at: number, name = '__benchSignal') =>
      cdp.emit('Runtime.bindingCalled', { name, payload: JSON.stringify({ what, at }) })

    it.each([
      ['before it is awaited', true],
      ['after it is awaited', false],
    ])('gives the moment the page told, told %s, and only the first', async (_, early) => {
      const cdp = new EventEmitter()
      const signals = pageSignals(cdp)
      if (early) tell(cdp, 'form', 512)
      const shown = signals.wait('form', 1000)
      // Told early, 512 is already kept and 900 must not replace it; otherwise this telling is the
      // first and ends the wait. 1200 comes too late either way.
      tell(cdp, 'form', early ? 900 : 512)
      tell(cdp, 'form', 1200)
      await expect(shown).resolves.toBe(512)
    })

    it('waits on past what another binding or another signal tells, and names what never came', async () => {
      const cdp = new EventEmitter()
      const signals = pageSignals(cdp)
      // This one is dropped for its binding's name although it says 'form'; the next is kept under
      // 'first-screen' and does not end the wait for 'form'.
      tell(cdp, 'form', 512, 'otherBinding')
      tell(cdp, 'first-screen', 700)
      await expect(signals.wait('form', 100)).rejects.toThrow('did not tell "form"')
    })
  })
})
