/*
 * Runs the snapshot writer and reader against real Vuex stores and localStorage: commits and
 * direct state changes go in, and the text under `STORE_STATE` is parsed or searched. The writer
 * tests use fake timers and hand their stop function to one shared variable, so teardown detaches
 * the writer even when an expectation failed. The text and restore groups start no writer and work
 * on the saved string directly. The last group runs the whole start-up sequence on the
 * application's own store.
 */
import '@/test/bareStart'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { watchEffect } from 'vue'
import { createStore } from 'vuex'
import { currentLocale, setCatalogueLocale } from '@/business/i18n'
import { getLocal, STORE_STATE } from '@/business/utils/storage'
import { modules } from './allModules'
import type { RootState } from './index'
import { ServiceCtrl } from './serviceCtrl'
import {
  flushSnapshotWrites,
  restoreSnapshot,
  savedLoginConfig,
  serializeState,
  SNAPSHOT_WAIT_MS,
  startSnapshotWrites,
  startStorePersistence,
} from './snapshot'

const newStore = () => createStore<RootState>({ modules })
const saved = () => getLocal<Record<string, Record<string, unknown>>>(STORE_STATE)
function hide(): void {
  // An own property shadows the getter on the document's prototype, and `configurable` is what
  // allows the delete below. Listeners run synchronously during the dispatch, so they still see
  // 'hidden'.
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
  // Uncovers the real getter again, or later tests would run on a hidden page. No second event is
  // sent, so the writer is not told that the page came back.
  delete (document as { visibilityState?: unknown }).visibilityState
}
/**
 * The spy records writes under every key, so only calls whose first argument is the snapshot's key
 * count.
 */
const snapshotWrites = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.filter(([key]) => key === STORE_STATE)

let stop: (() => void) | undefined
// Stopping cancels a waiting write instead of making it, so nothing spills into the next test. The
// catalogue language belongs to the module, not to a store, and the start-up test leaves it at
// en-US.
afterEach(() => {
  stop?.()
  stop = undefined
  vi.restoreAllMocks()
  setCatalogueLocale('zh-CN')
})

// a write waits for an idle moment, or for the longest wait
const settle = () => vi.advanceTimersByTime(SNAPSHOT_WAIT_MS)

describe('snapshot writes', () => {
  // The fake clock has to be in place before a commit arms the wait, otherwise advancing the time
  // would not reach it.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('writes the commits of an idle period once, with what was changed outside a commit among them', () => {
    const store = newStore()
    stop = startSnapshotWrites(store)
    const setItem = vi.spyOn(localStorage, 'setItem')
    store.commit('SET_TRIPTYPE', '2')
    store.commit('SET_ORDERLISTPARAMS', { findType: '1' })
    // Fires no subscriber, yet it is saved: the state is serialised when the write is made, not
    // when the commit happens.
    store.state.app.loginConfig.pageName = '北辰差旅'
    // The wait runs from the first commit, because `cancel ??=` keeps a wait already armed. At 499
    // ms nothing is stored; at 500 ms one write carries both commits.
    vi.advanceTimersByTime(SNAPSHOT_WAIT_MS - 1)
    expect(snapshotWrites(setItem)).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(snapshotWrites(setItem)).toHaveLength(1)
    expect(saved()?.app).toMatchObject({ tripType: '2', loginConfig: { pageName: '北辰差旅' } })
    // With no new commit the count stays at one; the next commit arms a fresh wait and makes it
    // two.
    settle()
    expect(snapshotWrites(setItem)).toHaveLength(1)
    store.commit('SET_TRANSITION', 'turn-on')
    settle()
    expect(snapshotWrites(setItem)).toHaveLength(2)
  })

  it.each([
    ['the page is closed or reloaded', () => dispatchEvent(new Event('pagehide'))],
    ['the page is hidden', () => hide()],
    ['the waiting writes are flushed', () => flushSnapshotWrites()],
  ])('%s: writes at once, and the waiting write is not made again', (_case, leave) => {
    const store = newStore()
    stop = startSnapshotWrites(store)
    const setItem = vi.spyOn(localStorage, 'setItem')
    store.commit('SET_TRIPTYPE', '2')
    // No time has passed since the commit, so this step alone makes the write. It also cancels the
    // armed wait, which is why settling afterwards adds none.
    leave()
    expect(snapshotWrites(setItem)).toHaveLength(1)
    expect(saved()?.app.tripType).toBe('2')
    settle()
    expect(snapshotWrites(setItem)).toHaveLength(1)
  })

  it('leaving writes a change made outside any commit, once however many ways the page says it goes', () => {
    const store = newStore()
    stop = startSnapshotWrites(store)
    const setItem = vi.spyOn(localStorage, 'setItem')
    // Without a commit no wait is armed and a flush would find nothing to write; only leaving the
    // page picks this change up.
    store.state.app.loginConfig.pageName = '北辰差旅'
    hide()
    // Hiding already wrote and set `leftWritten`; with no wait armed since, this second departure
    // returns early.
    dispatchEvent(new Event('pagehide'))
    expect(snapshotWrites(setItem)).toHaveLength(1)
    expect(saved()?.app.loginConfig).toMatchObject({ pageName: '北辰差旅' })
  })

  it('a screen reading the saved page settings sees a change still waiting for its write', () => {
    const store = newStore()
    stop = startSnapshotWrites(store)
    store.commit('SET_LOGINCONFIG', { by4: 'KAMB', logoUrl: 'https://static.demo.invalid/logo/quorvel.png' })
    // The clock has not moved since the commit. The read flushes the waiting write first;
    // otherwise it would find no saved settings and return an empty record.
    expect(savedLoginConfig()).toMatchObject({ by4: 'KAMB', logoUrl: 'https://static.demo.invalid/logo/quorvel.png' })
  })

  it('writes a replaced state at once', () => {
    const store = newStore()
    stop = startSnapshotWrites(store)
    // Vuex does not tell commit subscribers about `replaceState`, so this write comes from the
    // writer's wrapper around the method, without any wait.
    store.replaceState({ ...store.state, app: { ...store.state.app, tripType: '2' } })
    expect(saved()?.app.tripType).toBe('2')
  })

  it('writes nothing once stopped, and leaves the store as it was', () => {
    const store = newStore()
    // Taken before the writer wraps the method, so the identity check below shows that stopping
    // removed the wrapper.
    const replaceState = store.replaceState
    stop = startSnapshotWrites(store)
    store.commit('SET_TRIPTYPE', '2')
    stop()
    // Settling shows that the waiting write was cancelled, and the pagehide that the listener is
    // gone. Either one left behind would store the snapshot.
    settle()
    dispatchEvent(new Event('pagehide'))
    expect(localStorage.getItem(STORE_STATE)).toBeNull()
    expect(store.replaceState).toBe(replaceState)
  })

  it('holds only the language of the catalogue', () => {
    const store = newStore()
    stop = startSnapshotWrites(store)
    store.commit('i18n/SET_LOCALE', 'en-US')
    settle()
    expect(saved()?.i18n).toEqual({ locale: 'en-US' })
  })

  it('never holds the rail-account password or the SMS code, which stay in memory', () => {
    const store = newStore()
    stop = startSnapshotWrites(store)
    const railAccount = { trainAccount: 'wang12306', password: 'Rail#Pass1', psgList: [] }
    ;(store.state.tr as Record<string, unknown>).trSearchInfo = { '12306Info': railAccount }
    store.commit('ResetPassword/SET_TELPHONE', '13800138000')
    store.commit('ResetPassword/SET_VALIDCODE', '482913')
    settle()
    // The raw text is searched rather than single fields, so a copy of a secret under any other
    // key would fail too.
    const text = localStorage.getItem(STORE_STATE) ?? ''
    expect(text).not.toContain('Rail#Pass1')
    expect(text).not.toContain('482913')
    expect(saved()?.ResetPassword).toEqual({ step: 1, telphone: '13800138000', validCode: '' })
    // Blanking happens in the JSON replacer's return value; the objects in memory must keep their
    // secrets for the screens still using them.
    expect(railAccount.password).toBe('Rail#Pass1')
    expect(store.state.ResetPassword.validCode).toBe('482913')
  })

  it('holds no identity number of the travellers of any area, which keep them in memory', () => {
    const store = newStore()
    stop = startSnapshotWrites(store)
    const flightTraveller = {
      empName: '林晓雨',
      cardType: 'NI',
      cardNumber: '110101199003071234',
      idNumber: '110101199003071234',
      passport: 'E12345678',
      phoneNumber: '13800000000',
    }
    store.commit('tk/travelerList', [flightTraveller])
    store.commit('ht/travelerList', [{ empName: '周明', idNumber: '440301198501010011' }])
    settle()
    const text = localStorage.getItem(STORE_STATE) ?? ''
    for (const number of ['110101199003071234', 'E12345678', '440301198501010011']) expect(text).not.toContain(number)
    expect(saved()?.tk.travelerList).toEqual([
      expect.objectContaining({ empName: '林晓雨', cardType: 'NI', cardNumber: '', idNumber: '', passport: '' }),
    ])
    expect((store.state.tk.travelerList as Record<string, unknown>[])[0].cardNumber).toBe('110101199003071234')
  })

  it("holds no identity number anywhere: a search record's travellers, the user's own, a number in a text", () => {
    const store = newStore()
    stop = startSnapshotWrites(store)
    const own = '110101199003074514'
    const user = { empInfo: { empName: '林晓雨', empNo: 'E1', idNumber: own, passport: 'E12345678' }, vipCorp: {} }
    store.commit('SET_USERINFO', user as never)
    const traveller = { empName: '周明', idNumber: '310115198506120026', passport: 'G87654321', cardType: 'NI' }
    // The remark has no telling field name, so the number must be recognised inside the text. It
    // is masked down to its last four digits: 110101199003074514 becomes ****4514.
    store.commit('tk/tkSearchInfo', { travelerList: [traveller], remark: `证件 ${own}` })
    settle()
    const text = localStorage.getItem(STORE_STATE) ?? ''
    for (const number of [own, 'E12345678', '310115198506120026', 'G87654321']) expect(text).not.toContain(number)
    expect(saved()?.tk.tkSearchInfo).toMatchObject({
      travelerList: [{ empName: '周明', idNumber: '', passport: '', cardType: 'NI' }],
      remark: '证件 ****4514',
    })
    expect((saved()?.app.userInfo as { empInfo?: unknown }).empInfo).toMatchObject({
      empName: '林晓雨',
      empNo: 'E1',
      idNumber: '',
    })
    // the page itself keeps them whole
    expect(store.state.app.userInfo.empInfo?.idNumber).toBe(own)
  })

  // The two cases take different paths through the replacer: `_listData` is emptied by its name
  // wherever it occurs, the train lists only on the `tr` search record itself. `kept` must
  // survive, `loaded` must be saved as empty arrays, and `shown` holds texts from the rows that
  // must not appear.
  it.each([
    {
      list: 'the hotels a hotel list loaded',
      area: 'ht',
      record: 'htSearchInfo',
      kept: { cityName: '杭州' },
      loaded: { _listData: [{ jdid: 'H1', jdmc: '西湖宾馆' }] },
      shown: ['西湖宾馆'],
    },
    {
      // the pick, its day and the count are what the detail screen and a reload read back
      list: 'the trains and transfer plans a train list loaded',
      area: 'tr',
      record: 'trSearchInfo',
      kept: { byTrainDate: '2026-03-12', trainListNum: 1, TrainDetail: { trainCode: 'G7' } },
      loaded: {
        trainList: [{ trainCode: 'G1', fromStationName: '兰州西' }],
        trainTransferList: [{ transferStationName: '南京南' }],
      },
      shown: ['兰州西', '南京南'],
    },
  ] as const)('holds $list as none, and the rest of the search record as it is', (c) => {
    const store = newStore()
    stop = startSnapshotWrites(store)
    store.commit(`${c.area}/${c.record}`, { ...c.kept, ...c.loaded })
    settle()
    // For the train case this gives `{ trainList: [], trainTransferList: [] }`. An expected empty
    // array matches only an empty one, so a single leftover row fails.
    const none = Object.fromEntries(Object.keys(c.loaded).map((field) => [field, []]))
    expect(saved()?.[c.area][c.record]).toMatchObject({ ...c.kept, ...none })
    for (const name of c.shown) expect(localStorage.getItem(STORE_STATE)).not.toContain(name)
    expect((store.state as unknown as Record<string, Record<string, unknown>>)[c.area][c.record]).toMatchObject(
      c.loaded,
    )
  })

  it('a full storage drops the write, keeps the state and the next change tries again', () => {
    const store = newStore()
    stop = startSnapshotWrites(store)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Only the first call throws; later ones reach the real storage. The failed attempt is still
    // recorded, hence the two writes counted at the end.
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    store.commit('SET_TRIPTYPE', '2')
    settle()
    expect(warn).toHaveBeenCalled()
    expect(store.state.app.tripType).toBe('2')
    // This commit touches another field, yet `tripType` arrives with it: each write holds the
    // whole state, so a dropped one loses nothing once a later one succeeds.
    store.commit('SET_TRANSITION', 'turn-on')
    settle()
    expect(snapshotWrites(setItem)).toHaveLength(2)
    expect(saved()?.app).toMatchObject({ tripType: '2', transitionName: 'turn-on' })
  })
})

describe('snapshot text', () => {
  it('the text is read from the plain state under the store, through none of its proxies', () => {
    const store = newStore()
    store.commit('tk/travelerList', [{ empName: '林晓雨', idNumber: '110101199003071234' }])
    store.commit('ResetPassword/SET_VALIDCODE', '112233')
    let runs = 0
    let text = ''
    // a walk through the proxies would subscribe this watcher to every field it read
    const stopWatching = watchEffect(
      () => {
        // The effect runs once straight away. With `flush: 'sync'` a rerun would happen inside the
        // commit itself, so the count is final without awaiting a tick.
        runs++
        text = serializeState(store.state)
      },
      { flush: 'sync' },
    )
    // Both commits change fields that the text contains. Had serialising tracked them, `runs`
    // would exceed 1 and the traveller's name would be gone from `text`.
    store.commit('SET_TRIPTYPE', '2')
    store.commit('tk/travelerList', [])
    stopWatching()
    expect(runs).toBe(1)
    expect(text).toContain('林晓雨')
    expect(text).not.toContain('110101199003071234')
    expect(text).not.toContain('112233')
  })
})

describe('snapshot restore', () => {
  it('replaces each saved module state whole and leaves the others initial', () => {
    const first = newStore()
    // `app` holds a single field to show that nothing is merged into it from the initial state,
    // `legacy` is a name no module has, and `tk: undefined` is dropped by JSON, which leaves that
    // module out of the snapshot.
    localStorage.setItem(
      STORE_STATE,
      JSON.stringify({ ...first.state, app: { tripType: '2' }, legacy: { kept: true }, tk: undefined }),
    )
    const store = newStore()
    restoreSnapshot(store)
    expect(store.state.app).toEqual({ tripType: '2' })
    expect(store.state.ResetPassword).toEqual({ step: 1, telphone: '', validCode: '' })
    expect((store.state as unknown as Record<string, unknown>).legacy).toEqual({ kept: true })
  })

  // A null text leaves the key unset. The second text fails to parse; the third parses, but to an
  // array.
  it.each([
    ['no snapshot', null],
    ['a damaged snapshot', '{"app": {"tripType": '],
    ['a snapshot that is no record', '["app"]'],
  ])('%s keeps the initial state', (_case, text) => {
    if (text !== null) localStorage.setItem(STORE_STATE, text)
    const store = newStore()
    restoreSnapshot(store)
    expect(store.state.app.tripType).toBe('1')
  })

  it('takes only the language of a saved catalogue entry', () => {
    // Saved messages would bring old texts back, so the restored entry is rebuilt from the locale
    // alone.
    localStorage.setItem(
      STORE_STATE,
      JSON.stringify({ i18n: { locale: 'en-US', messages: { 'en-US': { A008: 'old' } } } }),
    )
    const store = newStore()
    restoreSnapshot(store)
    expect(store.state.i18n).toEqual({ locale: 'en-US' })
  })

  it('round-trips what the write produced, secrets blank', () => {
    const store = newStore()
    store.commit('SET_TRIPTYPE', '2')
    store.commit('ResetPassword/SET_VALIDCODE', '112233')
    localStorage.setItem(STORE_STATE, serializeState(store.state))
    const next = newStore()
    restoreSnapshot(next)
    expect(next.state.app.tripType).toBe('2')
    expect(next.state.ResetPassword.validCode).toBe('')
  })

  it('brings the booking-control record back with its methods', () => {
    localStorage.setItem('userInfo', JSON.stringify({ empInfo: { empId: 'E1' }, vipCorp: { corpId: 'C1' } }))
    const store = newStore()
    store.commit('SET_SERVICE', { cplx: '10903' })
    localStorage.setItem(STORE_STATE, serializeState(store.state))
    const next = newStore()
    restoreSnapshot(next)
    // JSON drops the prototype, and a plain object with the same fields would pass the field check
    // below, so the class is checked separately.
    expect(next.state.app.serviceCtrl).toBeInstanceOf(ServiceCtrl)
    expect(next.state.app.serviceCtrl).toMatchObject({ cplx: '10903' })
  })
})

describe('start-up order', () => {
  it('restores the snapshot, then the saved Locale wins over its language', async () => {
    // The two saved languages disagree on purpose: if the snapshot were applied last, zh-CN would
    // win.
    localStorage.setItem(STORE_STATE, JSON.stringify({ i18n: { locale: 'zh-CN' }, app: { tripType: '2' } }))
    localStorage.setItem('Locale', 'en-US')
    // Loaded only after both keys are stored; the `RootState` import at the top is a type and
    // loads nothing.
    const { store } = await import('./index')
    stop = await startStorePersistence(store)
    expect(store.state.app.tripType).toBe('2')
    expect(store.getters.locale).toBe('en-US')
    expect(currentLocale()).toBe('en-US')
  })
})
