/*
 * Mounts the three seat choosers with a working two-way `value` and compares what they draw with
 * the text they emit. `bound` plays the parent, `tap` clicks seat boxes found by their data
 * attributes, and `lastValue` reads the newest emitted text. Each test mounts its own wrapper, so
 * no choice carries over to the next.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import CheckSeatOffline from '../CheckSeatOffline/index.vue'
import CheckSferSeat from '../CheckSferSeat/index.vue'
import { GLYPHS } from '@/business/components/JvIcon/glyphs'
import CheckSeat from './index.vue'
import { SEAT_LAYOUTS } from './seats'

/** The parent's two-way binding: the chooser's text written back into its `value`. */
function bound<T>(component: T, props: Record<string, unknown>): VueWrapper {
  // The update handler needs the wrapper that `mount` has yet to return, so it reads it through
  // this holder. Text emitted during mounting is recorded but not written back, because `wrapper`
  // is still undefined then.
  const holder: { wrapper?: VueWrapper } = {}
  holder.wrapper = mount(
    component as never,
    {
      props: { ...props, 'onUpdate:value': (value: string) => holder.wrapper?.setProps({ value }) },
    } as never,
  )
  return holder.wrapper
}
const lastValue = (w: VueWrapper) => (w.emitted('update:value') ?? []).at(-1)?.[0]

async function tap(w: VueWrapper, ...seats: string[]): Promise<void> {
  for (const seat of seats) {
    // '2:1F' is looked up inside leg 2, since both legs can hold a box named 1F; a bare '1F'
    // searches the whole chooser.
    const [leg, name] = seat.includes(':') ? seat.split(':') : ['', seat]
    const scope = leg ? w.find(`[data-leg="${leg}"]`) : w
    // Awaiting the click lets Vue re-render before the next seat is looked up.
    await scope.find(`[data-seat="${name}"]`).trigger('click')
  }
}

describe('CheckSeat', () => {
  it('draws one row of window, letters, aisle and window and binds the chosen seats', async () => {
    const w = bound(CheckSeat, { max: 1, seatType: 'O' })
    expect(w.findAll('.seat-rows__row')).toHaveLength(1)
    expect(w.text()).toContain('选择座位')
    expect(w.text()).toContain('过道')
    expect(w.findAll('[data-seat]').map((s) => s.attributes('data-seat'))).toEqual(['1A', '1B', '1C', '1D', '1F'])
    await tap(w, '1A')
    expect(lastValue(w)).toBe('1A')
    expect(w.find('[data-seat="1A"]').classes()).toContain('seat-rows__seat--chosen')
  })

  it('adds the second row with more passengers and drops it with its seats when they leave', async () => {
    const w = bound(CheckSeat, { max: 2, seatType: 'M' })
    await tap(w, '1A', '2F')
    expect(lastValue(w)).toBe('1A2F')
    await w.setProps({ max: 1 })
    expect(w.findAll('.seat-rows__row')).toHaveLength(1)
    expect(lastValue(w)).toBe('1A')
  })

  it('marks a full row disabled', async () => {
    const w = bound(CheckSeat, { max: 2, seatType: 'O' })
    await tap(w, '1A', '1B')
    // Both passengers sit in row 1, so row 2 may hold 2 - 2 = 0 seats.
    expect(w.find('[data-row="2"]').classes()).toContain('seat-rows__row--disabled')
  })

  it('has a drawn seat box for every letter of every layout', () => {
    const letters = new Set(Object.values(SEAT_LAYOUTS).flat().filter(Boolean))
    for (const letter of letters) expect(GLYPHS[`icon${letter}_seat`], letter).toBeDefined()
  })

  it('shows nothing for a class without seat letters', () => {
    const w = bound(CheckSeat, { max: 1, seatType: '1' })
    expect(w.html()).not.toContain('seat-wish')
  })
})

describe('CheckSferSeat', () => {
  it('shows only the legs with a layout, under their captions, and joins the legs by a comma', async () => {
    const w = bound(CheckSferSeat, { max: 1, seatType: ['O', '3'] })
    // Class '3' has no layout, yet its leg keeps its place in the text: two empty legs join to a
    // lone comma, emitted already during mounting.
    expect(lastValue(w)).toBe(',')
    expect(w.findAll('[data-leg]')).toHaveLength(1)
    expect(w.text()).toContain('第1程')
    expect(w.text()).toContain('若剩余席位无法满足选座需求')
    await tap(w, '1:1A')
    expect(lastValue(w)).toBe('1A,')
  })

  it('keeps a choice per leg', async () => {
    const w = bound(CheckSferSeat, { max: 1, seatType: ['O', 'M'] })
    await tap(w, '1:1A', '2:1F')
    expect(lastValue(w)).toBe('1A,1F')
  })
})

describe('CheckSeatOffline', () => {
  const plus = (w: VueWrapper, code: string) => w.find(`[data-code="${code}"] .van-stepper__plus`)

  it('counts berths up to the passengers and resets when fewer remain', async () => {
    const w = bound(CheckSeatOffline, { max: 3, seatType: '3' })
    expect(w.findAll('[data-code]').map((o) => o.text())).toEqual(['上铺铺位', '中铺铺位', '下铺铺位'])
    await plus(w, '3').trigger('click')
    await plus(w, '5').trigger('click')
    await plus(w, '5').trigger('click')
    expect(lastValue(w)).toBe('3-1,5-2')
    expect(w.find('.check-seat-offline__total').text()).toBe('已选 3 / 3')
    // 1 + 2 berths use up the three passengers, so even code 4 is blocked, which has no berth
    // chosen and is absent from the text.
    for (const code of ['3', '4', '5']) expect(plus(w, code).classes()).toContain('van-stepper__plus--disabled')
    await w.setProps({ max: 2 })
    await flushPromises()
    // Three berths no longer fit two passengers, and the counts are cleared as a whole, whereas
    // the seat rows drop just the latest seats.
    expect(lastValue(w)).toBe('')
    expect(w.find('.check-seat-offline__total').text()).toBe('已选 0 / 2')
  })

  it('offers nothing for a class without options', () => {
    const w = bound(CheckSeatOffline, { max: 2, seatType: '0' })
    expect(w.findAll('[data-code]')).toHaveLength(0)
    expect(w.find('.check-seat-offline__total').text()).toBe('已选 0 / 2')
  })
})
