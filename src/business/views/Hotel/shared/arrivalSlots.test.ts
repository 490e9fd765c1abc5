/*
 * Checks which arrival slots remain for a check-in date at a given clock time, what the midnight
 * labels send, and that an open picker keeps its slots while time passes. The clock is either
 * passed in as `now` or, for the mounted picker, faked.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import HtlastTime from './HtlastTime.vue'
import { contactTimeSlots, lastTimeSlots, offeredSlots } from './arrivalSlots'

/**
 * Without a zone suffix the string is read as local time, matching the local hours `offeredSlots`
 * compares.
 */
const at = (time: string) => new Date(`2026-06-15T${time}:00`)
const labels = (slots: { text: string }[]) => slots.map((s) => s.text)

describe('offered arrival slots', () => {
  // The 17 slots carry hours 14 to 30 and only later ones stay: at 14:20 that is 15 to 30, so 16;
  // at 23:05 it is 24 to 30, so 7.
  it.each([
    ['14:20', 16, '15:00', 16],
    ['23:05', 7, '次日 00:00', 7],
    ['00:40', 17, '14:00', 17],
  ])('on the check-in day at %s', (now, lastCount, first, contactCount) => {
    const last = offeredSlots(lastTimeSlots('次日'), '2026-06-15', at(now))
    expect(last).toHaveLength(lastCount)
    expect(last[0].text).toBe(first)
    expect(offeredSlots(contactTimeSlots(), '2026-06-15', at(now))).toHaveLength(contactCount)
  })

  it('offers every slot for a later check-in and without a date; midnight sends 23:59 and 次日 01:00 sends 01:00', () => {
    expect(offeredSlots(lastTimeSlots('次日'), '2026-06-16', at('23:30'))).toHaveLength(17)
    expect(offeredSlots(contactTimeSlots(), undefined, at('23:30'))).toHaveLength(17)
    expect(contactTimeSlots().find((s) => s.text === '24:00')?.value).toBe('23:59')
    expect(lastTimeSlots('次日').find((s) => s.text === '次日 01:00')?.value).toBe('01:00')
  })

  afterEach(() => vi.useRealTimers())

  it('a picker opened at 13:50 still offers 14:00 and 15:00 when seen again at 15:10', async () => {
    // Only `Date` is faked, so real timers go on working.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(at('13:50'))
    const picker = mount(HtlastTime, { props: { date: '2026-06-15' } })
    vi.setSystemTime(at('15:10'))
    await picker.setProps({ date: '2026-06-15' })
    const tiles = picker.findAll('[data-testid="arrival-slot"]').map((t) => t.text())
    expect(tiles.slice(0, 2)).toEqual(['14:00', '15:00'])
    // Tiles 0 to 9 are 14:00 to 23:00 and 10 is 次日 00:00, so 11 is 次日 01:00.
    await picker.findAll('[data-testid="arrival-slot"]')[11].trigger('click')
    expect(picker.emitted('selected')?.[0]).toEqual([{ value: '01:00', text: '次日 01:00', cValue: 25 }])
    expect(labels(offeredSlots(lastTimeSlots('次日'), '2026-06-15', at('15:10')))[0]).toBe('16:00')
  })
})
