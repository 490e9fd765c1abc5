/*
 * Pins down what the store's clear mutations reset and what they leave, then follows some module
 * behaviour that depends on stored records. The table test fills a module's state with a marker,
 * commits its clear mutation and looks for the marker field by field. The later groups cover the
 * train account, hotel room sharing and the visa record. They run against a test store, with the
 * demo server answering the dispatched actions and recording requests.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'
import { demoControl } from '@mock/node'
import { addDaysToToday } from '../helpers'
import { createTestStore } from '../testStore'
import { buildRoomsV1 as buildRooms } from './htPolicy'
import { serializeState } from '../snapshot'

/**
 * One object shared by all rows of the table, which is why each test clones it before use.
 */
const mark = { marked: true }

describe('clear mutations: what each keeps and resets', () => {
  // Each row gives the module, the mutation, the state to fill in and the fields that must still
  // hold the marker afterwards. A filled field missing from the last list is expected to be reset.
  it.each([
    [
      'tk',
      'CLEAR_ALL',
      { tkSearchInfo: { ...mark }, travelerList: [mark], travelTips: mark, pageCtrl: mark, flightCache: mark },
      ['pageCtrl', 'flightCache'],
    ],
    ['tkInt', 'CLEAR_ALL', { tkIntSearchInfo: mark, travelerList: [mark] }, []],
    ['tr', 'CLEAR_TRSEARCHINFO', { trSearchInfo: mark, travelerList: [mark], travelTips: mark }, []],
    [
      'car',
      'CLEAR_ALL',
      {
        carSearchInfo: mark,
        violate: mark,
        travelInfo: mark,
        selectCar: mark,
        travelerList: [mark],
        carList: [mark],
        jsycData: mark,
        searchParams: mark,
      },
      ['searchParams'],
    ],
    ['visa', 'CLEAR_VISASEARCHINFO', { visaSearchInfo: mark, travelerList: [mark] }, ['travelerList']],
    [
      'travelInfo',
      'CLEAR_ALL',
      { costCenter: mark, project: mark, travelList: mark, violateList: mark, subjectCode: mark },
      [],
    ],
    [
      'trip',
      'CLEAR_ALL',
      { tk: mark, tkInt: mark, tr: mark, ht: mark, car: mark, travelerList: [mark], params: mark },
      ['params'],
    ],
    [
      'checkIn',
      'CLEAR_ALL',
      { params: mark, searchInfo: mark, flightInfo: mark, productInfo: mark, travelerList: [mark] },
      [],
    ],
    ['restRoom', 'CLEAR_ALL', { params: mark, searchInfo: mark, travelerList: [mark], roomList: [mark] }, ['params']],
    ['fastCheck', 'CLEAR_ALL', { params: mark, searchInfo: mark, travelerList: [mark] }, []],
    [
      'guestPass',
      'CLEAR_ALL',
      { params: mark, flightInfo: mark, searchInfo: mark, travelerList: [mark], detail: [mark] },
      ['params', 'flightInfo'],
    ],
    ['travel', 'CLEAR_travelSEARCHINFO', { travelerList: [mark], travelerPageConfig: mark }, []],
    ['inProduct', 'CLEAR_travelSEARCHINFO', { travelerList: [mark], travelerPageConfig: mark }, []],
    [
      'ht',
      'CLEAR_ALL',
      {
        htSearchInfo: mark,
        travelerList: [mark],
        orderDetails: mark,
        routeBook: mark,
        interfacePlat: mark,
        historicalRecord: [mark],
        htDetail: mark,
        roomDetail: mark,
      },
      ['interfacePlat', 'historicalRecord'],
    ],
  ])('%s/%s', (module, mutation, filled, kept) => {
    const store = createTestStore()
    const state = (store.state as unknown as Record<string, Rec>)[module]
    // The clone keeps a mutation that empties a record in place from wiping `mark` for the rows
    // that follow.
    Object.assign(state, structuredClone(filled))
    store.commit(`${module}/${mutation}`)
    for (const key of Object.keys(filled)) {
      // Searching the JSON text finds the marker at any depth, so records, lists of records and
      // nested fields need no separate handling.
      const text = JSON.stringify(state[key])
      if ((kept as string[]).includes(key)) expect(text, key).toContain('marked')
      else expect(text, key).not.toContain('marked')
    }
  })

  it('trip/CLEAR_PARAMS gives a fresh draft dated today to today + 7', () => {
    const store = createTestStore()
    // The old date and the filled text make sure the draft differs from a new one before it is
    // cleared.
    store.commit('trip/params', { ccsy: '客户拜访', dateBegin: '2020-01-01' })
    store.commit('trip/CLEAR_PARAMS')
    expect(store.getters['trip/params']).toMatchObject({
      ccsy: '',
      dateBegin: addDaysToToday(0),
      dateEnd: addDaysToToday(7),
    })
  })

  it('records handed to setters are stored, not copied', () => {
    const store = createTestStore()
    const chosen = { id: 'R1' }
    store.commit('car/selectCar', chosen)
    // Changed after the commit on purpose: only a store holding the same object shows 'R2'.
    // Callers that go on editing a record they handed over are therefore editing the state.
    chosen.id = 'R2'
    expect(store.getters['car/selectCar'].id).toBe('R2')
  })
})

describe('train account', () => {
  it('the snapshot never holds the rail password', () => {
    const store = createTestStore()
    // The getter hands out the live record, so the two assignments below change the state without
    // a commit.
    const info = store.getters['tr/trSearchInfo']['12306Info']
    info.trainAccount = 'lin'
    info.password = 'Rail@demo1'
    const text = serializeState(store.state)
    expect(text).not.toContain('Rail@demo1')
    expect(JSON.parse(text).tr.trSearchInfo['12306Info']).toMatchObject({ trainAccount: 'lin', password: '' })
    // The password is blanked in the snapshot text only; the running store still has it after
    // serializing.
    expect(info.password).toBe('Rail@demo1')
  })

  it('getLast12306Account answers an empty record when an account is stored, else fetches it', async () => {
    const store = createTestStore()
    // The new store has no account yet, so this call goes to the server. It also leaves the
    // account in the store, which the empty second answer and the single recorded request show.
    await expect(store.dispatch('tr/getLast12306Account')).resolves.toEqual({
      trainAccount: 'lin_xiaoyu12306',
      password: 'Rail@demo1',
    })
    await expect(store.dispatch('tr/getLast12306Account')).resolves.toEqual({})
    expect(demoControl.requestsOf('trQuery/getNewest')).toHaveLength(1)
  })

  it('getAccountPsgList swaps matching travellers and marks the others', async () => {
    const store = createTestStore()
    // One traveller for each outcome: a name the rail account knows, a name it does not know, and
    // a child already marked as not in the account.
    store.commit('tr/travelerList', [
      { empName: '林晓雨', idNumber: '1' },
      { empName: '陌生人', idNumber: '2' },
      { empName: '小孩', psgType: 2, isNotAccount: true },
    ])
    // the demo's rail account that owes no check
    store.getters['tr/trSearchInfo']['12306Info'].trainAccount = 'lin_xiaoyu12306'
    store.getters['tr/trSearchInfo']['12306Info'].password = 'Rail@demo1'
    await store.dispatch('tr/getAccountPsgList')
    const [a, b, c] = store.getters['tr/travelerList']
    // `born` was not in the committed traveller, so its presence shows that the account's
    // passenger took the place of the original.
    expect(a).toMatchObject({ name: '林晓雨', checked: true, passed: true, born: '1990-03-07' })
    // The unmatched traveller stays in the list, with the `empName` and `idNumber` values now
    // under `name` and `identy`.
    expect(b).toMatchObject({ name: '陌生人', isNotAccount: true, identyType: '1', identy: '2' })
    // The child is not marked again: `isNotAccount` no longer has a value, and default card fields
    // with an empty number are filled in.
    expect(c).toEqual({ empName: '小孩', psgType: 2, cardType: '1', cardName: 'D004', cardNumber: '' })
  })
})

describe('hotel version 1 rooms', () => {
  it('three travellers sharing rooms fill two rooms', () => {
    // Sharing puts two in a room, so three travellers give rooms of 2 and 1. B has a `contactsId`
    // and is therefore listed by `chName`, 乙.
    const rooms = buildRooms(
      [{ empName: 'A' }, { empName: 'B', contactsId: 'C', chName: '乙' }, { empName: 'C' }],
      true,
    )
    expect(rooms.map((r) => [r.roomNo, (r.customerList as Rec[]).map((g) => g.psgName)])).toEqual([
      [1, ['A', '乙']],
      [2, ['C']],
    ])
  })
})

describe('visa', () => {
  it('the home screen finds the initial record and then the consular districts', async () => {
    const store = createTestStore()
    // Committed first because it creates the record, with a trip date 30 days ahead, that the
    // action then adds `ConsularList` to.
    store.commit('visa/CLEAR_VISASEARCHINFO')
    expect(store.getters['visa/visaSearchInfo'].tripDate).toBe(addDaysToToday(30))
    await store.dispatch('visa/getConsularList')
    expect(store.getters['visa/visaSearchInfo'].ConsularList).toContainEqual(expect.objectContaining({ id: '1' }))
  })
})
