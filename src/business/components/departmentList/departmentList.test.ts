/*
 * Checks the colleagues tree: an employee's tick climbs level by level to the picker, and name
 * tags report a person and clear the matching tick. Ticks are written into the very objects passed
 * as `lists`, so the tests keep those objects and read `checked` from them. `mountTree` hands the
 * list in after mounting and opens the departments, because the employees' boxes must be on the
 * page before they can be tapped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import DepartmentList from './index.vue'
import { isDepartment, isTagged, untickById } from './tree'
import type { DepartmentRecord, MemberEmployee } from './types'

/** Sales with a sub-department, and a top-level department of its own. */
function tree(): DepartmentRecord[] {
  // Built anew on each call, since the tests change `checked` in place. 周明 and 刘洋 start ticked, 陈静
  // does not.
  return [
    {
      id: 'D300',
      vipdeptName: '销售中心',
      empListBean: [
        {
          id: 'D301',
          vipdeptName: '华东销售部',
          empListBean: [{ id: 'E10087', empName: '周明', checked: true }],
        },
        { id: 'E10092', empName: '陈静', checked: false },
      ],
    },
    { id: 'D100', vipdeptName: '总经办', empListBean: [{ id: 'E10120', empName: '刘洋', checked: true }] },
  ]
}

const mounted: VueWrapper[] = []

async function mountTree(checkedList: Record<string, unknown>[] = []) {
  const wrapper = mount(DepartmentList, { props: { checkedList }, attachTo: document.body })
  mounted.push(wrapper)
  const lists = tree()
  // Set after mounting, not as an initial prop: a list present at creation is not shown, as a test
  // below checks.
  await wrapper.setProps({ lists })
  ;(wrapper.vm as unknown as { setOpened(ids: string[]): void }).setOpened(['D300', 'D301'])
  await wrapper.vm.$nextTick()
  return { wrapper, lists }
}

const box = (wrapper: VueWrapper, name: string) =>
  wrapper.findAll('.organizational-members__emp').find((b) => b.text() === name)

// Must be in place before a tap, or the delays would run on the real clock.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  vi.useRealTimers()
})

describe('ticks travel up the tree', () => {
  // Each level adds `LEVEL_DELAY_MS`. 陈静 sits directly in D300, one level, 10 ms; 周明 sits in D301
  // inside D300, two levels, 20 ms.
  it.each([
    ['an employee of a top-level department', '陈静', 10],
    ['an employee of a sub-department', '周明', 20],
  ])('%s reaches the picker %i ms after the tap', async (_case, name, ms) => {
    const { wrapper, lists } = await mountTree()
    await box(wrapper, name)!.trigger('click')
    vi.advanceTimersByTime(ms - 1)
    expect(wrapper.emitted('check')).toBeUndefined()
    vi.advanceTimersByTime(1)
    const [[entry]] = wrapper.emitted('check') as [Record<string, unknown>][]
    expect(entry.empName).toBe(name)
    // the tick lives in the picker's own entry
    const flat = lists
      .flatMap((d) => d.empListBean ?? [])
      .flatMap((e) => (isDepartment(e) ? ((e.empListBean ?? []) as MemberEmployee[]) : [e]))
    // A tap flips the tick: 陈静 goes from false to true, 周明 from true to false.
    expect(flat.find((e) => e.empName === name)?.checked).toBe(name === '陈静')
  })

  it('a tick pending when the tree goes away never arrives', async () => {
    const { wrapper } = await mountTree()
    await box(wrapper, '周明')!.trigger('click')
    wrapper.unmount()
    // The wrapper is already unmounted, so it is taken out before `afterEach` would unmount it
    // again.
    mounted.splice(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows nothing until the picker hands in its list after creation', () => {
    const wrapper = mount(DepartmentList, { props: { lists: tree() } })
    mounted.push(wrapper)
    expect(wrapper.findAll('.department-list__dept')).toHaveLength(0)
  })
})

describe('name tags', () => {
  // One person for each rule: 林小宝 is type 2 and gets no tag, 刘洋 has the type only in
  // `passengerType`, and 外部 has no type and still gets one.
  const chosen = [
    { id: 'E10087', empName: '周明', clkFlag: 2, psgType: 1 },
    { id: 'C9', chName: '林小宝', clkFlag: 1, psgType: 2 },
    { id: 'E10120', empName: '刘洋', clkFlag: 2, passengerType: '1' },
    { id: 'E77', empName: '外部', clkFlag: 2 },
  ]

  it('stand for the adults and persons of no type only', async () => {
    const { wrapper } = await mountTree(chosen)
    expect(wrapper.findAll('.department-list__tag').map((t) => t.text())).toEqual(['周明', '刘洋', '外部'])
  })

  it('a tap reports the person with its place among the chosen and unticks that employee by id', async () => {
    const { wrapper, lists } = await mountTree(chosen)
    // The second tag is 刘洋, but the reported place is 2, not 1, because the untagged child still
    // counts in the chosen list.
    await wrapper.findAll('.department-list__tag')[1].trigger('click')
    expect(wrapper.emitted('dele')).toEqual([[chosen[2], 2]])
    expect(lists[1].empListBean?.[0].checked).toBe(false)
    // the other ticks stay
    expect((lists[0].empListBean?.[0] as DepartmentRecord).empListBean?.[0].checked).toBe(true)
  })

  it('a person who is not in the tree is only reported', async () => {
    const { wrapper, lists } = await mountTree(chosen)
    await wrapper.findAll('.department-list__tag')[2].trigger('click')
    expect(wrapper.emitted('dele')).toEqual([[chosen[3], 3]])
    // Compared with a fresh tree, which proves that no tick moved for the unknown E77.
    expect(JSON.stringify(lists)).toBe(JSON.stringify(tree()))
  })

  it('children only: the tag line stands without tags', async () => {
    const { wrapper } = await mountTree([{ id: 'C9', chName: '林小宝', clkFlag: 1, psgType: 2 }])
    expect(wrapper.find('.department-list__tags').exists()).toBe(true)
    expect(wrapper.findAll('.department-list__tag')).toHaveLength(0)
  })
})

describe('untickById', () => {
  it.each([
    ['a sub-department employee', 'E10087', true],
    ['a number id by its text', '7', true],
    ['nobody', 'E404', false],
    ['an empty id', '', false],
  ])('%s', (_case, id, found) => {
    // The added department uses number ids, so '7' is found only because ids are compared as
    // strings.
    const lists = [
      ...tree(),
      { id: 9, vipdeptName: '财务部', empListBean: [{ id: 7, empName: '郑宇', checked: true }] },
    ]
    expect(untickById(lists, id)).toBe(found)
    const ticked = JSON.stringify(lists).match(/"checked":true/g) ?? []
    // Three employees start ticked. A hit clears exactly one and leaves 2; a miss or an empty id
    // leaves all 3.
    expect(ticked).toHaveLength(found ? 2 : 3)
  })

  it.each([
    [{ psgType: 1 }, true],
    [{ passengerType: '1' }, true],
    [{}, true],
    [{ psgType: '2' }, false],
    [{ psgType: 3 }, false],
  ])('tagged %j: %s', (person, tagged) => expect(isTagged(person)).toBe(tagged))
})
