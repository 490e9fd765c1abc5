/*
 * Checks the home screen's rules with tables: service hours, hotline rows, dial links, greetings
 * and carousel addresses. The hour rules take the time as an argument, while greetingLines reads
 * the clock itself, so only its cases replace Date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setLocal } from '@/business/utils/storage'
import { advertAddress, greetingLines, hotlineRow, inServiceHours, telLink } from './homeRules'

/**
 * Without a zone suffix the string is read as local time, so the cases give the same result in any
 * time zone.
 */
const at = (hm: string) => new Date(`2026-03-02T${hm}:00`)

describe('service hours', () => {
  // The start is included and the end is not: 08:00 shows, 20:00 does not. A start later than the
  // end runs over midnight, so 22:00-06:00 covers 00:30; equal times give an empty span, and 24:00
  // is accepted as an end.
  it.each([
    ['08:00-20:00', '07:59', false],
    ['08:00-20:00', '08:00', true],
    ['08:00-20:00', '19:59', true],
    ['08:00-20:00', '20:00', false],
    ['22:00-06:00', '21:59', false],
    ['22:00-06:00', '22:00', true],
    ['22:00-06:00', '00:30', true],
    ['22:00-06:00', '05:59', true],
    ['22:00-06:00', '06:00', false],
    ['00:00-24:00', '00:00', true],
    ['00:00-24:00', '23:59', true],
    ['09:00-09:00', '09:00', false],
    ['09:00-09:00', '15:00', false],
    [' 8:30-17:30 ', '08:30', true],
  ])('%s at %s: %s', (hours, now, shown) => {
    expect(inServiceHours(hours, at(now))).toBe(shown)
  })

  // Each must give false and not throw, whether the shape is wrong or a part is out of range, as
  // in 25:00 or 08:60.
  it.each([
    undefined,
    null,
    '',
    '08:00',
    '08:00-20',
    '8-20',
    '08:00~20:00',
    '08:00-20:00-22:00',
    '25:00-26:00',
    '08:60-20:00',
    'ab:cd-ef:gh',
  ])('malformed %j never shows', (hours) => {
    expect(inServiceHours(hours as string, at('12:00'))).toBe(false)
  })
})

describe('hotline rows', () => {
  // Up to two numbers stand in the row itself; the third one switches viaDialog on. The all-day
  // hours keep the time from hiding any row.
  it.each([
    ['one number', '400-820-1234', { numbers: ['400-820-1234'], viaDialog: false }],
    ['two numbers', '400-820-1234/021-61234567', { numbers: ['400-820-1234', '021-61234567'], viaDialog: false }],
    [
      'three numbers go through the list',
      '4008201234/02161234567/13900001111',
      {
        numbers: ['4008201234', '02161234567', '13900001111'],
        viaDialog: true,
      },
    ],
  ])('%s', (_name, value1, expected) => {
    expect(hotlineRow(value1, '00:00-24:00', at('10:00'))).toEqual({ ...expected, show: true })
  })

  // Each row breaks one condition only; in the last, 10:00 lies before 12:00-13:00.
  it.each([
    ['no numbers', '', '00:00-24:00'],
    ['no value1', undefined, '00:00-24:00'],
    ['no hours', '4008201234', undefined],
    ['outside the hours', '4008201234', '12:00-13:00'],
  ])('%s: the row stays hidden', (_name, value1, value2) => {
    expect(hotlineRow(value1, value2, at('10:00')).show).toBe(false)
  })

  // Only digits survive, so the plus sign, spaces, dashes and markup are all dropped.
  it.each([
    ['400-820-1234', 'tel:4008201234'],
    ['+86 21 6123 4567', 'tel:862161234567'],
    ['400"><script>', 'tel:400'],
  ])('%s dials %s', (number, link) => {
    expect(telLink(number)).toBe(link)
  })
})

describe('greeting', () => {
  afterEach(() => {
    vi.useRealTimers()
  })
  // The second greeting line uses shortname in Chinese and engName in English.
  const user = { empName: '林晓雨', shortname: '启航科技', engName: 'Qihang Tech' }

  // Times sit on the edges: 11:00 ends the morning, 18:59 is still afternoon, 19:00 starts the
  // evening.
  it.each([
    ['10:59', 'zh-CN', ['早上好，林晓雨', '欢迎您启航科技']],
    ['11:00', 'zh-CN', ['中午好，林晓雨', '欢迎您启航科技']],
    ['18:59', 'zh-CN', ['下午好，林晓雨', '欢迎您启航科技']],
    ['19:00', 'zh-CN', ['晚上好，林晓雨', '欢迎您启航科技']],
    ['10:59', 'en-US', ['Good Morning, 林晓雨', 'Welcome Qihang Tech']],
    ['11:00', 'en-US', ['Good Forenoon, 林晓雨', 'Welcome Qihang Tech']],
    ['19:00', 'en-US', ['Good Evening, 林晓雨', 'Welcome Qihang Tech']],
  ])('at %s in %s', (hm, locale, lines) => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(at(hm))
    setLocal('Locale', locale)
    const english = locale === 'en-US'
    expect(
      greetingLines({ showLoginGreeting: true, english, welcome: english ? 'Welcome' : '欢迎您', ...user }),
    ).toEqual(lines)
  })

  // This form greets the person by empName and leaves the company out.
  it('without the time greeting: the welcome and the name on one line', () => {
    expect(greetingLines({ showLoginGreeting: false, english: false, welcome: '欢迎您', ...user })).toEqual([
      '欢迎您林晓雨',
    ])
  })
})

describe('carousel links', () => {
  // Only http and https addresses open, in either letter case and with outer spaces trimmed. An
  // address without a scheme, such as //host or a hash route, gives undefined.
  it.each([
    ['https://www.quorvel.example/promo', 'https://www.quorvel.example/promo'],
    [' HTTP://promo.example/a ', 'HTTP://promo.example/a'],
    ['javascript:alert(1)', undefined],
    ['//evil.example/x', undefined],
    ['#/login', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j opens %j', (link, address) => {
    expect(advertAddress(link)).toBe(address)
  })
})
