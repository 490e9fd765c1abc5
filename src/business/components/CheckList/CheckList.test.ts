/*
 * Drives the mounted list picker as a screen would, through `toggle`, props, typed text and taps,
 * and checks what it sends, shows and answers. A case mounts with `mountPicker`, usually opens
 * with `open`, acts on the document's elements, then reads the requests recorded by `demoControl`
 * and the wrapper's `selected` events. The document body and the business store are shared by the
 * cases, so `afterEach` unmounts, empties and clears them. Some cases depend on timing: a forced
 * delay has to outlast the next action, and the final wait has to outlast the delay.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '@mock/control'
import { store } from '@/business/store'
import { loadFirst } from '@/test/loadFirst'
import { defaultJvDeps, JV_DEPS, type JvComponentDeps } from '../deps'
import { loadCityPicker } from './cityPicker'
import CheckList from './index.vue'

// the city picker, fetched on the city row's first tap, comes in before the cases
loadFirst(loadCityPicker)

type Picker = { toggle(o?: Record<string, unknown>): void; getSubjectCode(codes: string): void }

/**
 * Wrappers still to be unmounted. They are attached to `document.body`, so one left behind would
 * add its rows to the next case's lookups.
 */
const mounted: VueWrapper[] = []

async function mountPicker(props: Record<string, unknown> = {}, deps: Partial<JvComponentDeps> = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  await router.push('/tk/tkQuery')
  const wrapper = mount(CheckList, {
    props,
    attachTo: document.body,
    global: { plugins: [router], provide: { [JV_DEPS as symbol]: { ...defaultJvDeps, ...deps } } },
  })
  mounted.push(wrapper)
  return wrapper
}

const picker = (w: VueWrapper) => w.vm as unknown as Picker
const rows = () => [...document.querySelectorAll('.check-list__row')] as HTMLElement[]
/**
 * Joins both columns with a space; the last trim drops it when the second column is empty, so
 * '客户行程变更' and '' give '客户行程变更'.
 */
const cellText = (r: Element) =>
  [...r.querySelectorAll('.van-cell__title, .van-cell__value')]
    .map((c) => c.textContent?.trim())
    .join(' ')
    .trim()
const rowTexts = () => rows().map(cellText)
/**
 * Reads the inline style. With no `.check-list` in the document the result is true as well, so a
 * closed picker is proved by false, not by the element being gone.
 */
const isOpen = () => (document.querySelector('.check-list') as HTMLElement | null)?.style.display !== 'none'
const requests = (key: string) => demoControl.requestsOf(key).map((r) => r.params)

/**
 * Returns once a row is there, so it suits lists that will have rows; cases that act before the
 * answer arrives call `toggle` themselves.
 */
async function open(w: VueWrapper, options?: Record<string, unknown>): Promise<void> {
  picker(w).toggle(options)
  await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
}

async function typeSearch(text: string): Promise<void> {
  const input = document.querySelector('.check-list__search input') as HTMLInputElement
  // Setting `value` from code fires no event, so the input event is dispatched by hand. The flush
  // settles pending promises but does not wait out a forced delay.
  input.value = text
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

// the kit's title bar measures itself for 300 ms after mounting: let that end before the page goes
afterAll(() => new Promise((done) => setTimeout(done, 350)))

afterEach(() => {
  // `splice(0)` empties the list while handing over its wrappers, so none is unmounted twice.
  // Unmounting comes before the body is emptied, while the components' nodes are still in place.
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
  store.commit('travelInfo/CLEAR_ALL')
  vi.useRealTimers()
})

describe('the request of each kind', () => {
  it.each([
    [
      'kind 0 asks for every project whatever params holds',
      0,
      { projectId: 'P2402', keywords: '华南', status: '1' },
      'common/projectList',
      { count: 999, keywords: '', pageNum: 1, status: '' },
    ],
    [
      'kind 1 sends the three cost-centre keys and nothing else',
      1,
      { projectId: 'P2402', travelEmpId: 'E10086', txEmpIds: 'E10087,E10092', cplx: '10901' },
      'common/costCenterFindList',
      { projectId: 'P2402', travelEmpId: 'E10086', txEmpIds: 'E10087,E10092' },
    ],
    [
      'kind 1 without params sends them empty',
      1,
      {},
      'common/costCenterFindList',
      { projectId: '', travelEmpId: '', txEmpIds: '' },
    ],
    ['kind 2 asks for the travel purposes', 2, {}, 'common/vipJcsjbGetList', { lb: '11704', svalue: '' }],
    [
      'kind 3 searches the params keywords in the params city',
      3,
      { cityName: '上海', keywords: '虹桥' },
      'map/baiduPlace',
      { cityName: '上海', keywords: '虹桥', count: '10' },
    ],
    [
      'kind 4 asks for the product’s applications of ±90 days',
      4,
      { cplx: '10903' },
      'common/vipCcsqdList4Book',
      {
        pageNum: '1',
        count: '100',
        ccsqdId: '',
        proType: '10903',
        dateBegin: '2025-12-15',
        dateEnd: '2026-06-13',
        queryStr: '',
      },
    ],
    ['kind 5 sends params itself as parNo', 5, '143', 'common/getBClass', { parNo: '143' }],
    ['kind 6 sends nothing', 6, { cplx: '10901' }, 'approval/spgzFindList', {}],
  ])('%s', async (_name, type, params, key, sent) => {
    // Just `Date` is faked: the timers that `waitFor` and delayed answers need keep running.
    // `afterEach` restores the clock even when the case fails.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Fixes the ±90 days of kind 4: 2026-03-15 less 90 days is 2025-12-15, plus 90 days is
    // 2026-06-13.
    vi.setSystemTime(new Date('2026-03-15T10:00:00+08:00'))
    const wrapper = await mountPicker()
    await open(wrapper, { type, params })
    // The whole log is compared, so opening has to send exactly one request and the log has to be
    // empty when the case begins.
    expect(demoControl.log.map((r) => r.key)).toEqual([key])
    // These are the params as recorded, which differ in places from what `listRequest` returns:
    // kind 3's count 10 is recorded as '10', and kind 4 gains an empty `ccsqdId`.
    expect(requests(key)).toEqual([sent])
  })
})

describe('rows', () => {
  it.each([
    [0, '选择项目', '代码 名称', 'PJ-2024-011 华东区重点客户年度框架协议'],
    [1, '选择成本中心', '代码 名称', 'CC-HD01 华东销售部'],
    [6, '选择规则', undefined, '标准审批(部门经理) SP-STD'],
  ])('kind %s: title, header and first row', async (type, title, head, first) => {
    const wrapper = await mountPicker({ type })
    await open(wrapper)
    expect(document.querySelector('.check-list .van-nav-bar__title')?.textContent).toBe(title)
    const header = document.querySelector('.check-list__head')
    // Kind 6 has no column heads, so a null header becomes undefined and matches its table entry.
    expect(header ? cellText(header) : undefined).toBe(head)
    expect(rowTexts()[0]).toBe(first)
    expect(document.querySelector('.check-list .jv-nomore')).not.toBeNull()
  })

  it('a title given replaces the kind’s', async () => {
    const wrapper = await mountPicker({ type: 5, params: '143', title: '选择退票原因' })
    await open(wrapper)
    expect(document.querySelector('.check-list .van-nav-bar__title')?.textContent).toBe('选择退票原因')
  })

  it('kind 5 filters on cName and answers the entry', async () => {
    const wrapper = await mountPicker({ type: '5', params: '134' })
    await open(wrapper)
    expect(rowTexts()).toEqual(['会议时间调整', '客户行程变更', '公司工作安排调整'])
    await typeSearch('客户')
    expect(rowTexts()).toEqual(['客户行程变更'])
    // Still the one request from opening: `searchReloads` is false for kind 5, so the text filters
    // the loaded rows.
    expect(requests('common/getBClass')).toHaveLength(1)
    rows()[0].click()
    await nextTick()
    expect(wrapper.emitted('selected')).toEqual([
      [{ id: '13402', cName: '客户行程变更', engName: "Client's schedule changed", parNo: '134' }],
    ])
    expect(isOpen()).toBe(false)
  })

  it('rows are shown as text', async () => {
    // Parsed as HTML, this name would create an `img` whose failed load runs `onerror`. Shown as
    // text, it stays readable in the row and creates no element.
    const answer = { data: [{ cName: '<img src=x onerror=alert(1)>' }] }
    const wrapper = await mountPicker({ type: 5, params: '1' }, { api: () => Promise.resolve(answer) })
    await open(wrapper)
    expect(rowTexts()).toEqual(['<img src=x onerror=alert(1)>'])
    expect(document.querySelector('.check-list img[src=x]')).toBeNull()
  })
})

describe('projects and cost centres', () => {
  it.each([
    [0, {}, 'travelInfo/project', 'PJ-2024-017', (s: typeof store.state) => s.travelInfo.project],
    [
      1,
      { projectId: 'P2402' },
      'travelInfo/costCenter',
      'CC-PJ017',
      (s: typeof store.state) => s.travelInfo.costCenter,
    ],
  ])('kind %s stores the pick in %s before answering it', async (type, params, mutation, code, stored) => {
    // Filled by both the store subscription and the `selected` listener, so its sequence shows
    // that the mutation was committed before the answer. A handler that reads the store then finds
    // the new pick.
    const order: string[] = []
    const stop = store.subscribe((m) => order.push(m.type))
    const wrapper = await mountPicker({ type, params, onSelected: () => order.push('selected') })
    await open(wrapper)
    await typeSearch(code)
    rows()[0].click()
    await nextTick()
    stop()
    expect(order).toEqual([mutation, 'selected'])
    const [picked] = wrapper.emitted('selected')![0]
    expect(stored(store.state)).toEqual(picked)
    // Equality alone would hold for a wrong row stored and answered alike; the code ties the pick
    // to the row searched for.
    expect(JSON.stringify(picked)).toContain(code)
  })
})

describe('travel purposes', () => {
  it('opens with the purposes of subjectCode ticked, answers after every tick, and stays open', async () => {
    const wrapper = await mountPicker({ type: 2, travelInfo: { subjectCode: '客户拜访,会议培训' } })
    await open(wrapper)
    const ticked = () =>
      rows()
        .filter((r) => r.querySelector('.van-checkbox__icon--checked'))
        .map((r) => r.textContent?.trim())
    expect(ticked()).toEqual(['客户拜访', '会议培训'])
    const tap = async (text: string) => {
      rows()
        .find((r) => r.textContent?.trim() === text)
        ?.click()
      await nextTick()
    }
    // Starting from two ticks, the first tap leaves '会议培训', the second leaves none and answers an
    // empty `svalue`, and the third ticks '售后服务' alone.
    await tap('客户拜访')
    await tap('会议培训')
    await tap('售后服务')
    expect(wrapper.emitted('selected')).toEqual([
      [{ svalue: '会议培训', codeType: 2 }],
      [{ svalue: '', codeType: 2 }],
      [{ svalue: '售后服务', codeType: 2 }],
    ])
    expect(isOpen()).toBe(true)
  })

  it('getSubjectCode restricts the purposes to the given ones', async () => {
    const wrapper = await mountPicker({ type: 2 })
    await open(wrapper)
    // Called after the list has loaded, so it narrows rows already shown. The search that follows
    // works within the narrowed set.
    picker(wrapper).getSubjectCode('客户拜访,项目实施')
    await nextTick()
    expect(rowTexts()).toEqual(['客户拜访', '项目实施'])
    await typeSearch('项目')
    expect(rowTexts()).toEqual(['项目实施'])
  })
})

describe('travel applications', () => {
  it('one typed character sends nothing, two reload, clearing reloads with an empty text', async () => {
    const wrapper = await mountPicker({ type: 4, params: { cplx: '10901' } })
    await open(wrapper)
    await typeSearch('C')
    await typeSearch('CC')
    await typeSearch('')
    // The first empty text is the opening request. 'C' leaves no entry because `searchReloads`
    // needs length 0 or at least 2 for kind 4.
    expect(requests('common/vipCcsqdList4Book').map((p) => p.queryStr)).toEqual(['', 'CC', ''])
  })

  it('a card shows number, destination, dates, reason and travellers; "---" shows the number alone', async () => {
    const wrapper = await mountPicker({ type: 4, params: { cplx: '10903' } })
    await open(wrapper)
    const cards = [...document.querySelectorAll('.check-list__card')]
    const lines = (card: Element) => [...card.querySelectorAll('p')].map((p) => p.textContent?.trim())
    const beijing = cards.find((c) => c.textContent?.includes('CCSQ2400318'))!
    expect(lines(beijing)[0]).toBe('CCSQ2400318\u00a0\u00a0北京')
    expect(lines(beijing).slice(2)).toEqual(['事由: 拜访北京客户并参加季度业务评审', '出差人: 林晓雨'])
    // Checks just the form of the dates, so the case does not hang on particular days.
    expect(lines(beijing)[1]).toMatch(/^出差日期: \d{4}-\d{2}-\d{2}--\d{4}-\d{2}-\d{2}$/)
    const open_ = cards.find((c) => c.textContent?.includes('CCSQ2400347'))!
    expect(lines(open_)[0]).toBe('CCSQ2400347')
  })

  it('a pick answers the booking detail with the card’s id and number and closes', async () => {
    const wrapper = await mountPicker({ type: 4, params: { cplx: '10903' } })
    await open(wrapper)
    ;(document.querySelector('.check-list__card') as HTMLElement).click()
    await vi.waitFor(() => expect(wrapper.emitted('selected')).toHaveLength(1))
    const [application] = wrapper.emitted('selected')![0] as [Record<string, unknown>]
    expect(requests('common/vipCcsqdDetail4Book')).toEqual([{ ccsqdId: '9001', proType: '10903' }])
    // The id and number are put on the detail by `bookingApplication`, taken from the tapped card.
    expect(application).toMatchObject({ ccsqdId: '9001', ccsqdNo: 'CCSQ2400318', zsFlag: 0 })
    expect((application.routeBookList as { proType: string }[]).map((r) => r.proType)).toEqual(['10903'])
    expect(isOpen()).toBe(false)
  })

  it('a failed detail answers nothing and the list stays open', async () => {
    const wrapper = await mountPicker({ type: 4, params: { cplx: '10901' } })
    await open(wrapper)
    demoControl.force('common/vipCcsqdDetail4Book', { errCode: '-1', tips: '出差申请单已失效' })
    ;(document.querySelector('.check-list__card') as HTMLElement).click()
    // Waits for the request and then lets its failure be handled; checking right after the click
    // would pass before anything could have been emitted.
    await vi.waitFor(() => expect(requests('common/vipCcsqdDetail4Book')).toHaveLength(1))
    await flushPromises()
    expect([wrapper.emitted('selected'), isOpen()]).toEqual([undefined, true])
  })

  it('a detail that arrives after the popup closed is dropped', async () => {
    const wrapper = await mountPicker({ type: 4, params: { cplx: '10901' } })
    await open(wrapper)
    demoControl.force('common/vipCcsqdDetail4Book', { delayMs: 50 })
    ;(document.querySelector('.check-list__card') as HTMLElement).click()
    // On an open picker `toggle` closes, here while the detail is still held back for 50 ms. The
    // 80 ms wait lets that answer arrive, so the absence of an event means it was dropped.
    picker(wrapper).toggle()
    await new Promise((r) => setTimeout(r, 80))
    await flushPromises()
    expect(wrapper.emitted('selected')).toBeUndefined()
  })
})

describe('params', () => {
  it('a change of content reloads; the same content does not', async () => {
    const wrapper = await mountPicker({ type: 1, params: { projectId: '' } })
    await open(wrapper)
    // A new object with equal content: comparing by identity would send one more request here, and
    // the expected list has room for the opening one and 'P2403' only.
    await wrapper.setProps({ params: { projectId: '' } })
    await flushPromises()
    await wrapper.setProps({ params: { projectId: 'P2403' } })
    await flushPromises()
    expect(requests('common/costCenterFindList').map((p) => p.projectId)).toEqual(['', 'P2403'])
    await vi.waitFor(() => expect(rowTexts()).toContain('CC-PJ023 智能仓储实施项目组'))
  })

  it('the newest request wins when answers come back out of order', async () => {
    const wrapper = await mountPicker({ type: 1, params: { projectId: 'P2402' } })
    demoControl.force('common/costCenterFindList', { delayMs: 60 }, 1)
    // Not `open`, which would wait for rows and so for the delayed first answer. The params have
    // to change while that request is under way.
    picker(wrapper).toggle()
    await nextTick()
    await wrapper.setProps({ params: { projectId: 'P2403' } })
    // 90 ms outlasts the 60 ms delay, so the P2402 answer has had its chance to replace the P2403
    // rows.
    await new Promise((r) => setTimeout(r, 90))
    await flushPromises()
    expect(rowTexts()).toContain('CC-PJ023 智能仓储实施项目组')
    expect(rowTexts()).not.toContain('CC-PJ017 华南渠道拓展项目组')
  })

  it('reopened as another kind, a filter typed before the answer shows none of the earlier rows', async () => {
    const wrapper = await mountPicker({ type: 0 })
    await open(wrapper)
    picker(wrapper).toggle()
    demoControl.force('common/costCenterFindList', { delayMs: 60 }, 1)
    picker(wrapper).toggle({ type: 1 })
    // the projects hold it too
    await typeSearch('华')
    // Checked within the 60 ms delay: '华' would match project names if the kind 0 rows were still
    // held.
    expect(rowTexts()).toEqual([])
    // The text typed earlier is applied to the rows when they arrive, leaving the two cost centres
    // that contain '华'.
    await vi.waitFor(() => expect(rowTexts()).toEqual(['CC-HD01 华东销售部', 'CC-HN02 华南销售部']))
  })

  it('kind 3: the city row opens the city picker; its pick searches there and leaves the screen’s params alone', async () => {
    const params = { cityName: '上海', keywords: '' }
    const wrapper = await mountPicker({ type: 3, params })
    await open(wrapper)
    expect(document.querySelector('.check-list__city')?.textContent).toContain('上海')
    ;(document.querySelector('.check-list__city') as HTMLElement).click()
    // the hotel cities' picker, its hot list first
    await vi.waitFor(() => expect(document.querySelector('.jv-city .place-grid__item')).not.toBeNull())
    const beijing = [...document.querySelectorAll('.jv-city .place-grid__item')].find((r) => r.textContent === '北京')
    ;(beijing as HTMLElement).click()
    await nextTick()
    expect(requests('city/listGroupByTag').map((p) => p.cplx)).toEqual(['10903'])
    expect(document.querySelector('.check-list__city')?.textContent).toContain('北京')
    await typeSearch('国贸')
    // The typed text becomes the keywords and the city is the picked one. Just the last request is
    // compared, as opening sent one before it.
    expect(requests('map/baiduPlace').at(-1)).toEqual({ cityName: '北京', keywords: '国贸', count: '10' })
    await vi.waitFor(() => expect(rowTexts()).toEqual(['国贸商城 朝阳区']))
    // The picked city has to be kept in the picker itself: `params` is the screen's own object.
    expect(params).toEqual({ cityName: '上海', keywords: '' })
  })
})
