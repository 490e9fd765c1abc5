/*
 * Tests the date picker in two layers. The column functions are called directly with a fixed
 * clock: dayOptions builds the days, columnsFor narrows hours and minutes to what is still ahead
 * and corrects a wanted selection, and choiceOf turns the result into an answer. The component
 * tests then check that opening, change, confirm and cancel are wired to them. The clock must be
 * set before the columns are built, because today's hours and slots depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { choiceOf, columnsFor, dayCount, dayOptions, NOW, type PickerColumns, type Selection } from './columns'
import JvDatePicker from './index.vue'
import type { DayTimeSettings } from './types'

const base: DayTimeSettings = { minDate: '', maxDate: '', days: '60', showNow: false }

/**
 * Sets the system clock as well as returning the date: the column functions get the date as an
 * argument, but the mounted component has to read the clock itself. The slash form is read as
 * local time, so the expected hours hold in other time zones.
 */
function at(time: string): Date {
  const now = new Date(`2024/03/04 ${time}`)
  vi.setSystemTime(now)
  return now
}

function opening(time: string, settings: Partial<DayTimeSettings> = {}, wanted?: Partial<Selection>) {
  const now = at(time)
  const days = dayOptions(now, { ...base, ...settings }, '现在出发')
  return { now, days, state: columnsFor(now, days, '点', wanted) }
}

const values = (state: PickerColumns, column: 1 | 2) => state.columns[column].map((o) => o.value)

// Fakes Date and leaves timers alone, so that waiting for Vue's updates and the router still
// works.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }))
afterEach(() => vi.useRealTimers())

describe('the hour and minute columns', () => {
  // Slots are ten minutes apart and the next one is offered: 10:07 gives 10, 10:41 gives 50, while
  // a full hour such as 10:00 keeps its 00. At 10:50 no slot of that hour is left, so the list
  // starts at 11 with all six.
  it.each([
    ['10:07 today: from hour 10, whose minutes start at 10', '10:07', {}, '10', ['10', '20', '30', '40', '50']],
    ['10:00 today: hour 10 keeps every slot', '10:00', {}, '10', ['00', '10', '20', '30', '40', '50']],
    ['10:41 today: only the last slot of hour 10', '10:41', {}, '10', ['50']],
    ['10:50 today: from hour 11 with all six slots', '10:50', {}, '11', ['00', '10', '20', '30', '40', '50']],
    [
      'minDate tomorrow: every hour and slot',
      '10:07',
      { minDate: '2024-03-05' },
      '00',
      ['00', '10', '20', '30', '40', '50'],
    ],
  ])('%s', (_name, time, settings, firstHour, minutes) => {
    const { state } = opening(time, settings)
    const hours = values(state, 1)
    expect(hours[0]).toBe(firstHour)
    expect(hours.at(-1)).toBe('23')
    // Hours run without gaps to 23, so a first hour of 10 means 14 entries and 11 means 13.
    expect(hours).toHaveLength(24 - Number(firstHour))
    expect(values(state, 2)).toEqual(minutes)
    expect(state.columns[1][0].text).toBe(`${firstHour}点`)
  })

  it('a later hour of today offers every slot; going back to the current hour narrows them again', () => {
    const { now, days } = opening('10:07')
    const later = columnsFor(now, days, '点', ['2024-03-04', '12', '00'])
    expect(later.values).toEqual(['2024-03-04', '12', '00'])
    expect(values(later, 2)).toHaveLength(6)
    const back = columnsFor(now, days, '点', ['2024-03-04', '10', '00'])
    // At 10:07 the wanted 10:00 is no longer offered, so the minute moves to the first slot left,
    // 10.
    expect(back.values).toEqual(['2024-03-04', '10', '10'])
  })

  it('moving from tomorrow back to today falls back to the first hour left, keeping a slot still offered', () => {
    const { now, days } = opening('10:07')
    expect(columnsFor(now, days, '点', ['2024-03-05', '03', '20']).values).toEqual(['2024-03-05', '03', '20'])
    // Hour 03 has passed and becomes 10, the first one left. The minute is then judged against
    // that hour: 20 is still offered and stays, whereas 00 in the next line becomes 10.
    expect(columnsFor(now, days, '点', ['2024-03-04', '03', '20']).values).toEqual(['2024-03-04', '10', '20'])
    expect(columnsFor(now, days, '点', ['2024-03-04', '03', '00']).values).toEqual(['2024-03-04', '10', '10'])
  })

  it('late in the evening today has no time left and cannot be confirmed; tomorrow can', () => {
    const { now, days, state } = opening('23:55')
    // At 23:55 even the slot 23:50 is past. Today stays in the day column with empty hours, and
    // choiceOf returns undefined instead of a half-filled answer.
    expect(state.columns[1]).toEqual([])
    expect(choiceOf(state)).toBeUndefined()
    expect(choiceOf(columnsFor(now, days, '点', ['2024-03-05']))?.hm).toBe('00:00')
  })
})

describe('the day column', () => {
  // With both limits given, the count is the sum of the months' lengths, 31 + 29 = 60 or 28 + 31 =
  // 59, and the list runs that many days from minDate: 60 days from 10 January end on 9 March. In
  // the other cases days sets the count, as number or text.
  it.each([
    ['the default 60 days from today', {}, 60, '2024-03-04', '2024-05-02'],
    ['days as a number', { days: 3 }, 3, '2024-03-04', '2024-03-06'],
    ['a first day without a last one', { minDate: '2024-03-10', days: '2' }, 2, '2024-03-10', '2024-03-11'],
    [
      'January and February of a leap year',
      { minDate: '2024-01-10', maxDate: '2024-02-20' },
      60,
      '2024-01-10',
      '2024-03-09',
    ],
    [
      'February and March of a plain year',
      { minDate: '2023-02-01', maxDate: '2023-03-05' },
      59,
      '2023-02-01',
      '2023-03-31',
    ],
    ['a last day alone does not count', { maxDate: '2024-03-05', days: '2' }, 2, '2024-03-04', '2024-03-05'],
  ])('%s', (_name, settings, count, first, last) => {
    expect(dayCount({ ...base, ...settings })).toBe(count)
    const { days } = opening('10:07', settings)
    expect(days).toHaveLength(count)
    expect([days[0].date, days.at(-1)?.date]).toEqual([first, last])
  })

  it('shows month, day and weekday, today and tomorrow by name', () => {
    const { days } = opening('10:07', { days: 3 })
    expect(days.map((d) => d.text)).toEqual(['3月04日 今天', '3月05日 明天', '3月06日 周三'])
    expect(days[2]).toMatchObject({ date: '2024-03-06', date3: '2024/03/06' })
  })
})

describe('leave now', () => {
  // The extra entry is not counted in days, so two days give three rows. Its hour and minute
  // columns hold one value each with blank text, and 05 is allowed there although it is no
  // ten-minute slot. In the answer the entry is replaced by today's date.
  it('comes first with the current time and answers it at 09:05', () => {
    const { state, now, days } = opening('09:05', { showNow: true, days: 2 })
    expect(state.columns[0].map((d) => d.text)).toEqual(['现在出发', '3月04日 今天', '3月05日 明天'])
    expect(state.values).toEqual([NOW, '09', '05'])
    expect(state.columns[1]).toEqual([{ text: '', value: '09' }])
    expect(state.columns[2]).toEqual([{ text: '', value: '05' }])
    expect(choiceOf(state)).toEqual({
      monDayWeek: '3月04日 今天',
      date: '2024-03-04',
      date1: '2024/03/04',
      hm: '09:05',
    })
    const today = columnsFor(now, days, '点', ['2024-03-04', '09', '05'])
    // On leaving the entry for today the normal slots apply again, so 09:05 becomes 09:10.
    expect(today.values).toEqual(['2024-03-04', '09', '10'])
    // The wanted 14:30 is ignored while the entry is chosen; the current time takes its place.
    expect(columnsFor(now, days, '点', [NOW, '14', '30'])).toEqual(state)
  })
})

describe('JvDatePicker', () => {
  const mounted: VueWrapper[] = []
  afterEach(() => {
    // Taking the wrappers out with splice empties the list while unmounting, so a later test does
    // not unmount them a second time.
    for (const w of mounted.splice(0)) w.unmount()
    document.body.innerHTML = ''
  })

  async function mountPicker(props: Record<string, unknown>) {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
    })
    // The route is in place before mounting, so the component sees it from its first render.
    await router.push('/car/carQuery')
    const wrapper = mount(JvDatePicker, { props, attachTo: document.body, global: { plugins: [router] } })
    mounted.push(wrapper)
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await nextTick()
    return wrapper
  }

  const kitPicker = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-picker' })

  it('builds its columns at the opening, follows a change and answers confirm', async () => {
    at('10:07')
    const wrapper = await mountPicker({ title: '用车时间', days: 3 })
    expect(document.querySelector('.van-picker__title')?.textContent).toBe('用车时间')
    const picker = kitPicker(wrapper)
    expect(picker.props('modelValue')).toEqual(['2024-03-04', '10', '10'])
    // Moving to tomorrow lifts the limit set by the current time, so the hour column grows from 14
    // entries to 24.
    picker.vm.$emit('change', { selectedValues: ['2024-03-05', '10', '10'], columnIndex: 0 })
    await nextTick()
    expect((kitPicker(wrapper).props('columns') as unknown[][])[1]).toHaveLength(24)
    // The confirmed time differs from the last change on purpose: the answer must come from the
    // values of this event, not from those kept before.
    picker.vm.$emit('confirm', { selectedValues: ['2024-03-05', '08', '30'] })
    await nextTick()
    expect(wrapper.emitted('confirm')).toEqual([
      [{ monDayWeek: '3月05日 明天', date: '2024-03-05', date1: '2024/03/05', hm: '08:30' }],
    ])
    expect((document.querySelector('.jv-date-picker') as HTMLElement).style.display).toBe('none')
  })

  // Minutes of a given value go down to their slot, 08:37 to 30. For 08:30 today the hour is past
  // and becomes 10, while minute 30 is still offered and stays.
  it.each([
    ['a later moment', '2024-03-05 08:37', ['2024-03-05', '08', '30']],
    ['a past hour, which falls back to the first hour offered', '2024-03-04 08:30', ['2024-03-04', '10', '30']],
    ['none', '', ['2024-03-04', '10', '10']],
  ])('opens on %s given as its value', async (_case, value, shown) => {
    at('10:07')
    const wrapper = await mountPicker({ value })
    expect(kitPicker(wrapper).props('modelValue')).toEqual(shown)
  })

  it('cancel closes without an answer', async () => {
    at('10:07')
    const wrapper = await mountPicker({})
    kitPicker(wrapper).vm.$emit('cancel')
    await nextTick()
    // Closing alone must not emit, or the form would take an abandoned choice as confirmed.
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect((document.querySelector('.jv-date-picker') as HTMLElement).style.display).toBe('none')
  })
})
