/*
 * Mounts the picker in the document with the app's store and checks which reasons it offers, which
 * mutation it commits and what record it emits. `openPicker` empties the shared `events` log,
 * subscribes it to the store, opens the list and waits for its rows; `tap`, `type` and `confirm`
 * then act on the page through document-wide queries. Store, locale and page are shared by the
 * tests, so `afterEach` has to put them back after each one.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '@mock/control'
import { loadCatalogue, setCatalogueLocale, type LocaleCode } from '@/business/i18n'
import { store } from '@/business/store'
import ViolateList from './index.vue'

const mounted: VueWrapper[] = []
/**
 * Holds mutation types and 'selected' in the order they happen, so a single comparison proves that
 * the commit comes before the answer.
 */
let events: string[] = []
/**
 * Starts as a no-op so that `afterEach` can call it even when a test stops before subscribing.
 */
let stopLog = () => {}

async function openPicker(props: Record<string, unknown> = {}, options?: Record<string, unknown>) {
  events = []
  stopLog = store.subscribe((m) => {
    if (m.type.endsWith('/SET_VIOLATELIST')) events.push(m.type)
  })
  // The catch-all route resolves any path, and the push is awaited so that the picker mounts on a
  // settled route.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  await router.push('/tk/tkCabin')
  const wrapper = mount(ViolateList, {
    props: { ...props, onSelected: () => events.push('selected') },
    attachTo: document.body,
    global: { plugins: [router] },
  })
  // Registered before the wait below, so the wrapper is unmounted even when the rows never appear.
  mounted.push(wrapper)
  ;(wrapper.vm as unknown as { toggle(o?: Record<string, unknown>): void }).toggle(options)
  await vi.waitFor(() => expect(rows().length).toBeGreaterThan(1))
  return wrapper
}

/**
 * Queried anew on every call, because rows change between openings and a kept list would go stale.
 */
const rows = () => [...document.querySelectorAll('.violate-list__reason')] as HTMLElement[]
const titles = () => rows().map((r) => r.querySelector('.van-cell__title')?.textContent?.trim())
const chosen = () =>
  rows()
    .filter((r) => r.querySelector('.van-radio__icon--checked'))
    .map((r) => r.querySelector('.van-cell__title')?.textContent?.trim())
/**
 * The list stays in the page when closed, so closing is read from its inline `display`.
 */
const isOpen = () => (document.querySelector('.violate-list') as HTMLElement | null)?.style.display !== 'none'

async function confirm(): Promise<void> {
  ;(document.querySelector('.violate-list__confirm') as HTMLElement).click()
  await nextTick()
}

/**
 * Takes the first row whose text contains the title. Without a match nothing is clicked, so a
 * wrong title only shows up in the later expectations.
 */
async function tap(title: string): Promise<void> {
  rows()
    .find((r) => r.textContent?.includes(title))
    ?.click()
  await nextTick()
}

async function type(text: string): Promise<void> {
  const input = document.querySelector('.violate-list__other input') as HTMLInputElement
  input.value = text
  // Setting `value` from script fires no event; without this one the component would never learn
  // of the text.
  input.dispatchEvent(new Event('input'))
  await nextTick()
}

// the kit's title bar measures itself for 300 ms after mounting: let that end before the page goes
afterAll(() => new Promise((done) => setTimeout(done, 350)))

// The log stops first so that the clean-up is not recorded, and the wrappers go before the body is
// emptied so that Vue still finds its own nodes. `splice(0)` hands over the wrappers and leaves
// the array empty for the next test.
afterEach(async () => {
  stopLog()
  for (const w of mounted.splice(0)) w.unmount()
  closeToast(true)
  document.body.innerHTML = ''
  for (const m of ['tk', 'tkInt', 'ht', 'car']) store.commit(`${m}/CLEAR_ALL`)
  store.commit('tr/CLEAR_TRSEARCHINFO')
  store.commit('visa/CLEAR_VISASEARCHINFO')
  store.commit('i18n/SET_LOCALE', 'zh-CN')
  setCatalogueLocale('zh-CN')
})

/**
 * The catalogue is loaded before the switch, so its texts are there once the new locale renders.
 * Store and catalogue each hold a locale, and both must change together.
 */
async function useLocale(locale: LocaleCode): Promise<void> {
  await loadCatalogue(locale)
  store.commit('i18n/SET_LOCALE', locale)
  setCatalogueLocale(locale)
}

/**
 * Carries no `reasonCode`, so opening with it preselects the first reason.
 */
const flight = { canBook: true, violateItem: '超出经济舱最低价', violateCode: 'CL01' }

describe('the commit of each product, before the answer', () => {
  it.each([
    ['10901', 'tk/SET_VIOLATELIST', () => store.state.tk.tkSearchInfo.violate],
    ['10902', 'tkInt/SET_VIOLATELIST', () => store.state.tkInt.tkIntSearchInfo.violate],
    ['10903', 'ht/SET_VIOLATELIST', () => store.state.ht.htSearchInfo.violate],
    ['10904', 'tr/SET_VIOLATELIST', () => store.state.tr.trSearchInfo.violate],
    ['10906', 'car/SET_VIOLATELIST', () => store.state.car.violate],
    ['10913', 'visa/SET_VIOLATELIST', () => store.state.visa.violate],
  ])('%s commits %s', async (cplx, mutation, stored) => {
    const violate = { violateItem: 'x' }
    const wrapper = await openPicker({ cplx, violate })
    await confirm()
    // The store must already hold the record when the screen hears `selected`; the reverse order
    // would fail here.
    expect(events).toEqual([mutation, 'selected'])
    const [record] = wrapper.emitted('selected')![0] as [Record<string, unknown>]
    expect(wrapper.emitted('update:violate')).toEqual([[record]])
    // the first reason of the product's own list
    expect(record.reasonCode).toMatch(/^WB\d{4}$/)
    expect(stored()).toMatchObject({ reasonCode: record.reasonCode, reasonDesc: record.reasonDesc })
    expect(demoControl.requestsOf('common/violateReasonList').map((r) => r.params)).toEqual([{ cplx }])
    expect(isOpen()).toBe(false)
  })

  it('a travel package gets the record through selected while no module is written', async () => {
    // The whole state is compared as text, so a write to any module would show. '10918' has no
    // entry in `violateMutations`, which leaves `selected` as the only way out for the record.
    const before = JSON.stringify(store.state)
    const wrapper = await openPicker({ cplx: '10918', violate: '超出产品标准' })
    await confirm()
    expect(events).toEqual(['selected'])
    expect(wrapper.emitted('selected')![0][0]).toMatchObject({ reasonCode: 'WB9901', reasonDesc: '工作需要' })
    expect(JSON.stringify(store.state)).toBe(before)
  })

  it('the options of toggle replace the props', async () => {
    // Props say '10901' and the options say '10904': both the first row and the committed module
    // must follow the options.
    await openPicker({ cplx: '10901' }, { cplx: '10904', violate: '超出席别标准' })
    expect(titles()[0]).toBe('低等级座位已售罄')
    await confirm()
    expect(events).toEqual(['tr/SET_VIOLATELIST', 'selected'])
  })
})

describe('choosing a reason', () => {
  it('a flight record that carries a reason reopens with it chosen; without one the first is chosen', async () => {
    const wrapper = await openPicker({ cplx: '10901', violate: { ...flight, reasonCode: 'WB0103' } })
    expect(chosen()).toEqual(['与同行领导同乘'])
    expect(titles().at(-1)).toBe('其它原因')
    // The first toggle below closes the open list and the second opens it on the new record. That
    // record has no code, so the choice falls from WB0103 back to the first reason.
    await wrapper.setProps({ violate: flight })
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await vi.waitFor(() => expect(chosen()).toEqual(['客户或会议时间只能乘坐该航班']))
  })

  it('a flight record is handed back whole with the reason over it', async () => {
    const wrapper = await openPicker({ cplx: '10901', violate: flight })
    await tap('更低价格航班已售罄')
    await confirm()
    // Compared whole, not in part: the flight's own fields, the server entry's fields and the
    // reason names must all survive the merge.
    expect(wrapper.emitted('selected')![0][0]).toEqual({
      ...flight,
      id: 'WB0102',
      wbyy: '更低价格航班已售罄',
      wbyyEn: 'Lower fares are sold out',
      cplx: '10901',
      reasonCode: 'WB0102',
      reasonDesc: '更低价格航班已售罄',
      reasonDescEn: 'Lower fares are sold out',
    })
    expect(store.state.tk.tkSearchInfo.violate).toEqual(wrapper.emitted('selected')![0][0])
  })

  it('in English the rows and the answer carry the English text', async () => {
    await useLocale('en-US')
    const wrapper = await openPicker({ cplx: '10904', violate: '超出席别标准' })
    expect(titles()).toEqual([
      'Lower seat classes are sold out',
      'Overnight travel needs a berth',
      'Health reasons',
      'Other Reasons',
    ])
    await tap('Health reasons')
    await confirm()
    // `reasonDesc` follows the language, while the code is the same in both.
    expect(wrapper.emitted('selected')![0][0]).toMatchObject({ reasonCode: 'WB0403', reasonDesc: 'Health reasons' })
  })

  it.each(['zh-CN', 'en-US'] as const)(
    '"QT" without a text is refused with H540 and stays open; its text is the reason in %s',
    async (locale) => {
      await useLocale(locale)
      const wrapper = await openPicker({ cplx: '10906', violate: '超出用车标准' })
      await tap(locale === 'zh-CN' ? '其它原因' : 'Other Reasons')
      // Blanks count as no text, since `isMissingText` trims before comparing.
      await type('   ')
      await confirm()
      expect(document.querySelector('.van-toast__text')?.textContent).toBe(
        locale === 'zh-CN' ? '请填写其它原因' : 'Please enter the other reason',
      )
      // The refusal comes before both commit and emit, so the log is still empty.
      expect([isOpen(), events]).toEqual([true, []])
      // Markup is typed on purpose: it must come back character for character, neither stripped
      // nor escaped.
      await type('<b>凌晨航班落地</b>')
      await confirm()
      expect(wrapper.emitted('selected')![0][0]).toMatchObject({
        reasonCode: 'QT',
        reasonDesc: '<b>凌晨航班落地</b>',
        reasonDescEn: '<b>凌晨航班落地</b>',
      })
      expect(store.state.car.violate).toMatchObject({ reasonCode: 'QT', reasonDesc: '<b>凌晨航班落地</b>' })
    },
  )

  it('the typed text is still there at the next opening', async () => {
    const wrapper = await openPicker({ cplx: '10901', violate: flight })
    await tap('其它原因')
    await type('随客户同机')
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    // Lets the closing settle before the next toggle, whose record carries "QT" and so selects the
    // typed reason again.
    await nextTick()
    ;(wrapper.vm as unknown as { toggle(o: Record<string, unknown>): void }).toggle({ violate: { reasonCode: 'QT' } })
    await vi.waitFor(() => expect(chosen()).toEqual(['其它原因']))
    expect((document.querySelector('.violate-list__other input') as HTMLInputElement).value).toBe('随客户同机')
  })

  it('closing without 确定 emits nothing and writes nothing', async () => {
    const wrapper = await openPicker({ cplx: '10901', violate: flight })
    await tap('更低价格航班已售罄')
    ;(document.querySelector('.violate-list .van-popup__close-icon') as HTMLElement).click()
    await nextTick()
    // `emitted` gives undefined for an event that never fired, not an empty list.
    expect([isOpen(), wrapper.emitted('selected'), wrapper.emitted('update:violate'), events]).toEqual([
      false,
      undefined,
      undefined,
      [],
    ])
  })

  it('a failed reload leaves the previous list', async () => {
    const wrapper = await openPicker({ cplx: '10901' })
    const before = titles()
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    demoControl.force('common/violateReasonList', { errCode: '-1', tips: '服务繁忙' })
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    // Seeing the second request is not enough: its failure is still on the way. Flushing the
    // promises lets the picker handle it before the titles are compared.
    await vi.waitFor(() => expect(demoControl.requestsOf('common/violateReasonList')).toHaveLength(2))
    await flushPromises()
    expect(titles()).toEqual(before)
  })
})

describe('the policy lines', () => {
  it.each([
    [
      'a hotel limit shows the nightly cap',
      true,
      [{ perNightRate: 450 }],
      ['根据贵公司政策规定，您当前违背了', '入住人可使用住宿标准为:450元/夜'],
    ],
    ['no hotel limit: the company line only', true, [], ['根据贵公司政策规定，您当前违背了']],
    ['switched off', false, [{ perNightRate: 450 }], []],
  ])('%s', async (_name, isViolateConten, policy, lines) => {
    // The cap comes from this policy and not from `violateItem`: the case with an empty policy
    // passes the same 450元 text and still shows only the company line.
    store.commit('ht/SET_TRAVELPOLICY', policy)
    await openPicker({ cplx: '10903', isViolateConten, violate: { violateItem: '入住人可使用住宿标准为450元/间夜' } })
    // All whitespace is removed, so spacing in the template cannot break the comparison.
    const shown = [...document.querySelectorAll('.violate-list__policy p')].map((p) =>
      p.textContent?.replace(/\s/g, ''),
    )
    expect(shown).toEqual(lines)
  })
})
