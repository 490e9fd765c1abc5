/*
 * Mounts the department list on a test page and checks its loading, searching and answering
 * through the document. `toggle` opens or closes it, opening and each search change send a request
 * to the mock, and a row tap emits `selected`. Delays and failures are forced through
 * `demoControl` before the action they should affect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { mountOnPage, typeInto, unmountAll } from '../travellerForm/testing'
import DeptList from './index.vue'

async function mountList() {
  return (await mountOnPage(DeptList)).wrapper
}

const toggle = (w: VueWrapper) => (w.vm as unknown as { toggle(): void }).toggle()
const rows = () =>
  [...document.querySelectorAll('.dept-list__row')].map((r) => [
    r.querySelector('.van-cell__title')?.textContent?.trim(),
    r.querySelector('.van-cell__value')?.textContent?.trim() ?? '',
  ])
const search = async (text: string) => {
  // Lets the opened list render before its search field is looked up.
  await nextTick()
  typeInto('dept-list__search', text)
  await flushPromises()
}

afterEach(unmountAll)

describe('DeptList', () => {
  it('loads the whole list on every opening, under the two column heads', async () => {
    const wrapper = await mountList()
    toggle(wrapper)
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(5))
    expect(document.querySelector('.dept-list__head')?.textContent).toBe('当前部门上级部门')
    expect(rows()).toContainEqual(['华东销售部', '销售中心'])
    // A department without a parent reads as '' in the second column, whether its value cell is
    // empty or absent.
    expect(rows()[0]).toEqual(['总经办', ''])
    // The first of these closes and the second reopens, hence two requests in all, both with an
    // empty `deptName`.
    toggle(wrapper)
    toggle(wrapper)
    await flushPromises()
    expect(demoControl.requestsOf('emp/vipDeptFindList').map((r) => r.params)).toEqual([
      { deptName: '', count: 999, pageNum: 1 },
      { deptName: '', count: 999, pageNum: 1 },
    ])
  })

  it('every change of the search text loads again; a name that matches nothing leaves no rows', async () => {
    const wrapper = await mountList()
    toggle(wrapper)
    await search('销售')
    await vi.waitFor(() => expect(rows().map(([name]) => name)).toEqual(['销售中心', '华东销售部', '华南销售部']))
    await search('物流')
    await vi.waitFor(() => expect(rows()).toEqual([]))
    await search('')
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(5))
  })

  it('an older answer that arrives last does not replace the newer rows', async () => {
    const wrapper = await mountList()
    demoControl.force('emp/vipDeptFindList', { delayMs: 300 }, 1)
    toggle(wrapper)
    await search('研发')
    await vi.waitFor(() => expect(rows()).toEqual([['研发中心', '技术中心']]))
    // The opening request is held for 300 ms; waiting 350 ms more lets its full list arrive after
    // the search result, so unchanged rows show it was ignored.
    await new Promise((r) => setTimeout(r, 350))
    expect(rows()).toEqual([['研发中心', '技术中心']])
  })

  it('a failed load leaves the rows as they were', async () => {
    const wrapper = await mountList()
    toggle(wrapper)
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(5))
    const before = rows()
    // Forced after the first load, so the search request is the one that fails and there are rows
    // to keep.
    demoControl.force('emp/vipDeptFindList', { errCode: '-1', tips: '系统繁忙' })
    await search('财务')
    expect(rows()).toEqual(before)
  })

  it('a row answers each tap and the list stays open until its form closes it', async () => {
    const wrapper = await mountList()
    toggle(wrapper)
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(5))
    const row = [...document.querySelectorAll('.dept-list__row')][2] as HTMLElement
    row.click()
    row.click()
    await nextTick()
    const answers = wrapper.emitted('selected') as [Record<string, unknown>][]
    // A tap neither closes the list nor blocks the next one, so the same row answers twice.
    expect(answers.map(([r]) => [r.id, r.vipdeptName])).toEqual([
      ['D301', '华东销售部'],
      ['D301', '华东销售部'],
    ])
    expect((document.querySelector('.dept-list') as HTMLElement).style.display).not.toBe('none')
  })
})
