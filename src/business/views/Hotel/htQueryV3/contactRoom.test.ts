/*
 * Mounts the picker on a caller's record and drives it with real DOM clicks, checking when edits
 * reach that record. Each test opens the popup through the component's own toggle, changes
 * steppers, then either confirms or leaves by the arrow. Lookups go through the document body
 * rather than the wrapper, so each test has to start with an empty body.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { jvComponents } from '@/business/components'
import { initialConditions } from '@/business/store/modules/htCommon'
import type { Rec } from '@/business/store/helpers'
import HtContactRoom from './HtContactRoom.vue'

describe('stay-conditions picker', () => {
  const mounted: VueWrapper[] = []
  afterEach(() => {
    // splice(0) empties the list while handing over its items, so no wrapper is unmounted twice.
    // Unmounting comes before the body is wiped, while Vue's nodes are still in place.
    for (const w of mounted.splice(0)) w.unmount()
    document.body.innerHTML = ''
  })

  async function open(record: Rec) {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/', component: { render: () => null } }],
    })
    // The first navigation settles before mounting, so the component starts on a resolved route.
    await router.push('/')
    const wrapper = mount(HtContactRoom, {
      props: { c: record },
      global: { plugins: [router, jvComponents] },
      attachTo: document.body,
    })
    mounted.push(wrapper)
    // the popup is fetched apart from its screen: a tap before it arrives opens it on arrival
    await (wrapper.vm as unknown as { toggle(): Promise<void> }).toggle()
    await flushPromises()
    return wrapper
  }
  // The non-null assertion only quiets the type checker: a selector without a match gives null,
  // and the test fails at the first use of it.
  const el = (selector: string) => document.body.querySelector<HTMLElement>(selector)!
  const all = (selector: string) => [...document.body.querySelectorAll<HTMLElement>(selector)]
  // Waits for pending promises after the click, so the next lookup sees the re-rendered DOM.
  const tap = async (node: HTMLElement) => {
    node.click()
    await flushPromises()
  }

  it('writes the counts, ages and model back on 确定 only', async () => {
    const record = initialConditions()
    const picker = await open(record)
    await tap(el('[data-test="adult-count"] .van-stepper__plus'))
    await tap(el('[data-test="child-count"] .van-stepper__plus'))
    await tap(el('[data-test="child-count"] .van-stepper__plus'))
    expect(all('[data-test="child-row"] .van-cell__title').map((n) => n.textContent?.trim())).toEqual([
      '儿童1',
      '儿童2',
    ])
    // Index 1 is the second child and tile 6, counted from zero, is age 7. The first child's age
    // is not touched, which is why the model ends with '1' before '7'.
    await tap(all('[data-test="child-age"]')[1])
    await tap(all('[data-test="age-grid"] .van-grid-item__content')[6])
    expect(all('[data-test="child-age"] .van-cell__value')[1].textContent?.trim()).toBe('7岁')
    // nothing reaches the record before 确定
    expect(record.adultPopulation).toBe('1')
    await tap(el('[data-test="conditions-confirm"]'))
    // The adult count starts as the text '1' and comes back as the number 2 after one plus.
    expect(record).toMatchObject({ adultPopulation: 2, childrenNumber: 2 })
    expect(record.model).toEqual({ adultPopulation: 2, childrenNumber: 2, ageItems: ['1', '7'] })
    // toBe compares identity: the event carries the caller's own record, changed in place, not a
    // copy.
    expect(picker.emitted('selected')?.[0]?.[0]).toBe(record)
  })

  it('closing with the arrow leaves the record and its model as they were', async () => {
    const record = initialConditions()
    // A deep copy, since a second reference to the record would change along with it and the
    // comparison would prove nothing.
    const before = JSON.parse(JSON.stringify(record)) as Rec
    const picker = await open(record)
    await tap(el('[data-test="room-count"] .van-stepper__plus'))
    await tap(el('[data-test="adult-count"] .van-stepper__plus'))
    await tap(el('[data-screen="HtContactRoom"] .van-nav-bar__left'))
    expect(record).toEqual(before)
    expect(picker.emitted('selected')).toBeUndefined()
    // the next opening starts from the record again
    ;(picker.vm as unknown as { toggle(): void }).toggle()
    await flushPromises()
    // The discarded plus had raised the adults to 2, so a 1 here shows that the draft was not
    // kept.
    expect((el('[data-test="adult-count"] input') as HTMLInputElement).value).toBe('1')
  })
})
