/*
 * Exercises the flight store from traveller counting to the train offered beside a flight. The
 * pure helpers get hand-made records, while the `getParams` cases run the whole chain of
 * parameter, station and train requests against the demo back end. Since that action does not wait
 * for the train search, those cases either poll for the result or pause before checking that
 * nothing was sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@mock/node'
import { addDaysToToday } from '../helpers'
import { createTestStore } from '../testStore'
import { pickTrainAlternative, trainCityPair } from './tk'

const city = (cityName: string) => ({ cityName })
// the station lookup and the train search follow each other; leave a busy machine time for both
const flush = () => new Promise((r) => setTimeout(r, 250))

describe('tk/travelerList', () => {
  it('counts an adult without psgType, a child and an infant, and builds InitPsg records', () => {
    const store = createTestStore()
    // The three types are missing, 2 and 3, one for each counter.
    store.commit('tk/travelerList', [{ empName: 'A' }, { empName: 'B', psgType: 2 }, { empName: 'C', psgType: 3 }])
    const search = store.getters['tk/tkSearchInfo']
    expect([search.adultNum, search.childNum, search.babyNum]).toEqual([1, 1, 1])
    const list = store.getters['tk/travelerList']
    expect(list).toHaveLength(3)
    expect(list[0]).toMatchObject({ empName: 'A', cardType: 'NI', showEmpName: true })
  })

  it('tkInt/travelerList puts every traveller on the passport', () => {
    const store = createTestStore()
    const persons = [
      { cardType: 'NI', idNumber: '1', passport: 'E1' },
      { cardType: 'HX', passport: 'E2', psgType: 2 },
    ]
    store.commit('tkInt/travelerList', persons)
    // Reads the objects that were passed in, not the getter: the mutation rewrites the caller's
    // own persons.
    expect(
      persons.map((p) => [
        p.cardType,
        (p as Record<string, unknown>).cardName,
        (p as Record<string, unknown>).cardNumber,
      ]),
    ).toEqual([
      ['PP', 'D005', 'E1'],
      ['PP', 'D005', 'E2'],
    ])
    expect(store.getters['tkInt/tkIntSearchInfo'].queryStr).toMatchObject({ aduNum: 1, chdNum: 1, infNum: 0 })
  })
})

describe('train alternative city pair', () => {
  // The bracketed part of the first city must be cut off, since the expected pairs hold the bare
  // name.
  const search = (rangeType: number, roundtrip: number) => ({
    queryStr: { rangeType },
    roundtrip,
    depport: city('上海(虹桥)'),
    arrport: city('北京'),
    depport1: city('北京'),
    arrport1: city('广州'),
  })
  // Only two rows leave the first pair: a return leg (2, 2) swaps it and a second leg (3, 2) takes
  // the second pair. An unknown kind gives empty names.
  it.each([
    [1, 1, ['上海', '北京']],
    [1, 2, ['上海', '北京']],
    [2, 1, ['上海', '北京']],
    [2, 2, ['北京', '上海']],
    [3, 1, ['上海', '北京']],
    [3, 2, ['北京', '广州']],
    [4, 1, ['', '']],
  ])('rangeType %i, roundtrip %i', (rangeType, roundtrip, pair) => {
    expect(trainCityPair(search(rangeType, roundtrip))).toEqual(pair)
  })

  // The 05:00 train fails on its type and the 08:00 one on its seat name, which leaves 09:00
  // although it is the latest.
  it('takes the earliest G/C/D train with a bookable second-class seat, that seat alone', () => {
    const picked = pickTrainAlternative([
      { trainType: 'K', startTime: '05:00', seatList: [{ seatType: 'O', seatName: '二等座', price: 1, seatCount: 9 }] },
      {
        trainType: 'G',
        startTime: '09:00',
        seatList: [{ seatType: 'O', seatName: '二等座', price: 500, seatCount: 3 }],
      },
      { trainType: 'D', startTime: '08:00', seatList: [{ seatType: 'O', seatName: '无座', price: 300, seatCount: 3 }] },
    ])
    expect(picked).toMatchObject({ startTime: '09:00', seatList: { price: 500 } })
    // A price of 0 means the seat cannot be offered, so nothing is picked.
    expect(
      pickTrainAlternative([
        { trainType: 'G', seatList: [{ seatType: 'O', seatName: '二等座', price: 0, seatCount: 3 }] },
      ]),
    ).toBeUndefined()
  })
})

describe('tk/getParams with the demo back end', () => {
  // The commit merges, so `queryStr.rangeType` keeps its initial 1 and the pair is depport to
  // arrport.
  function searchFor(days: number, extra: Record<string, unknown> = {}) {
    const store = createTestStore()
    store.commit('tk/tkSearchInfo', {
      depport: city('上海'),
      arrport: city('北京'),
      departDate: { date: addDaysToToday(days) },
      roundtrip: 1,
      ...extra,
    })
    return store
  }

  // 29 and 30 stand on either side of the limit, which includes day 29.
  it.each([
    [0, true],
    [29, true],
    [30, false],
  ])('a departure %i days ahead searches trains: %s', async (days, searched) => {
    const store = searchFor(days)
    await store.dispatch('tk/getParams')
    const search = store.getters['tk/tkSearchInfo']
    expect(search.showTrain).toBe(true)
    expect(search.showMinPriceTips).toBe(true)
    if (searched) {
      // the alternative arrives after the action has ended: wait for it, however busy the machine
      await vi.waitFor(() => expect(search.train).toMatchObject({ trainType: 'G', seatList: { seatName: '二等座' } }), {
        timeout: 10_000,
      })
      expect(demoControl.requestsOf('trQuery/trSearch')[0].params).toMatchObject({
        fromStationCode: 'SHH',
        toStationCode: 'BJP',
        byTrainDate: addDaysToToday(days),
      })
    } else {
      // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
      // request time to show up.
      await flush()
      expect(demoControl.requestsOf('trQuery/getCityDataByName')).toHaveLength(0)
      // Emptied even without a search: the initial `train` holds a `seatList`, this one holds
      // nothing.
      expect(search.train).toEqual({})
    }
  })

  it('from the travel-plan route the company switch leaves showTrain alone', async () => {
    // The previous cases show the demo switch turning `showTrain` on, so a false here can only
    // come from the route.
    const store = searchFor(1, { backPath: '/tripRoute', showTrain: false })
    await store.dispatch('tk/getParams')
    await flush()
    expect(store.getters['tk/tkSearchInfo'].showTrain).toBe(false)
    expect(demoControl.requestsOf('trQuery/getCityDataByName')).toHaveLength(0)
  })

  it('a failed parameter request changes nothing', async () => {
    demoControl.force('common/queryParameter', { errCode: '-1', tips: 'down' })
    const store = searchFor(1)
    await store.dispatch('tk/getParams')
    // The dispatch above still resolves, and both flags keep the false of the initial record.
    expect(store.getters['tk/tkSearchInfo']).toMatchObject({ showTrain: false, showMinPriceTips: false })
  })
})
