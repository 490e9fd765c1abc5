/*
 * Checks the calendar from the inside out: the label above a day, the selectable window, then the
 * mounted component driven through its `toggle`. The component tests mostly read what is handed to
 * the kit's calendar (bounds, preset, colour and formatter) instead of the drawn days. `toggle`
 * opens and closes in turn, so a test that wants a second opening calls it once in between to
 * close. The clock, the store's theme and the mounted wrappers are shared, and are set up or
 * cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { CalendarDayItem } from 'vant'
import { createMemoryHistory, createRouter } from 'vue-router'
import { store } from '@/business/store'
import { formatDate } from '@/business/utils/dateUtil'
import { festivals } from './festivals'
import JvCalendar from './index.vue'
import type { CalendarOptions } from './types'
import { boundsAt, topLabel } from './utils'

const words = { today: '今天', tomorrow: '明天' }

describe('the label above a day', () => {
  it.each([
    ['today', '2024-03-04', '2024-03-04', '今天'],
    ['tomorrow', '2024-03-05', '2024-03-04', '明天'],
    ['tomorrow over a month end', '2024-03-01', '2024-02-29', '明天'],
    ['a plain day', '2024-03-06', '2024-03-04', undefined],
    ['spring festival 2024', '2024-02-10', '2024-01-01', '春节'],
    ['a festival beats today', '2024-10-01', '2024-10-01', '国庆节'],
    ['a festival beats tomorrow', '2025-01-29', '2025-01-28', '春节'],
    ['new year 2023', '2023-01-01', '2022-12-01', '元旦'],
    ['2022 has no new year entry', '2022-01-01', '2022-01-01', '今天'],
    ['the last festival of the table', '2026-10-01', '2026-01-01', '国庆节'],
    ['a year past the table', '2027-10-01', '2027-01-01', undefined],
  ])('%s', (_name, day, today, label) => {
    // Slashes with a time are parsed as local midnight. A bare "2024-03-04" would be read as UTC
    // midnight, which is still the day before in zones behind UTC.
    expect(topLabel(new Date(`${day.replace(/-/g, '/')} 00:00`), today, words)).toBe(label)
  })

  it('the table holds 49 days, 2022 to 2026', () => {
    expect(festivals.size).toBe(49)
    expect(new Set([...festivals.keys()].map((day) => day.slice(0, 4)))).toEqual(
      new Set(['2022', '2023', '2024', '2025', '2026']),
    )
  })
})

describe('the selectable window', () => {
  // The default last day is counted from today, not from the given first day: a `minDate` of
  // 2024-03-10 still ends on 2024-08-31, 180 days after 2024-03-04. From 2024-02-28 the count
  // passes 29 February and so ends on 26 August.
  it.each([
    ['none given: today to today plus 180 days', {}, '2024-03-04', ['2024-03-04', '2024-08-31']],
    ['a first day given', { minDate: '2024-03-10' }, '2024-03-04', ['2024-03-10', '2024-08-31']],
    ['a last day given', { maxDate: '2024-04-01' }, '2024-03-04', ['2024-03-04', '2024-04-01']],
    ['defaults over a leap day', {}, '2024-02-28', ['2024-02-28', '2024-08-26']],
  ])('%s', (_name, given, today, [minDate, maxDate]) => {
    expect(boundsAt(given, today)).toEqual({ minDate, maxDate })
  })
})

const mounted: VueWrapper[] = []

/**
 * The in-memory router accepts any path through its catch-all route, and the push is awaited so
 * the component mounts on a settled route. Attaching to the body lets a test find the calendar
 * through `document`.
 */
async function mountCalendar(props: Record<string, unknown> = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  await router.push('/ht/htQueryV3')
  const wrapper = mount(JvCalendar, { props, attachTo: document.body, global: { plugins: [router] } })
  mounted.push(wrapper)
  return wrapper
}

const toggle = async (wrapper: VueWrapper, options?: CalendarOptions) => {
  ;(wrapper.vm as unknown as { toggle(o?: CalendarOptions): void }).toggle(options)
  // The kit's props change only with the next render, so reading them straight after the call
  // would show the old state.
  await nextTick()
}

/**
 * Turns the kit's dates into date texts, so comparisons ignore the time of day. A `null` preset
 * passes through unchanged, and a range stays a list.
 */
function kitCalendar(wrapper: VueWrapper) {
  const calendar = wrapper.findComponent({ name: 'van-calendar' })
  const day = (value: unknown) => (value instanceof Date ? formatDate(value) : value)
  const preset = calendar.props('defaultDate') as Date | Date[] | null
  return {
    window: [day(calendar.props('minDate')), day(calendar.props('maxDate'))],
    preset: Array.isArray(preset) ? preset.map(day) : day(preset),
    colour: calendar.props('color') as string | undefined,
  }
}

type DayType = NonNullable<CalendarDayItem['type']>

/** What the calendar writes above and under a day the kit draws as `type`. */
function labels(wrapper: VueWrapper, day: string, type: DayType = ''): [string, string] {
  // Calls the formatter by hand with a made-up day, so labels can be checked for any day and type
  // without drawing or tapping it.
  const formatter = wrapper.findComponent({ name: 'van-calendar' }).props('formatter') as (
    item: CalendarDayItem,
  ) => CalendarDayItem
  const item = formatter({ date: new Date(`${day.replace(/-/g, '/')} 00:00`), type, text: 1 })
  // A missing label and an empty one both read as ''.
  return [item.topInfo ?? '', item.bottomInfo ?? '']
}

beforeEach(() => {
  // Only `Date` is faked. Timers and animation frames stay real, because the clean-up below waits
  // for a real frame and would hang on a frozen one.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2024-02-05T09:00:00+08:00'))
})

afterEach(async () => {
  // the kit measures its months a frame after drawing them
  await new Promise((resolve) => requestAnimationFrame(resolve))
  await flushPromises()
  for (const w of mounted.splice(0)) w.unmount()
  // Removes what is left after unmounting, so that `document.querySelector` in a later test can't
  // find an earlier calendar.
  document.body.innerHTML = ''
  vi.useRealTimers()
  store.commit('SET_LOGINCONFIG', { themeBean: null })
})

describe('JvCalendar', () => {
  it('opens on today to today plus 180 days with nothing preselected', async () => {
    const wrapper = await mountCalendar()
    await toggle(wrapper)
    expect(kitCalendar(wrapper)).toMatchObject({ window: ['2024-02-05', '2024-08-03'], preset: null })
  })

  it('keeps given bounds for later openings; the others follow the day of each opening', async () => {
    const wrapper = await mountCalendar()
    // An empty `maxDate` counts as not given, so the last day is still today plus 180 days:
    // 2024-08-03.
    await toggle(wrapper, { minDate: '2024-02-08', maxDate: '', defaultDate: '2024-02-09' })
    expect(kitCalendar(wrapper)).toMatchObject({ window: ['2024-02-08', '2024-08-03'], preset: '2024-02-09' })
    await toggle(wrapper)
    vi.setSystemTime(new Date('2024-02-06T00:10:00+08:00'))
    // `null` leaves the earlier first day, 2024-02-08, in place, while the new `maxDate` replaces
    // the computed one. From here on both bounds are given, and the opening with `{}` below keeps
    // them.
    await toggle(wrapper, { maxDate: '2024-03-01', minDate: null })
    expect(kitCalendar(wrapper)).toMatchObject({ window: ['2024-02-08', '2024-03-01'], preset: '2024-02-09' })
    await toggle(wrapper)
    await toggle(wrapper, {})
    expect(kitCalendar(wrapper)).toMatchObject({ window: ['2024-02-08', '2024-03-01'] })
  })

  it('the default last day moves with the day of the opening', async () => {
    const wrapper = await mountCalendar()
    await toggle(wrapper)
    await toggle(wrapper)
    vi.setSystemTime(new Date('2024-02-07T08:00:00+08:00'))
    await toggle(wrapper)
    // No bound was ever given, so both ends move by the two days the clock moved: 2024-02-05 to
    // 2024-02-07 and 2024-08-03 to 2024-08-05.
    expect(kitCalendar(wrapper).window).toEqual(['2024-02-07', '2024-08-05'])
  })

  it('labels the days of a range: festivals and today above, the range texts under its ends', async () => {
    const wrapper = await mountCalendar({ type: 'range' })
    await toggle(wrapper, { defaultDate: ['2024-02-10', '2024-02-12'] })
    expect(kitCalendar(wrapper).preset).toEqual(['2024-02-10', '2024-02-12'])
    expect(labels(wrapper, '2024-02-05')).toEqual(['今天', ''])
    expect(labels(wrapper, '2024-02-06')).toEqual(['明天', ''])
    expect(labels(wrapper, '2024-02-09')).toEqual(['除夕', ''])
    // The two labels are independent: a festival above doesn't displace the range text below. With
    // no `startText` or `endText` the range uses its default texts.
    expect(labels(wrapper, '2024-02-10', 'start')).toEqual(['春节', '入住'])
    expect(labels(wrapper, '2024-02-11', 'middle')).toEqual(['', ''])
    expect(labels(wrapper, '2024-02-12', 'end')).toEqual(['', '离店'])
  })

  it.each([
    ['catalogue keys', { startText: 'C174', endText: 'C175' }, '去程', '返程'],
    ['ready texts', { startText: '出发', endText: '回来' }, '出发', '回来'],
  ])('range labels from %s', async (_name, props, start, end) => {
    const wrapper = await mountCalendar({ type: 'range', ...props })
    await toggle(wrapper)
    expect([labels(wrapper, '2024-02-20', 'start')[1], labels(wrapper, '2024-02-22', 'end')[1]]).toEqual([start, end])
    // A range that starts and ends on the same day carries both texts, joined by a slash.
    expect(labels(wrapper, '2024-02-20', 'start-end')[1]).toBe(`${start}/${end}`)
  })

  it('a single choice has no range labels', async () => {
    const wrapper = await mountCalendar()
    await toggle(wrapper)
    expect(labels(wrapper, '2024-02-10', 'selected')).toEqual(['春节', ''])
  })

  it('today is read again at each opening', async () => {
    const wrapper = await mountCalendar()
    await toggle(wrapper)
    await toggle(wrapper)
    // This is 16:01 UTC on 5 February, so the expected labels hold only where the local day is
    // already the 6th, as at +08:00.
    vi.setSystemTime(new Date('2024-02-06T00:01:00+08:00'))
    await toggle(wrapper)
    expect([labels(wrapper, '2024-02-05'), labels(wrapper, '2024-02-06'), labels(wrapper, '2024-02-07')]).toEqual([
      ['', ''],
      ['今天', ''],
      ['明天', ''],
    ])
  })

  it.each([
    ['single', 'single', new Date(2024, 1, 14), '2024-02-14'],
    ['range', 'range', [new Date(2024, 1, 14), new Date(2024, 1, 16)], ['2024-02-14', '2024-02-16']],
  ])('a complete %s choice answers date texts, closes and stays preselected', async (_n, type, value, answer) => {
    const wrapper = await mountCalendar({ type })
    await toggle(wrapper)
    // Emits the kit's own event with `Date` values, as a finished choice would, so no day has to
    // be tapped.
    wrapper.findComponent({ name: 'van-calendar' }).vm.$emit('confirm', value)
    await nextTick()
    // The outer list holds the emissions and the inner one the arguments: one event with one
    // argument, which for a range is itself a pair of texts.
    expect(wrapper.emitted('selected')).toEqual([[answer]])
    // The closed calendar stays in the document and is only hidden, so its style is checked rather
    // than its absence.
    expect((document.querySelector('.jv-calendar') as HTMLElement).style.display).toBe('none')
    await toggle(wrapper)
    expect(kitCalendar(wrapper).preset).toEqual(answer)
  })

  // A rejected colour reaches the kit as undefined, so none of the unsafe text gets into a style.
  it.each([
    ['a plain colour', '#1f6fff', '#1f6fff'],
    ['a colour that would break out of the style', 'red;background:url(x)', undefined],
  ])('takes the theme colour of the page settings: %s', async (_name, mainColor, colour) => {
    store.commit('SET_LOGINCONFIG', { themeBean: { mainColor } })
    const wrapper = await mountCalendar()
    await toggle(wrapper)
    expect(kitCalendar(wrapper).colour).toBe(colour)
  })
})
