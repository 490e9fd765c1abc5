/*
 * Checks how a client company is picked at login, first in the pure functions and then in the
 * mounted popup. An answer is normalised into a list of service companies with their client
 * companies, a search text narrows those, and a list with a single possibility is settled without
 * asking. The popup tests open the chooser through its `toggle` method, click rows in the document
 * and read the `selected` event. Each opened chooser is unmounted after its test, because the
 * helpers search the whole document.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { cataloguePlugin } from '@/business/i18n'
import { jvComponents } from '@/business/components'
import { corpListOf, matchingCorps, onlyCompany, type CorpListEntry } from './corps'
import ChooseCorp from './index.vue'

const corps = [
  { corpId: 'C2001', shortname: '启航科技' },
  { corpId: 'HB3102', shortname: 'Harbor Logistics' },
  { corpId: 'YS3101', shortname: '远山贸易' },
]

describe('search among the client companies', () => {
  // Blank text keeps the whole list. "31" occurs in HB3102 and YS3101 but not in C2001, and
  // "LOGIST" finds "Harbor Logistics" because both sides are lowercased.
  it.each([
    ['', ['C2001', 'HB3102', 'YS3101']],
    ['  ', ['C2001', 'HB3102', 'YS3101']],
    ['启航', ['C2001']],
    ['harbor', ['HB3102']],
    ['LOGIST', ['HB3102']],
    ['ys31', ['YS3101']],
    ['31', ['HB3102', 'YS3101']],
    ['c2001', ['C2001']],
    ['北京', []],
  ])('"%s" keeps %o', (search, kept) => {
    expect(matchingCorps(corps, search).map((c) => c.corpId)).toEqual(kept)
  })
})

describe('company list of an answer', () => {
  // A value that is no array gives undefined, while an empty array stays an empty list. Entries
  // that are no objects (null, 'x') are dropped at both levels, and the numeric id 7 comes out as
  // the string "7".
  it.each([
    ['not a list', { responseBeans: [] }, undefined],
    ['missing', undefined, undefined],
    ['an empty list', [], []],
    [
      'entries with missing fields',
      [{ companyId: 'SC01' }, null, { companyName: '东方', vipCorpList: [{ corpId: 7 }, 'x'] }],
      [
        { companyId: 'SC01', companyName: '', vipCorpList: [] },
        { companyId: '', companyName: '东方', vipCorpList: [{ corpId: '7', shortname: '' }] },
      ],
    ],
  ])('%s', (_name, item, expected) => {
    expect(corpListOf(item)).toEqual(expected)
  })

  const entry = (companyId: string, ...ids: string[]): CorpListEntry => ({
    companyId,
    companyName: companyId,
    vipCorpList: ids.map((corpId) => ({ corpId, shortname: corpId })),
  })
  // Both counts must be one: two service companies with one client each still leave a choice, and
  // a service company without clients offers nothing to choose.
  it.each([
    ['one service company with one company', [entry('SC01', 'C1')], { companyId: 'SC01', corpId: 'C1' }],
    ['one service company with two companies', [entry('SC01', 'C1', 'C2')], undefined],
    ['two service companies with one each', [entry('SC01', 'C1'), entry('SC02', 'C2')], undefined],
    ['one service company with none', [entry('SC01')], undefined],
  ])('%s: chosen at once %o', (_name, list, only) => {
    expect(onlyCompany(list)).toEqual(only)
  })
})

const screenRouter = () =>
  createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })

describe('the chooser', () => {
  const list: CorpListEntry[] = [
    { companyId: 'SC01', companyName: 'Quorvel商旅', vipCorpList: corps.slice(0, 1) },
    { companyId: 'SC02', companyName: '东方差旅服务', vipCorpList: corps.slice(1) },
  ]
  const mounted: VueWrapper[] = []
  // `splice(0)` empties the array while handing over its wrappers, so none is unmounted twice.
  afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

  // `toggle` is called on the instance because the popup has to be opened first; the cast supplies
  // a type for that method.
  async function openChooser(compList = list) {
    const wrapper = mount(ChooseCorp, {
      props: { btnText: '登录', compList },
      global: { plugins: [cataloguePlugin, jvComponents, screenRouter()] },
      attachTo: document.body,
    })
    mounted.push(wrapper)
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await flushPromises()
    return wrapper
  }
  const popup = () => document.querySelector('.choose-corp') as HTMLElement
  const rows = () => [...popup().querySelectorAll('.choose-corp__corp .van-cell__title')].map((r) => r.textContent)
  const submit = () => popup().querySelector('.choose-corp__submit') as HTMLButtonElement
  // A missing row gives undefined and the `?.click()` of the callers then does nothing, so the
  // mistake shows up in the later expectations.
  const rowOf = (name: string) =>
    [...popup().querySelectorAll<HTMLElement>('.choose-corp__corp')].find((r) => r.textContent?.includes(name))

  it('lists each service company with its companies; the button waits for a choice', async () => {
    await openChooser()
    expect([...popup().querySelectorAll('.choose-corp__company-name')].map((n) => n.textContent)).toEqual([
      'Quorvel商旅(服务商)',
      '东方差旅服务(服务商)',
    ])
    expect(rows()).toEqual(['启航科技', 'Harbor Logistics', '远山贸易'])
    expect(submit().disabled).toBe(true)
  })

  // Two rows are clicked under different service companies; the answer carries only the last one,
  // with SC02 as the company it belongs to.
  it.each([
    ['without remember', false, ['SC02', 'YS3101', false]],
    ['with remember', true, ['SC02', 'YS3101', true]],
  ])('a choice %s answers the service company, the company and the box', async (_name, tickIt, answer) => {
    const wrapper = await openChooser()
    rowOf('启航科技')?.click()
    rowOf('远山贸易')?.click()
    if (tickIt) (popup().querySelector('.choose-corp__remember') as HTMLElement).click()
    await nextTick()
    submit().click()
    await flushPromises()
    expect(wrapper.emitted('selected')).toEqual([answer])
    expect(popup().style.display).toBe('none')
  })

  it('one search text filters every service company', async () => {
    await openChooser()
    const field = popup().querySelector('.choose-corp__search input') as HTMLInputElement
    field.value = 'LOG'
    // Setting `value` from code fires no event, so the input event is sent by hand to make the
    // component notice the text.
    field.dispatchEvent(new Event('input'))
    await nextTick()
    expect(rows()).toEqual(['Harbor Logistics'])
    expect([...popup().querySelectorAll<HTMLInputElement>('.choose-corp__search input')].map((f) => f.value)).toEqual([
      'LOG',
      'LOG',
    ])
  })

  it('the back arrow closes without an answer; a new list forgets the old choice', async () => {
    const wrapper = await openChooser()
    rowOf('远山贸易')?.click()
    await nextTick()
    expect(submit().disabled).toBe(false)
    ;(popup().querySelector('.van-nav-bar__left') as HTMLElement).click()
    await flushPromises()
    expect(wrapper.emitted('selected')).toBeUndefined()
    // The copy holds the same entries in a new array: the changed reference alone must clear the
    // choice.
    await wrapper.setProps({ compList: [...list] })
    expect(submit().disabled).toBe(true)
  })
})
