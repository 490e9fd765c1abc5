/*
 * Drives the mounted traveller picker through its checkboxes, search field and buttons, then
 * compares what it shows with the shared store, its emitted events and the demo server's request
 * log. A typical test mounts the picker, opens it with `toggle`, waits for rows, ticks persons by
 * name and confirms with 完成. The store outlives a single test, so the lists and user settings that
 * a test changes have to be put back. The groups cover choosing, paging and search, persons of an
 * application, and phone masking with the add-person popup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { store } from '@/business/store'
import { removeSession } from '@/business/utils/storage'
import { mountOnPage, toastText, typeInto, unmountAll } from '../travellerForm/testing'
import JvEmpList from './index.vue'
import type { TravelerRecord } from './persons'

type Picker = { toggle(options?: Record<string, unknown>): void; chosen: TravelerRecord[] }

/**
 * Product 10901 is the default, and `props` comes last so that a test can replace it.
 */
async function mountPicker(props: Record<string, unknown> = {}) {
  const { wrapper } = await mountOnPage(JvEmpList, { cplx: '10901', ...props }, '/tk/tkEdit')
  return wrapper
}
const vm = (w: VueWrapper) => w.vm as unknown as Picker
/**
 * Waits for the first drawn row because the rows may come from a request. It cannot be used where
 * no row is expected, as it would time out.
 */
const open = async (w: VueWrapper, options?: Record<string, unknown>) => {
  vm(w).toggle(options)
  await flushPromises()
  await vi.waitFor(() => expect(w.findAll('.emp-list__row').length).toBeGreaterThan(0))
}
/**
 * Rows of tabs that are not showing can stay in the DOM, so only the active panel is searched.
 * Without tabs this finds nothing, which is why the application tests look up the rows directly.
 */
const rows = (w: VueWrapper) =>
  w.findAll('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .emp-list__row')
const rowNames = (w: VueWrapper) => rows(w).map((r) => r.find('.emp-list__name span').text())
/**
 * Clicks the checkbox of the first row containing the name, so a second call for the same person
 * unticks it. A missing row throws with the names on screen, which explains the failure better
 * than a click on nothing.
 */
const tick = async (w: VueWrapper, name: string) => {
  const row = rows(w).find((r) => r.text().includes(name))
  if (!row) throw new Error(`no row ${name} among ${rowNames(w).join(',')}`)
  await row.find('.van-checkbox').trigger('click')
  await flushPromises()
}
const done = async (w: VueWrapper) => {
  await w.find('.jv-emp-list__done').trigger('click')
  await flushPromises()
}
const storeNames = () => (store.getters['tk/travelerList'] as TravelerRecord[]).map((p) => p.empName ?? p.chName)
/**
 * Gives page number and search text for each request, so `String` of one pair reads like '2,13'.
 */
const pageRequests = (key: 'emp/empFindList' | 'emp/vipEmpContactsPage') =>
  demoControl.requestsOf(key).map((r) => [r.params.pageNum, r.params.queryStr])

// The tests share one store and one session. A list or application number left by an earlier test
// would open the next picker with persons already chosen.
beforeEach(() => {
  store.commit('tk/CLEAR_ALL')
  store.commit('ht/travelerList', [])
  removeSession('ccsqdNo')
})
afterEach(unmountAll)

describe('ticks and 完成', () => {
  it('ticks stay on a copy: closing without 完成 leaves the store list, 完成 commits it as the store wraps it', async () => {
    const w = await mountPicker()
    await open(w, { index: 1 })
    await tick(w, '周明')
    await tick(w, '陈静')
    expect(w.find('.jv-emp-list__count').text()).toBe('已添加2人')
    // Toggling the open picker closes it without confirming, so the two ticks must not have
    // reached the store.
    vm(w).toggle()
    expect(storeNames()).toEqual([])

    // The working copy is built anew from the store on opening, so the count falls back to 0 and
    // the abandoned ticks disappear.
    await open(w)
    expect(w.find('.jv-emp-list__count').text()).toBe('已添加0人')
    expect(rows(w).filter((r) => r.find('.van-checkbox').attributes('aria-checked') === 'true')).toHaveLength(0)
    await tick(w, '周明')
    await tick(w, '陈静')
    // The second click on 周明 unticks that person, leaving one traveller to commit and an
    // `adultNum` of 1.
    await tick(w, '周明')
    await done(w)
    expect(storeNames()).toEqual(['陈静'])
    expect(store.getters['tk/tkSearchInfo'].adultNum).toBe(1)
    const selected = w.emitted<[TravelerRecord[]]>('selected') ?? []
    expect(selected).toHaveLength(1)
    // `toBe` checks identity: the event hands out the list held by the store, not the picker's
    // working copy.
    expect(selected[0][0]).toBe(store.getters['tk/travelerList'])
    // `checked` belongs to the row on screen; `chosenEntry` removes it before a person joins the
    // chosen list.
    expect(selected[0][0][0]).not.toHaveProperty('checked')
  })

  it('at the limit a tick shows the tip and takes the last place; the ticks follow the list', async () => {
    const w = await mountPicker({ cplx: '' })
    await open(w, { index: 1 })
    // With an empty product code the limit is 10. Ten names fill the list, then the eleventh,
    // `names[10]`, pushes out the tenth, `names[9]`, whose row must lose its tick too.
    const names = rowNames(w).slice(0, 11)
    for (const name of names) await tick(w, name)
    expect(toastText()).toBe('达到人数上限')
    expect(vm(w).chosen.map((p) => p.empName)).toEqual([...names.slice(0, 9), names[10]])
    const ticked = rows(w).filter((r) => r.find('.van-checkbox').attributes('aria-checked') === 'true')
    expect(ticked.map((r) => r.find('.emp-list__name span').text())).toEqual([...names.slice(0, 9), names[10]])
  })

  it('single choice: a reopened picker hands back the person ticked now, as the only one', async () => {
    const w = await mountPicker({ radio: true })
    await open(w, { index: 1 })
    await tick(w, '周明')
    await open(w)
    await tick(w, '陈静')
    // In single choice each tick is reported at once through `radioSelected`, without 完成, and the
    // new person replaces the former one.
    const answers = (w.emitted<[TravelerRecord]>('radioSelected') ?? []).map(([p]) => p.empName)
    expect(answers).toEqual(['周明', '陈静'])
    expect(vm(w).chosen.map((p) => p.empName)).toEqual(['陈静'])
  })
})

describe('pages of a tab', () => {
  // a screen tall enough for two pages: the list draws only the rows in view
  const screen = (window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } })
    .happyDOM
  beforeEach(() => screen.setViewport({ width: 375, height: 4000 }))
  // The window is shared with the later tests, so the ordinary size is put back.
  afterEach(() => screen.setViewport({ width: 1024, height: 768 }))

  it('a failed page is asked again when its text is tapped, not skipped', async () => {
    const w = await mountPicker()
    demoControl.force('emp/empFindList', { httpStatus: 500 }, 1)
    // Calls `toggle` directly because `open` waits for a row, and the failed first page draws
    // none.
    vm(w).toggle({ index: 1 })
    const error = () => w.find('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .emp-list__error')
    await vi.waitFor(() => expect(error().text()).toBe('请求失败，点击重新加载'))
    await error().trigger('click')
    // the list asks for the rest itself once the first page is in
    await vi.waitFor(() => expect(w.find('.van-list__finished-text').text()).toBe('没有更多数据了'))
    // Page 1 appears twice because the failure must not advance the page number; page 2 follows
    // only after the retry succeeds.
    expect(pageRequests('emp/empFindList').map(([page]) => String(page))).toEqual(['1', '1', '2'])
    expect(new Set(rowNames(w)).size).toBe(rows(w).length)
    expect(rows(w).length).toBeGreaterThan(20)
  })

  it('after a search the next page keeps the search text; hidden persons never show', async () => {
    // The hidden person is matched by `clkFlag` 0 and `contactsId`, not by name, and has to stay
    // hidden on the searched pages as well.
    const w = await mountPicker({ hidePerson: [{ clkFlag: 0, contactsId: '52002' }] })
    await open(w, { index: 0 })
    expect(rowNames(w)).not.toContain('张伟')
    typeInto('jv-emp-list__search', '13')
    // Counted before the search pause ends, so the slice below leaves out the opening requests,
    // whose search text was empty.
    const before = demoControl.requestsOf('emp/vipEmpContactsPage').length
    // the list asks for the next page itself once the first is in
    await vi.waitFor(() => expect(pageRequests('emp/vipEmpContactsPage').map(String)).toContain('2,13'), {
      timeout: 2000,
    })
    expect(
      pageRequests('emp/vipEmpContactsPage')
        .slice(before)
        .map(([, text]) => text),
    ).not.toContain('')
    expect(rowNames(w)).not.toContain('张伟')
    expect(rowNames(w).length).toBeGreaterThan(20)
  })

  it("one search pause serves every picker: typing in a second drops the first one's search", async () => {
    const first = await mountPicker()
    const second = await mountPicker()
    await open(first, { index: 1 })
    await open(second, { index: 1 })
    const before = demoControl.requestsOf('emp/empFindList').length
    const inputs = document.querySelectorAll<HTMLInputElement>('.jv-emp-list__search input')
    inputs[0].value = '周'
    inputs[0].dispatchEvent(new Event('input'))
    // Lets the first picker take in its text before the second is typed into, so that there is a
    // pending search to drop.
    await nextTick()
    inputs[1].value = '陈'
    inputs[1].dispatchEvent(new Event('input'))
    await vi.waitFor(() => expect(demoControl.requestsOf('emp/empFindList').length).toBe(before + 1), { timeout: 2000 })
    // The wait above ends as soon as one request is seen. This further pause gives a late search
    // from the first picker time to show up.
    await new Promise((r) => setTimeout(r, 900))
    expect(
      demoControl
        .requestsOf('emp/empFindList')
        .slice(before)
        .map((r) => r.params.queryStr),
    ).toEqual(['陈'])
  })
})

describe('application persons', () => {
  // P1 arrives with `checked` already set. That mark must not count as a choice: after P2 is
  // ticked, only P2 is committed.
  const persons: TravelerRecord[] = [
    { personId: 'P1', empName: '林晓雨', checked: true },
    { personId: 'P2', empName: '周明' },
  ]

  it('offers only the application persons, without tabs or search, and keeps them for the same number', async () => {
    const w = await mountPicker({ cplx: '10906', personList: persons, ccsqdNo: 'SQ1' })
    await open(w)
    await nextTick()
    expect(w.find('.van-tabs').exists()).toBe(false)
    expect(w.find('.jv-emp-list__title').text()).toBe('选择出行人')
    expect(w.findAll('.emp-list__name span').map((s) => s.text())).toEqual(['林晓雨', '周明'])
    expect(demoControl.requestsOf('emp/empFindList')).toHaveLength(0)
    await w.findAll('.emp-list__row')[1].find('.van-checkbox').trigger('click')
    await done(w)
    expect((store.getters['car/travelerList'] as TravelerRecord[]).map((p) => p.personId)).toEqual(['P2'])
    // Reopened with the same application number, the picker takes P2 back from the store and ticks
    // that row.
    await open(w)
    await nextTick()
    expect(w.findAll('.van-checkbox').map((c) => c.attributes('aria-checked'))).toEqual(['false', 'true'])
    // `beforeEach` clears only the `tk` and `ht` lists, so the `car` list is emptied here.
    store.commit('car/travelerList', [])
  })

  it('a room starts with nobody chosen at every opening', async () => {
    // P1 is already in the hotel store, so without `fresh` taking effect the first checkbox would
    // open ticked.
    store.commit('ht/travelerList', [{ personId: 'P1', empName: '林晓雨' }])
    const w = await mountPicker({ cplx: '10903', personList: persons, ccsqdNo: 'SQ2', fresh: true })
    await open(w)
    await nextTick()
    expect(w.findAll('.van-checkbox').map((c) => c.attributes('aria-checked'))).toEqual(['false', 'false'])
    expect(w.find('.jv-emp-list__count').text()).toBe('已添加0人')
  })
})

describe('phones and the add-person popup', () => {
  // User and trip type live in the shared store and decide which tabs and buttons appear, so both
  // are reset for the next test.
  afterEach(() => {
    store.commit('SET_USERINFO', {})
    store.commit('SET_TRIPTYPE', '1')
  })

  it.each([0, 2])('tab %i masks phone numbers as parameter 11605008 asks', async (index) => {
    const w = await mountPicker()
    await open(w, { index })
    const phones = () => rows(w).map((r) => r.find('.emp-list__line').text().replace('手机号：', ''))
    // Waits for at least one masked number, three digits, four stars and four digits. Otherwise
    // the check below would pass on a list with no rows yet.
    await vi.waitFor(() => expect(phones().filter((p) => /^\d{3}\*{4}\d{4}$/.test(p)).length).toBeGreaterThan(0))
    // a person without a phone shows none, and no number is shown whole
    expect(phones().filter((p) => p !== '' && !/^\d{3}\*{4}\d{4}$/.test(p))).toEqual([])
  })

  it.each<[string, Record<string, unknown>, string, number, string[]]>([
    ['an employee who books for outsiders', { empInfo: { bookOutside: 1 } }, '1', 1, ['新增同事', '新增常旅客']],
    ['a private trip opens on frequent travellers', {}, '2', 0, ['新增同事', '新增常旅客']],
    ['a private-only company has no new-colleague tab', { vipCorp: { tripType: '2' } }, '1', 0, ['新增常旅客']],
  ])('%s', async (_name, user, tripType, index, addTabs) => {
    store.commit('SET_USERINFO', user)
    store.commit('SET_TRIPTYPE', tripType)
    const w = await mountPicker()
    // Every case asks for tab 1, yet the last two expect 常旅客 to be active: the private trip or
    // private-only company overrides the requested index.
    await open(w, { index: 1 })
    expect(w.find('.van-tab--active').text()).toBe(['常旅客', '同事'][index])
    await w.find('.jv-emp-list__add').trigger('click')
    await flushPromises()
    // Searched from the document, so the popup is found even when it is attached outside the
    // picker's own element.
    const tabs = [...document.querySelectorAll('.jv-emp-list__adding .van-tab')].map((t) => t.textContent?.trim())
    expect(tabs).toEqual(addTabs)
  })

  it('no add button for an employee who books only colleagues on a business trip', async () => {
    // The counterpart of the `bookOutside: 1` case above: with 0 on a business trip the button
    // itself is absent, not just one of its tabs.
    store.commit('SET_USERINFO', { empInfo: { bookOutside: 0 } })
    const w = await mountPicker()
    await open(w, { index: 1 })
    expect(w.find('.jv-emp-list__add').exists()).toBe(false)
  })
})
