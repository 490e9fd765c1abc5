/*
 * Drives the mounted train filter panel as a user would: opens it, taps checkboxes and buttons
 * found in the document, then reads the emitted events. mountPanel() plays the parent by feeding
 * each visibility update back into the prop, so the panel can close itself and open() can show it
 * again. Choices stay in the panel instance between openings, and the later tests build on that.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import TrFilterPanel from './index.vue'
import type { FilterGroup } from './groups'

const mounted: VueWrapper[] = []
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

function mountPanel(props: Record<string, unknown> = {}) {
  const wrapper = mount(TrFilterPanel, { props: { visibility: false, ...props }, attachTo: document.body })
  // The handler needs the wrapper, which exists only once mount() has returned, so it is added in
  // a second step. Without it visibility would stay true after the first confirmation, and opening
  // again would change nothing.
  wrapper.setProps({ 'onUpdate:visibility': (v: boolean) => wrapper.setProps({ visibility: v }) } as never)
  mounted.push(wrapper)
  return wrapper
}

const settle = async () => {
  await nextTick()
  await nextTick()
}
const open = async (wrapper: VueWrapper) => {
  await wrapper.setProps({ visibility: true })
  await settle()
}
/**
 * Searches the whole document, not the wrapper, so the groups are found wherever the popup is
 * placed. This relies on the panels of earlier tests having been unmounted.
 */
const groupRows = () => [...document.querySelectorAll<HTMLElement>('[data-group]')].map((g) => g.dataset.group)
const option = (row: string, label: string) =>
  [...document.querySelectorAll<HTMLElement>(`[data-group="${row}"] .van-checkbox`)].find(
    (c) => c.textContent?.trim() === label,
  )!
const tap = async (el: HTMLElement) => {
  el.click()
  await settle()
}
const button = (name: string) => document.querySelector<HTMLElement>(`.TrfilterPanel__buttons [name="${name}"]`)!
/**
 * Flattens the choices to "row:name". Times and stations are plain strings, while train and change
 * kinds are objects and give their name.
 */
const chosen = (groups: FilterGroup[]) =>
  groups.flatMap((g) => g.result.map((v) => `${g.row}:${typeof v === 'string' ? v : v.name}`))

describe('the train filter panel', () => {
  it.each([
    [
      'nonstop',
      { fromStationList: ['北京南'], toStationList: ['上海', '上海虹桥'] },
      ['startTime', 'arriveTime', 'trainType', 'toStationName'],
    ],
    ['nonstop', { fromStationList: ['北京', '北京南'] }, ['startTime', 'arriveTime', 'trainType', 'fromStationName']],
    ['transfer', { sferStationList: ['南京'] }, ['changeType', 'trainType1', 'trainType2']],
    [
      'transfer',
      { sferStationList: ['南京', '徐州东'] },
      ['changeType', 'trainType1', 'trainType2', 'sferStationName'],
    ],
  ])('offers a station group only when there is a choice (%s)', async (queryType, names, rows) => {
    const wrapper = mountPanel({ queryType, ...names })
    await open(wrapper)
    // One name makes no group: ['北京南'] adds nothing, while ['上海', '上海虹桥'] adds toStationName. The
    // order of the rows is compared too.
    expect(groupRows()).toEqual(rows)
  })

  it('hands over every group of the set once something is chosen, and nothing when nothing is', async () => {
    const wrapper = mountPanel()
    await open(wrapper)
    await tap(option('trainType', '高铁'))
    await tap(option('startTime', '06:00-12:00'))
    expect(option('trainType', '高铁').classList).toContain('active')
    await tap(button('enter'))
    const [groups] = wrapper.emitted('on-enter')!.at(-1) as [FilterGroup[]]
    expect(groups.map((g) => g.row)).toEqual(['startTime', 'arriveTime', 'trainType'])
    // The order is that of the groups, not of the taps: the train type was tapped first but comes
    // second.
    expect(chosen(groups)).toEqual(['startTime:06:00-12:00', 'trainType:高铁'])
    expect(wrapper.emitted('update:visibility')!.at(-1)).toEqual([false])

    await open(wrapper)
    // The panel still holds both choices, so these taps take them away again. With every result
    // empty, the event carries an empty list.
    await tap(option('trainType', '高铁'))
    await tap(option('startTime', '06:00-12:00'))
    await tap(button('enter'))
    expect(wrapper.emitted('on-enter')!.at(-1)).toEqual([[]])
  })

  it('keeps the choices per set while it exists, and a reset clears them without handing anything over', async () => {
    const wrapper = mountPanel({ sferStationList: ['南京', '徐州东'] })
    await open(wrapper)
    await tap(option('trainType', '动车'))
    await tap(document.querySelector<HTMLElement>('[data-action="close"]')!)
    await wrapper.setProps({ queryType: 'transfer' })
    await open(wrapper)
    expect(groupRows()).toContain('sferStationName')
    await tap(document.querySelector<HTMLElement>('[data-action="close"]')!)
    await wrapper.setProps({ queryType: 'nonstop' })
    await open(wrapper)
    expect(option('trainType', '动车').classList).toContain('active')

    await tap(button('reset'))
    expect(wrapper.emitted('on-reset')!.at(-1)).toEqual([[]])
    // Covers the whole test: neither closing the panel twice nor the reset may hand over a choice.
    expect(wrapper.emitted('on-enter')).toBeUndefined()
    expect(option('trainType', '动车').classList).not.toContain('active')
  })
})
