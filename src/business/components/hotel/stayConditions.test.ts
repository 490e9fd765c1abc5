/*
 * Covers the editing rules for rooms, adults and children, first as plain functions and then
 * through the mounted popup. The rules change a detached copy of the search record; `confirmModel`
 * derives the summary from that copy, and `writeBack` puts it into the original object. The popup
 * tests check the same contract from outside: edits reach the record on confirming, not on
 * closing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { initialConditions } from '@/business/store/modules/htCommon'
import {
  AGE_TABLE,
  ageRowText,
  childrenInUse,
  confirmModel,
  copyConditions,
  removeChild,
  roomLimit,
  setChildAge,
  setChildCount,
  writeBack,
} from './stayConditions'
import StayConditionsPopup from './StayConditionsPopup.vue'

/**
 * A new copy for each test, since the rules change their argument in place.
 */
const fresh = () => copyConditions(initialConditions())

describe('stay conditions', () => {
  it('two children without chosen ages confirm as ["1", "1"]', () => {
    const c = fresh()
    setChildCount(c, 2)
    confirmModel(c)
    expect(c.model).toMatchObject({ childrenNumber: 2, ageItems: ['1', '1'] })
  })

  // Slots 3, 5 become 5 followed by free ones: removal shifts the later ages forward and appends a
  // free slot, so the length stays ten. With the count down to 1, the summary takes just the first
  // slot.
  it('removing the first of children aged 3 and 5 leaves one child aged 5 and ten slots', () => {
    const c = fresh()
    setChildCount(c, 2)
    setChildAge(c, 0, '3')
    setChildAge(c, 1, '5')
    removeChild(c, 0)
    confirmModel(c)
    expect(c.childrenNumber).toBe(1)
    expect(c.model.ageItems).toEqual(['5'])
    expect(c.children).toHaveLength(10)
    expect(c.children.at(-1)).toEqual({ age: '1', show: false })
  })

  // Changing the count only flips each slot's `show` flag. Clearing ages on the way down would
  // lose 7 and 12 here.
  it('lowering the children and raising them again brings the earlier ages back', () => {
    const c = fresh()
    setChildCount(c, 3)
    ;['4', '7', '12'].forEach((age, i) => setChildAge(c, i, age))
    setChildCount(c, 1)
    expect(childrenInUse(c).map(({ slot }) => slot.age)).toEqual(['4'])
    setChildCount(c, 3)
    expect(childrenInUse(c).map(({ slot }) => slot.age)).toEqual(['4', '7', '12'])
  })

  // Undefined means the room count may stand. With no travellers the limit is still one room, so
  // two rooms give 1 and one room gives undefined.
  it.each([
    ['two travellers, three rooms', 3, 2, 2],
    ['two travellers, two rooms', 2, 2, undefined],
    ['no traveller, two rooms: never below one', 2, 0, 1],
    ['no traveller, one room', 1, 0, undefined],
  ])('room limit: %s', (_name, rooms, travellers, expected) => {
    expect(roomLimit(rooms, travellers)).toBe(expected)
  })

  it('the age table runs from ≤1岁 to 17岁 and a row shows ≤ only for age 1', () => {
    expect(AGE_TABLE).toHaveLength(17)
    // Values start at 1, so index 16 holds age 17.
    expect([AGE_TABLE[0], AGE_TABLE[16]]).toEqual([
      { value: '1', text: '≤1岁' },
      { value: '17', text: '17岁' },
    ])
    expect(ageRowText('1')).toEqual({ sign: '≤', age: '1' })
    expect(ageRowText('12')).toEqual({ sign: '', age: '12' })
  })

  it('the copy is detached, fills missing slots, and writes back into the same record', () => {
    // Only one slot is given; the copy has to add nine free ones.
    const record: Record<string, unknown> = { roomCount: '1', children: [{ age: '6', show: true }] }
    const c = copyConditions(record)
    expect(c.children).toHaveLength(10)
    c.adultPopulation = 2
    expect(record.adultPopulation).toBeUndefined()
    confirmModel(c)
    // `toBe` checks identity: the screen keeps holding this object, so a new one would leave it
    // with the old conditions.
    expect(writeBack(record, c)).toBe(record)
    expect(record).toMatchObject({ adultPopulation: 2, model: { adultPopulation: 2 } })
    expect(copyConditions(undefined).children).toHaveLength(10)
  })
})

describe('stay-conditions popup', () => {
  const mounted: VueWrapper[] = []
  afterEach(() => {
    // `splice(0)` empties the shared list while handing over its wrappers. The body is cleared
    // afterwards because the tests search the whole document, where a leftover grid or dialog
    // could be matched by the next test.
    for (const w of mounted.splice(0)) w.unmount()
    document.body.innerHTML = ''
  })

  async function open(record: Record<string, unknown>, travellers = 2) {
    // Attached to the real body so that the `document` queries can find what is drawn. `toggle` is
    // reached through a cast, and calling it a second time closes the popup.
    const wrapper = mount(StayConditionsPopup, { props: { params: record, travellers }, attachTo: document.body })
    mounted.push(wrapper)
    ;(wrapper.vm as unknown as { toggle: () => void }).toggle()
    await flushPromises()
    return wrapper
  }
  const plus = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"] .van-stepper__plus`).trigger('click')

  it('closing without 确定 leaves the record as it was; 确定 writes the counts and the summary', async () => {
    const record = initialConditions()
    let w = await open(record)
    await plus(w, 'adult-count')
    ;(w.vm as unknown as { toggle: () => void }).toggle()
    await flushPromises()
    expect(record.adultPopulation).toBe('1')
    // Removes the first popup so that it cannot answer the document-wide age grid query below.
    w.unmount()

    const answers: unknown[] = []
    // Mounted directly because `open` takes no listener for the selection.
    w = mount(StayConditionsPopup, {
      props: { params: record, travellers: 2, onSelected: (r: unknown) => answers.push(r) },
      attachTo: document.body,
    })
    mounted.push(w)
    ;(w.vm as unknown as { toggle: () => void }).toggle()
    await flushPromises()
    await plus(w, 'adult-count')
    await plus(w, 'child-count')
    await flushPromises()
    await w.find('[data-test="child-age"]').trigger('click')
    await flushPromises()
    const ages = document.querySelectorAll<HTMLElement>('[data-test="age-grid"] .van-grid-item')
    // Grid items follow the age table, so index 11 is age 12.
    ages[11].click()
    await flushPromises()
    expect(w.find('[data-test="child-age"]').text()).toContain('入住时12岁')
    await w.find('[data-test="conditions-confirm"]').trigger('click')
    expect(answers).toEqual([record])
    // One press takes the adults from "1" to the number 2, and the single child's chosen age
    // reaches the summary.
    expect(record).toMatchObject({
      adultPopulation: 2,
      childrenNumber: 1,
      model: { adultPopulation: 2, ageItems: ['12'] },
    })
  })

  it('more rooms than travellers asks, then sets the rooms to the travellers', async () => {
    const record = initialConditions()
    const w = await open(record, 2)
    // Two presses take the rooms above the two travellers, which brings up the question;
    // confirming it lowers the count to 2.
    await plus(w, 'room-count')
    await plus(w, 'room-count')
    await flushPromises()
    const dialog = document.querySelector('.van-dialog')
    expect(dialog?.textContent).toContain('房间数不能大于出行人数')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect((w.find('[data-test="room-count"] input').element as HTMLInputElement).value).toBe('2')
  })
})
