/*
 * Exercises the train detail's rules as plain functions on literal seats, legs and dates, with no
 * screen mounted. The seat rules write `checked` onto the objects they are given, so each seat
 * case builds its own list and reads the ticks back from it. The transfer verdict depends on those
 * ticks as well as on the chosen seats passed beside them. The duration cases switch the shared
 * catalogue language, which has to be put back between rows.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { loadCatalogue, setCatalogueLocale } from '@/business/i18n'
import type { TrTransferLeg } from '@/business/models/Train'
import { runtimeText } from '../trList/rules'
import {
  chargeNote,
  chooseFirstBookable,
  chooseLegSeat,
  chooseSeat,
  inMaintenance,
  offeredChannels,
  transferVerdict,
} from './detail'

describe('durations', () => {
  // The locale outlives a case; without this reset the second row would find English where it
  // first expects Chinese.
  afterEach(() => setCatalogueLocale('zh-CN'))

  it.each([
    ['2h15', '2小时15分', '2h 15min'],
    ['3h0', '3小时', '3h'],
    ['45', '45分', '45min'],
  ])('%s reads %s, in English %s', async (value, chinese, english) => {
    expect(runtimeText(value)).toBe(chinese)
    await loadCatalogue('en-US')
    setCatalogueLocale('en-US')
    expect(runtimeText(value)).toBe(english)
  })
})

describe('the charge note of a channel cell', () => {
  // Number 0 and text "0" both count as no charge. The `tgWy` note differs by having no space
  // after the plus.
  it.each([
    ['', 'emp', ''],
    [0, 'emp', ''],
    ['0', 'dzp', ''],
    [5, 'emp', ' + 5'],
    [5, 'tgWy', ' +5'],
  ] as const)('charge %j on %s gives %j', (charge, channel, note) => expect(chargeNote(charge, channel)).toBe(note))
})

describe('nonstop seats', () => {
  const seats = () => [
    { seatType: 'M', seatCount: 0, wb: 0 },
    { seatType: 'O', seatCount: 12, wb: 2 },
    { seatType: '9', seatCount: 3, wb: 1 },
    { seatType: 'P', seatCount: 5, wb: 0 },
  ]

  it('the first bookable seat is chosen at creation, passing the sold-out and the forbidden ones', () => {
    const list: Record<string, unknown>[] = seats()
    // M is sold out and O has `wb` 2, so index 2 is the first bookable seat: `wb` 1 does not stop
    // it. `toBe` asks for the same object, not a copy.
    expect(chooseFirstBookable(list)).toBe(list[2])
    expect(list.map((s) => !!s.checked)).toEqual([false, false, true, false])
  })

  it('a forbidden or sold-out seat cannot be chosen and leaves the choice as it was', () => {
    const list: Record<string, unknown>[] = seats()
    // P is ticked first, so a refused choice that cleared or moved the tick would show below.
    chooseSeat(list, list[3])
    expect(chooseSeat(list, list[1])).toBe(false)
    expect(chooseSeat(list, list[0])).toBe(false)
    expect(list.map((s) => !!s.checked)).toEqual([false, false, false, true])
  })

  it('a train with no ticket left chooses nothing', () => {
    expect(chooseFirstBookable([{ seatCount: 0 }, { seatCount: '0' }])).toBeUndefined()
  })
})

describe('transfer seats', () => {
  const plan = (): TrTransferLeg[] => [
    {
      seatList: [
        { seatCode: 'O', count: 0 },
        { seatCode: 'M', count: 999, wb: 2, wbyy: '超出一等座标准' },
      ],
    },
    { seatList: [{ seatCode: 'O', count: 8, wb: 1, wbCode: 'TRS01', wbyy: '高铁/动车：二等座' }] },
  ]

  it('a seat with count 0 cannot be chosen; a forbidden one can', () => {
    const legs = plan()
    expect(chooseLegSeat(legs[0], legs[0].seatList[0])).toBe(false)
    // A leg's choice looks at the count alone; `wb` 2 is left for the verdict to refuse.
    expect(chooseLegSeat(legs[0], legs[0].seatList[1])).toBe(true)
    expect(legs[0].seatList.map((s) => !!s.checked)).toEqual([false, true])
  })

  it('the booking asks for both legs, refuses a forbidden seat with its reason, and names the breach', () => {
    const legs = plan()
    chooseLegSeat(legs[0], legs[0].seatList[1])
    // An empty second slot answers before any tick is read, so the forbidden seat already ticked
    // is not reported yet.
    expect(transferVerdict(legs, [legs[0].seatList[1]])).toEqual({ kind: 'unchosen' })
    chooseLegSeat(legs[1], legs[1].seatList[0])
    const chosen = [legs[0].seatList[1], legs[1].seatList[0]]
    expect(transferVerdict(legs, chosen)).toEqual({ kind: 'forbidden', reason: '超出一等座标准' })
    // `chosen` and `legs` share these seat objects and the ticks stay, so lowering `wb` alone
    // moves the verdict from forbidden to breach, then to within.
    legs[0].seatList[1].wb = 0
    expect(transferVerdict(legs, chosen)).toEqual({ kind: 'breach', code: 'TRS01', reason: '高铁/动车：二等座' })
    legs[1].seatList[0].wb = 0
    expect(transferVerdict(legs, chosen)).toEqual({ kind: 'within' })
  })
})

describe('channels and hours', () => {
  const offered = {
    IS12306Book: true,
    ISofflineBook: true,
    ISTgOfflineBook: false,
    ISsljkOfflineBook: '1',
    ISdzpOfflineBook: true,
  }

  it('a nonstop train offers the switched-on channels in order; a transfer plan dzp alone', () => {
    expect(offeredChannels(offered, false).map((c) => c.key)).toEqual(['12306', 'emp', 'sljk', 'dzp'])
    // With no switch given at all, a transfer plan still gets its channel, since the switches are
    // not consulted.
    expect(offeredChannels({}, true).map((c) => c.key)).toEqual(['dzp'])
  })

  it.each([
    ['04:59', true],
    ['05:00', false],
    ['23:59', false],
    ['00:00', true],
  ])('at %s the platform is in maintenance: %s', (time, closed) => {
    // A date-time without a zone is read as local time, the clock `getHours` uses, so the rows
    // hold in whatever zone the tests run.
    expect(inMaintenance(new Date(`2026-03-02T${time}:00`))).toBe(closed)
  })
})
