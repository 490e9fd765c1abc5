/**
 * The date functions' case table, run by the unit tests and, since engines parse dates differently, by a
 * browser test in Chromium. Each case names the clock it runs under (Asia/Shanghai offsets) and the language.
 */
import * as d from './dateUtil'

/**
 * The order matters: the caller sets the clock, `runDateCase` stores the language, and only then
 * is `run` called.
 */
export interface DateCase {
  name: string
  /** the fixed clock, an ISO time with offset */
  now: string
  /**
   * Left out, the stored language is removed; the cases without one expect Chinese words.
   */
  locale?: 'zh-CN' | 'en-US'
  /**
   * A function, so that nothing reads the clock or the language while the table is being built.
   */
  run: () => unknown
  /**
   * Can be NaN, alone or inside a list, so `===` is not enough to compare it with the result.
   */
  expected: unknown
}

/** A Monday morning. */
const MON = '2024-03-04T10:00:05+08:00'
/** A day far from the dates below, so no week word is "today" or "tomorrow". */
const ELSEWHEN = '2024-06-01T12:00:00+08:00'

function info(date?: d.DateInput | null, days?: number | string): d.DateInfo {
  // Leaving the date out must reach `getDateInfo` as a call without arguments, which describes
  // now; `days` is not used then.
  const result = date === undefined ? d.getDateInfo() : d.getDateInfo(date, days)
  // Empty dates give "" instead of a record. Throwing names the date, where reading a field of ""
  // would only give undefined.
  if (result === '') throw new Error(`no date record for ${String(date)}`)
  return result
}

/**
 * Narrows a record to the fields a case is about, so the expected value need not list the rest.
 */
function pick<K extends keyof d.DateInfo>(record: d.DateInfo, keys: K[]): Pick<d.DateInfo, K> {
  return Object.fromEntries(keys.map((k) => [k, record[k]])) as Pick<d.DateInfo, K>
}

/**
 * `datetime` is left out because it is a point in time, not a text; a case of its own compares it
 * in milliseconds.
 */
const TEXT_FIELDS: (keyof d.DateInfo)[] = [
  'date',
  'week',
  'd',
  'month',
  'h',
  'mins',
  'monDay2',
  'monDay',
  'monDayWeek',
  'hm',
  'hms',
  'date2',
  'date3',
  'datehm',
  'datehms',
]

/**
 * Returns a function for `run`, so the records are made under the case's clock and not when the
 * table is built.
 */
const weekOf = (dates: string[]) => () => dates.map((x) => info(x).week)
/**
 * 10 March 2024 is a Sunday, so the seven dates run from Sunday to Saturday in the order of the
 * expected names.
 */
const MARCH_WEEK = ['10', '11', '12', '13', '14', '15', '16'].map((day) => `2024-03-${day}`)
/**
 * Index 0 gives "2024-01-15". The middle of the month keeps the dates well away from month ends.
 */
const MID_MONTHS = Array.from({ length: 12 }, (_, i) => `2024-${String(i + 1).padStart(2, '0')}-15`)

/**
 * The offset is written out, so the instant does not depend on the machine's time zone:
 * at('10:59') is 02:59 UTC.
 */
const at = (hm: string): string => `2024-03-04T${hm}:00+08:00`

/**
 * The Chinese rows take the last minute before each change and the first minute after it, such as
 * 10:59 and 11:00; the English rows check each word once. `as const` keeps the language a literal
 * type, as `DateCase` requires.
 */
const greetingCases: DateCase[] = (
  [
    ['00:00', 'zh-CN', '早上'],
    ['10:59', 'zh-CN', '早上'],
    ['11:00', 'zh-CN', '中午'],
    ['14:59', 'zh-CN', '中午'],
    ['15:00', 'zh-CN', '下午'],
    ['18:59', 'zh-CN', '下午'],
    ['19:00', 'zh-CN', '晚上'],
    ['23:30', 'zh-CN', '晚上'],
    ['10:59', 'en-US', 'Morning'],
    ['11:00', 'en-US', 'Forenoon'],
    ['15:00', 'en-US', 'Afternoon'],
    ['23:30', 'en-US', 'Evening'],
  ] as const
).map(([hm, locale, word]) => ({
  name: `getGreeting at ${hm} (${locale})`,
  now: at(hm),
  locale,
  run: () => d.getGreeting(),
  expected: word,
}))

/**
 * Cases about now or about today and tomorrow run under `MON` or a clock of their own; many of the
 * others use `ELSEWHEN`, so that a plain week day is expected. Results that depend on the language
 * name it.
 */
export const dateCases: DateCase[] = [
  // getDateInfo: week words
  { name: 'today is 今天', now: MON, run: () => info('2024-03-04').week, expected: '今天' },
  { name: 'tomorrow is 明天', now: MON, run: () => info('2024-03-05').week, expected: '明天' },
  { name: 'the day after is its week day', now: MON, run: () => info('2024-03-06').week, expected: '周三' },
  { name: 'today in English', now: MON, locale: 'en-US', run: () => info('2024-03-04').week, expected: 'Today' },
  {
    name: 'tomorrow in English',
    now: MON,
    locale: 'en-US',
    run: () => info('2024-03-05').week,
    expected: 'Tomorrow',
  },
  {
    name: 'a date with a time late in the day is still today',
    now: MON,
    // Almost 14 hours ahead of the clock, yet the same calendar day: the word goes by date, not by
    // hours elapsed.
    run: () => info('2024-03-04 23:59').week,
    expected: '今天',
  },
  {
    name: 'Chinese week-day names Sunday to Saturday',
    now: ELSEWHEN,
    run: weekOf(MARCH_WEEK),
    expected: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  },
  {
    name: 'English week-day names Sunday to Saturday',
    now: ELSEWHEN,
    locale: 'en-US',
    run: weekOf(MARCH_WEEK),
    expected: ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
  },
  {
    name: 'English month names',
    now: ELSEWHEN,
    locale: 'en-US',
    // The day follows the month name without a space, so January gives "Jan.15"; "May." has the
    // full stop too.
    run: () => MID_MONTHS.map((x) => info(x).monDay),
    expected: ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May.', 'Jun.', 'Jul.', 'Aug.', 'Sep.', 'Oct.', 'Nov.', 'Dec.'].map(
      (m) => `${m}15`,
    ),
  },
  {
    name: 'every text form of 2024-03-05 08:07:09 (Chinese)',
    now: ELSEWHEN,
    run: () => pick(info('2024-03-05 08:07:09'), TEXT_FIELDS),
    expected: {
      date: '2024-03-05',
      week: '周二',
      d: '05',
      month: '03',
      h: '08',
      mins: '07',
      monDay2: '03-05',
      monDay: '3月05日',
      monDayWeek: '3月05日(周二)',
      hm: '08:07',
      hms: '08:07:09',
      date2: '2024,03,05',
      date3: '2024/03/05',
      datehm: '2024-03-05 08:07',
      datehms: '2024-03-05 08:07:09',
    },
  },
  {
    name: 'monDay forms in English',
    now: ELSEWHEN,
    locale: 'en-US',
    // A date without a time must start at local midnight. JavaScript's own parsing of "2024-03-05"
    // takes it as UTC, which would show 08:00 at this offset.
    run: () => pick(info('2024-03-05'), ['monDay', 'monDayWeek', 'hm']),
    expected: { monDay: 'Mar.05', monDayWeek: 'Mar.05(Tue.)', hm: '00:00' },
  },
  {
    name: 'a date text is read as local time',
    now: ELSEWHEN,
    // The expected instant carries its offset, so this holds only where local time is eight hours
    // ahead of UTC.
    run: () => info('2024-03-05 08:07:09').datetime.getTime(),
    expected: Date.parse('2024-03-05T08:07:09+08:00'),
  },
  {
    name: 'a point in time and a millisecond count are taken as they are',
    now: ELSEWHEN,
    // The same instant goes in once as a number and once as a `Date`, and both must give the same
    // local text.
    run: () => {
      const ms = Date.parse('2024-03-05T21:30:00+08:00')
      return [info(ms).datehm, info(new Date(ms)).datehm]
    },
    expected: ['2024-03-05 21:30', '2024-03-05 21:30'],
  },
  // getDateInfo: adding days
  { name: 'leap day', now: ELSEWHEN, run: () => info('2024-02-28', 1).date, expected: '2024-02-29' },
  { name: 'after the leap day', now: ELSEWHEN, run: () => info('2024-02-29', 1).date, expected: '2024-03-01' },
  { name: 'no leap day in 2023', now: ELSEWHEN, run: () => info('2023-02-28', 1).date, expected: '2023-03-01' },
  { name: 'year boundary', now: ELSEWHEN, run: () => info('2024-12-31', 1).date, expected: '2025-01-01' },
  { name: 'days as numeric text', now: ELSEWHEN, run: () => info('2024-03-05', '2').date, expected: '2024-03-07' },
  { name: 'negative days', now: ELSEWHEN, run: () => info('2024-03-01', -1).date, expected: '2024-02-29' },
  {
    name: 'tomorrow across the year boundary',
    now: '2024-12-31T23:30:00+08:00',
    // The clock stands half an hour before the new year, so "tomorrow" has to cross day, month and
    // year at once. The third date is a plain Thursday again.
    run: () => [info('2024-12-31').week, info('2025-01-01').week, info('2025-01-02').week],
    expected: ['今天', '明天', '周四'],
  },
  // getDateInfo: empty, absent and unreadable dates
  { name: 'empty date gives the empty text', now: MON, run: () => d.getDateInfo(''), expected: '' },
  { name: 'null gives the empty text', now: MON, run: () => d.getDateInfo(null), expected: '' },
  { name: '0 gives the empty text', now: MON, run: () => d.getDateInfo(0), expected: '' },
  {
    name: 'no argument describes now',
    now: MON,
    // A missing argument means now, unlike null, "" and 0 in the cases above, which give the empty
    // text.
    run: () => pick(info(), ['datehms', 'week']),
    expected: { datehms: '2024-03-04 10:00:05', week: '今天' },
  },
  {
    name: 'an unreadable date has no week and NaN parts',
    now: MON,
    // Text that is not empty still yields a record, so `info` does not throw here; the damage
    // shows in the single fields.
    run: () => pick(info('not a date'), ['date', 'week', 'hm']),
    expected: { date: 'NaN-NaN-NaN', week: undefined, hm: 'NaN:NaN' },
  },
  // now and offsets from now
  { name: 'getToday', now: MON, run: () => d.getToday(), expected: '2024-03-04' },
  { name: 'getNow', now: MON, run: () => d.getNow(), expected: '2024-03-04 10:00:05' },
  { name: 'formatDateTime of now', now: MON, run: () => d.formatDateTime(), expected: '2024-03-04 10:00' },
  {
    name: 'formatDate of a point in time',
    now: MON,
    // Months count from 0 in this constructor, so 0 is January. One minute before midnight, a
    // conversion through UTC with another offset could show a different day.
    run: () => d.formatDate(new Date(2024, 0, 5, 23, 59)),
    expected: '2024-01-05',
  },
  {
    name: 'addDaysToToday',
    now: MON,
    // Four days back from 4 March lands on 29 February, as 2024 is a leap year.
    run: () => [d.addDaysToToday(), d.addDaysToToday(1), d.addDaysToToday(-4)],
    expected: ['2024-03-04', '2024-03-05', '2024-02-29'],
  },
  { name: 'timeAfterHours past midnight', now: MON, run: () => d.timeAfterHours(15), expected: '01:00' },
  {
    name: 'addDays',
    now: MON,
    // The number of days may be text, sign included: "-1" goes back one day.
    run: () => [d.addDays('2024-02-28', 1), d.addDays('2024-03-01', '-1'), d.addDays('2024-12-31', 1)],
    expected: ['2024-02-29', '2024-02-29', '2025-01-01'],
  },
  { name: 'addDays of an unreadable date', now: MON, run: () => d.addDays('', 1), expected: '' },
  {
    name: 'addHours',
    now: MON,
    // 08:00 less nine hours is 23:00 on the day before. The results carry seconds although the
    // inputs have none.
    run: () => [d.addHours('2024-12-31 23:30', 1), d.addHours('2024-03-05 08:00', -9)],
    expected: ['2025-01-01 00:30:00', '2024-03-04 23:00:00'],
  },
  // differences
  { name: 'diffDays of an earlier b is 0', now: MON, run: () => d.diffDays('2024-03-05', '2024-03-04'), expected: 0 },
  { name: 'diffDays of the same date is 0', now: MON, run: () => d.diffDays('2024-03-05', '2024-03-05'), expected: 0 },
  {
    name: 'diffDays counts fractions',
    now: MON,
    // Two whole days and 12 of 24 hours make 2.5; nothing is rounded to full days.
    run: () => d.diffDays('2024-03-05', '2024-03-07 12:00'),
    expected: 2.5,
  },
  { name: 'diffDays over the leap day', now: MON, run: () => d.diffDays('2024-02-28', '2024-03-01'), expected: 2 },
  { name: 'diffDays over the new year', now: MON, run: () => d.diffDays('2024-12-31', '2025-01-01'), expected: 1 },
  { name: 'diffDays of an unreadable date is 0', now: MON, run: () => d.diffDays('x', '2024-03-07'), expected: 0 },
  {
    name: 'countDays counts both ends',
    now: MON,
    // The 5th to the 8th is a difference of 3, plus 1 for the first day, which makes 4.
    run: () => [d.countDays('2024-03-05', '2024-03-05'), d.countDays('2024-03-05', '2024-03-08')],
    expected: [1, 4],
  },
  {
    name: 'countDays with flag 0 is the bare difference',
    now: MON,
    // Flag 0 leaves out the extra day, so equal dates give 0. From 28 February to 1 March the leap
    // day makes it 2.
    run: () => [d.countDays('2024-03-05', '2024-03-05', 0), d.countDays('2024-02-28', '2024-03-01', 0)],
    expected: [0, 2],
  },
  {
    name: 'countDays without a date has no result',
    now: MON,
    // An empty or absent date on either side gives undefined, so callers can tell it from a count
    // of 0.
    run: () => [d.countDays('', '2024-03-05'), d.countDays('2024-03-05', undefined)],
    expected: [undefined, undefined],
  },
  {
    name: 'diffHours',
    now: MON,
    // 2 hours 20 minutes is 2.333…, kept to two decimals. The sign follows the order of the
    // arguments, whereas `diffDays` gives 0 for an earlier second date.
    run: () => [
      d.diffHours('2024-03-05 08:00', '2024-03-05 10:20'),
      d.diffHours('2024-03-05 10:20', '2024-03-05 08:00'),
    ],
    expected: [2.33, -2.33],
  },
  { name: 'diffHours of an unreadable date', now: MON, run: () => d.diffHours('x', '2024-03-05'), expected: NaN },
  {
    name: 'absDiffHours',
    now: MON,
    // Ninety minutes give 1.5 whichever time comes first, and the result is text, not a number.
    // Unreadable input gives undefined here but NaN from `diffHours`.
    run: () => [
      d.absDiffHours('2024-03-05T08:00:00+08:00', '2024-03-05T06:30:00+08:00'),
      d.absDiffHours('', '2024-03-05T06:30:00+08:00'),
      d.absDiffHours('x', '2024-03-05T06:30:00+08:00'),
    ],
    expected: ['1.5', undefined, undefined],
  },
  {
    name: 'diffMinutes of MM-dd times',
    now: MON,
    run: () => d.diffMinutes('03-05 10:00', '03-05 11:30'),
    expected: 90,
  },
  {
    name: 'diffMinutes reads MM-dd in the current (leap) year',
    now: MON,
    // The clock is in 2024, so 29 February lies between: 1 + 24 + 1 = 26 hours, or 1560 minutes.
    run: () => d.diffMinutes('02-28 23:00', '03-01 01:00'),
    expected: 1560,
  },
  {
    name: 'diffMinutes reads MM-dd in the current (common) year',
    now: '2025-01-10T09:00:00+08:00',
    // The same two texts under a 2025 clock have no leap day between them, which leaves 2 hours,
    // or 120 minutes.
    run: () => d.diffMinutes('02-28 23:00', '03-01 01:00'),
    expected: 120,
  },
  {
    name: 'diffMinutes over midnight with full dates',
    now: MON,
    // Ten minutes up to midnight and ten after it; the day in each text keeps the difference from
    // turning negative.
    run: () => d.diffMinutes('2024-03-05 23:50', '2024-03-06 00:10'),
    expected: 20,
  },
  // small conversions
  { name: 'minutesToHours', now: MON, run: () => [d.minutesToHours(119), d.minutesToHours('150')], expected: [1, 2] },
  {
    name: 'secondsToMinutes',
    now: MON,
    // 119 seconds are 1.98 minutes and give 1: the part of a minute is cut off, not rounded.
    run: () => [d.secondsToMinutes(119), d.secondsToMinutes('60')],
    expected: [1, 1],
  },
  {
    name: 'isLater compares date texts in time order',
    now: MON,
    // Asks whether the first text is later than the second; the second pair differs only in its
    // hour.
    run: () => [d.isLater('2024-03-05', '2024-03-04'), d.isLater('2024-03-05 08:00', '2024-03-05 10:00')],
    expected: [true, false],
  },
  // padDate
  { name: 'padDate with "-"', now: MON, run: () => d.padDate('2024-3-5'), expected: '2024-03-05' },
  { name: 'padDate with "/"', now: MON, run: () => d.padDate('2024/3/15'), expected: '2024/03/15' },
  { name: 'padDate of a padded date', now: MON, run: () => d.padDate('2024-12-01'), expected: '2024-12-01' },
  { name: 'padDate without a separator', now: MON, run: () => d.padDate('20240305'), expected: '' },
  { name: 'padDate of the empty text', now: MON, run: () => d.padDate(''), expected: '' },
  ...greetingCases,
]

/** Runs a case in the language it names; the caller has set the clock to `now`. */
export function runDateCase(c: DateCase): { actual: unknown; expected: unknown } {
  // Storage outlives a case, so one without a language has to remove what an earlier case left
  // there.
  if (c.locale) localStorage.setItem('Locale', c.locale)
  else localStorage.removeItem('Locale')
  // Runs only after the language is stored. Comparing is left to the caller, and an error thrown
  // by the case passes through to it.
  return { actual: c.run(), expected: c.expected }
}
