import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { jvComponents } from '@/business/components'
import { initialConditions } from '@/business/store/modules/htCommon'
import type { Rec } from '@/business/store/helpers'
import HtContactRoom from './HtContactRoom.vue'
import { ageChoices, removeChild, setChildCount, stayCopy, stayModel, type ChildSlot } from './rooms'

const ages = (r: Rec) => (r.children as ChildSlot[]).filter((c) => c.show).map((c) => c.age)

describe('stay conditions by counts', () => {
  it('keeps the ages in their slots as the children go down and up', () => {
    const r = stayCopy(initialConditions())
    setChildCount(r, 3)
    ;(r.children as ChildSlot[]).forEach((c, i) => (c.age = String(i + 3)))
    setChildCount(r, 1)
    expect(ages(r)).toEqual(['3'])
    setChildCount(r, 3)
    expect(ages(r)).toEqual(['3', '4', '5'])
  })

  it('removing a child moves the later ones up and keeps ten slots', () => {
    const r = stayCopy(initialConditions())
    setChildCount(r, 2)
    ;(r.children as ChildSlot[])[0].age = '3'
    ;(r.children as ChildSlot[])[1].age = '5'
    removeChild(r, 0)
    expect(r.childrenNumber).toBe(1)
    expect(r.children).toHaveLength(10)
    expect(stayModel(r)).toMatchObject({ childrenNumber: 1, ageItems: ['5'] })
    expect((r.children as ChildSlot[])[9]).toEqual({ age: '1', show: false })
  })

  it('summarises adults, children and ages, never the rooms', () => {
    const r = stayCopy({ ...initialConditions(), roomCount: 3, adultPopulation: 2 })
    setChildCount(r, 2)
    expect(stayModel(r)).toEqual({ adultPopulation: 2, childrenNumber: 2, ageItems: ['1', '1'] })
  })

  it('offers seventeen ages, the first as "≤1岁"', () => {
    const list = ageChoices()
    expect(list).toHaveLength(17)
    expect(list[0]).toEqual({ value: '1', text: '≤1岁' })
    expect(list[16]).toEqual({ value: '17', text: '17岁' })
  })

  it('a copy is filled to ten slots and shares nothing with its record', () => {
    const record = { childrenNumber: '1', children: [{ age: '4', show: true }] }
    const copy = stayCopy(record)
    ;(copy.children as ChildSlot[])[0].age = '9'
    expect(record.children[0].age).toBe('4')
    expect(copy.children).toHaveLength(10)
    expect(copy.childrenNumber).toBe(1)
  })
})

describe('stay-conditions picker', () => {
  const mounted: VueWrapper[] = []
  afterEach(() => {
    for (const w of mounted.splice(0)) w.unmount()
    document.body.innerHTML = ''
  })

  async function open(record: Rec) {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/', component: { render: () => null } }],
    })
    await router.push('/')
    const wrapper = mount(HtContactRoom, {
      props: { c: record },
      global: { plugins: [router, jvComponents] },
      attachTo: document.body,
    })
    mounted.push(wrapper)
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await flushPromises()
    return wrapper
  }
  const el = (selector: string) => document.body.querySelector<HTMLElement>(selector)!
  const all = (selector: string) => [...document.body.querySelectorAll<HTMLElement>(selector)]
  const tap = async (node: HTMLElement) => {
    node.click()
    await flushPromises()
  }

  it('writes the counts, ages and model back on 确定 only', async () => {
    const record = initialConditions()
    const picker = await open(record)
    await tap(el('[data-test="adults"] .van-stepper__plus'))
    await tap(el('[data-test="children"] .van-stepper__plus'))
    await tap(el('[data-test="children"] .van-stepper__plus'))
    expect(all('[data-test="child"] .van-cell__title').map((n) => n.textContent?.trim())).toEqual(['儿童1', '儿童2'])
    await tap(all('[data-test="child-age"]')[1])
    await tap(all('[data-test="ages"] .van-grid-item__content')[6])
    expect(all('[data-test="child-age"] .van-cell__value')[1].textContent?.trim()).toBe('7岁')
    // nothing reaches the record before 确定
    expect(record.adultPopulation).toBe('1')
    await tap(el('[data-test="confirm"]'))
    expect(record).toMatchObject({ adultPopulation: 2, childrenNumber: 2 })
    expect(record.model).toEqual({ adultPopulation: 2, childrenNumber: 2, ageItems: ['1', '7'] })
    expect(picker.emitted('selected')?.[0]?.[0]).toBe(record)
  })

  it('closing with the arrow leaves the record and its model as they were', async () => {
    const record = initialConditions()
    const before = JSON.parse(JSON.stringify(record)) as Rec
    const picker = await open(record)
    await tap(el('[data-test="rooms"] .van-stepper__plus'))
    await tap(el('[data-test="adults"] .van-stepper__plus'))
    await tap(el('[data-screen="HtContactRoom"] .van-nav-bar__left'))
    expect(record).toEqual(before)
    expect(picker.emitted('selected')).toBeUndefined()
    // the next opening starts from the record again
    ;(picker.vm as unknown as { toggle(): void }).toggle()
    await flushPromises()
    expect((el('[data-test="adults"] input') as HTMLInputElement).value).toBe('1')
  })
})
