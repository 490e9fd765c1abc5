import { demoControl } from '@mock/control'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createAppStore } from '..'
import { modules } from '../allModules'
import { createTestStore } from '../testStore'
import { callApi } from '../api'
import htV1 from './htV1'
import type { Rec } from '../helpers'
import { POLICY_WAIT_MS } from './htV2'
import { clearTravelPolicy } from '@/business/views/Hotel/htQueryV3/htStore'
import { dealRooms, directPolicyLookup, directRooms, setHotelTextLookup, withPolicyTexts } from './htPolicy'

// the server calls go through as they are, unless a test holds the answers
vi.mock('../api', async (original) => {
  const actual = await original<typeof import('../api')>()
  return { ...actual, callApi: vi.fn(actual.callApi) }
})

const people = (...names: string[]) => names.map((empName, i) => ({ empId: `E${i + 1}`, empName }))
const roomNames = (rooms: { customerList: { psgName: unknown }[] }[]) =>
  rooms.map((r) => r.customerList.map((g) => g.psgName))
const search = (conditions: Rec, more: Rec = {}): Rec => ({ international: 1, conditions, ...more })

describe('rooms of the default screens', () => {
  it.each([
    [
      '3 guests, 1 a room, 2 rooms: the third is not sent',
      people('A', 'B', 'C'),
      { adultPopulation: '1', roomCount: '2' },
      [['A'], ['B']],
    ],
    [
      '4 guests, 2 a room, 2 rooms',
      people('A', 'B', 'C', 'D'),
      { adultPopulation: '2', roomCount: '2' },
      [
        ['A', 'B'],
        ['C', 'D'],
      ],
    ],
    ['1 guest, 3 rooms: two stay empty', people('A'), { adultPopulation: '1', roomCount: 3 }, [['A'], [], []]],
    ['a room count of 0 counts as one room', people('A', 'B'), { adultPopulation: 2, roomCount: 0 }, [['A', 'B']]],
    ['a room count that is no number counts as one room', people('A'), { adultPopulation: 1, roomCount: 'x' }, [['A']]],
    ['guests per room 0 counts as 1', people('A', 'B'), { adultPopulation: 0, roomCount: 2 }, [['A'], ['B']]],
  ])('%s', (_name, travellers, conditions, expected) => {
    expect(roomNames(dealRooms(search(conditions), travellers))).toEqual(expected)
  })

  it('given rooms are sent as given, a contact by its Chinese name and an id for a missing employee id', () => {
    const rooms = dealRooms(
      search({}),
      [],
      [
        [
          { empId: 'E1', empName: 'A' },
          { id: 'C9', contactsId: 'C9', chName: '乙', empName: 'B' },
        ],
        [{ empId: 'E3', empName: 'C' }],
      ],
    )
    expect(rooms.map((r) => r.roomNo)).toEqual([1, 2])
    expect(rooms[0].customerList[1]).toMatchObject({ empId: 'C9', psgName: '乙' })
  })

  it('without a tab value the guests share rooms of two when sharing', () => {
    const rooms = dealRooms({ international: '', sfpf: true }, people('A', 'B', 'C'))
    expect(roomNames(rooms)).toEqual([['A', 'B'], ['C']])
  })

  it('the direct lookup drops the picker fields of its rooms, and sends the one-room default when it has no rooms', () => {
    const rooms = [{ roomNo: 1, list: [1], customerList: [{ empId: 'E1', psgName: 'A', empName: 'A', engName: 'a' }] }]
    expect(directRooms({ roomList: rooms })).toEqual([{ roomNo: 1, customerList: [{ empId: 'E1', psgName: 'A' }] }])
    expect(directRooms({ _roomList: 'kept' })).toBe('kept')
  })
})

describe('limit texts', () => {
  afterEach(() => setHotelTextLookup((key, named) => `${key}:${String(named.money)}`))

  it.each([
    [
      'a cap with the fee suffix',
      { matchType: 0, perNightRate: 450 },
      '（含服务费）',
      'H535_1:450',
      'H535:450（含服务费）',
    ],
    [
      'an application budget without amount',
      { matchType: 1 },
      '',
      '不得高于申请单预算:0 元',
      '不得高于申请单预算:<span class="red">&yen;0 </span>',
    ],
    [
      'an amount with markup is escaped',
      { matchType: 0, perNightRate: '<b>9</b>' },
      '',
      'H535_1:<b>9</b>',
      'H535:&lt;b&gt;9&lt;/b&gt;',
    ],
    [
      'a budget with markup is escaped',
      { matchType: '1', clzcJe: '<i>' },
      '',
      '不得高于申请单预算:<i> 元',
      '不得高于申请单预算:<span class="red">&yen;&lt;i&gt; </span>',
    ],
  ])('%s', (_name, entry, suffix, plain, html) => {
    setHotelTextLookup((key, named) => `${key}:${String(named.money)}`)
    expect(withPolicyTexts(entry, 'perNightRate', suffix)).toMatchObject({ clzcStr: plain, clzcHtml: html })
  })

  it('another match type gets no texts', () => {
    expect(withPolicyTexts({ matchType: 2 }, 'perNightRate')).not.toHaveProperty('clzcStr')
  })
})

describe('policy action of the default screens', () => {
  afterEach(() => {
    vi.useRealTimers()
    demoControl.reset()
  })

  function storeWith(record: Rec, travellers: Rec[] = people('林晓雨')) {
    const store = createTestStore()
    store.commit('ht/htSearchInfo', record)
    store.commit('ht/travelerList', travellers)
    return store
  }

  it('waits, builds the rooms, sends them and stores the one entry with the service-fee suffix', async () => {
    vi.useFakeTimers()
    const store = storeWith({ cityId: '310100', checkInDate: '2026-12-28', checkOutDate: '2026-12-30' })
    const done = store.dispatch('ht/getTravelPolicy')
    expect(demoControl.requestsOf('htQuery/travelPolicy')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(POLICY_WAIT_MS)
    vi.useRealTimers()
    await done
    const [sent] = demoControl.requestsOf('htQuery/travelPolicy')
    expect(sent.params).toMatchObject({ cityId: '310100', international: 1, rzrq: '2026-12-28' })
    const info = store.state.ht.htSearchInfo
    expect(info._policy).toEqual([
      expect.objectContaining({ perNightRate: 600, clzcHtml: expect.stringMatching(/（含服务费）$/) }),
    ])
    expect(info.roomList).toEqual(info._roomList)
  })

  it('without dates counts the rooms and sends nothing', async () => {
    vi.useFakeTimers()
    const store = storeWith({ cityId: '310100', conditions: { roomCount: 3, adultPopulation: 1 } })
    const done = store.dispatch('ht/getTravelPolicy')
    await vi.advanceTimersByTimeAsync(POLICY_WAIT_MS)
    await done
    expect(demoControl.requestsOf('htQuery/travelPolicy')).toHaveLength(0)
    expect(store.state.ht.htSearchInfo).toMatchObject({ _roomNum: 3, conditions: { roomCount: 3 }, _policy: [] })
  })

  it('a direct lookup while it waits leaves it to build the rooms; a later action drops it', async () => {
    vi.useFakeTimers()
    const store = storeWith({ cityId: '310100', checkInDate: '2026-12-28', checkOutDate: '2026-12-30' })
    const commit = (type: string, payload: unknown) => store.commit(`ht/${type}`, payload)
    const first = store.dispatch('ht/getTravelPolicy')
    const direct = directPolicyLookup({ ...store.state.ht.htSearchInfo }, commit)
    await vi.advanceTimersByTimeAsync(POLICY_WAIT_MS)
    vi.useRealTimers()
    await Promise.all([first, direct])
    expect(demoControl.requestsOf('htQuery/travelPolicy')).toHaveLength(2)
    expect(roomNames(store.state.ht.htSearchInfo._roomList as never)).toEqual([['林晓雨']])

    vi.useFakeTimers()
    const older = store.dispatch('ht/getTravelPolicy')
    const newer = store.dispatch('ht/getTravelPolicy')
    await vi.advanceTimersByTimeAsync(POLICY_WAIT_MS)
    vi.useRealTimers()
    await Promise.all([older, newer])
    expect(demoControl.requestsOf('htQuery/travelPolicy')).toHaveLength(3)
  })

  it.each([
    ['the lookup fails', 'fails'],
    ['a direct lookup overtakes it', 'overtaken'],
    ['the stay has no dates yet', 'no dates'],
  ])('the dealt guests become the rooms when %s', async (_name, road) => {
    const dates = road === 'no dates' ? {} : { checkInDate: '2026-12-28', checkOutDate: '2026-12-30' }
    const conditions = { roomCount: 2, adultPopulation: 1 }
    const store = storeWith({ cityId: '310100', ...dates, conditions, roomList: [] }, people('林晓雨', '黄丽'))
    if (road === 'fails') demoControl.force('htQuery/travelPolicy', { errCode: '0', tips: '系统繁忙' }, 1)
    if (road === 'overtaken') demoControl.force('htQuery/travelPolicy', { delayMs: 300 }, 1)
    const done = store.dispatch('ht/getTravelPolicy').catch(() => undefined)
    if (road === 'overtaken') {
      await vi.waitFor(() => expect(demoControl.requestsOf('htQuery/travelPolicy')).toHaveLength(1), 3000)
      await directPolicyLookup({ ...store.state.ht.htSearchInfo }, (type, payload) =>
        store.commit(`ht/${type}`, payload),
      )
    }
    await done
    const info = store.state.ht.htSearchInfo
    expect(roomNames(info.roomList as never)).toEqual([['林晓雨'], ['黄丽']])
    expect(info._roomList).toEqual(info.roomList)
  })

  it('an answer overtaken by a later lookup is dropped', async () => {
    const store = storeWith({ cityId: '310100', checkInDate: '2026-12-28', checkOutDate: '2026-12-30', roomList: [] })
    const commit = (type: string, payload: unknown) => store.commit(`ht/${type}`, payload)
    demoControl.force('htQuery/travelPolicy', { delayMs: 200 }, 1)
    const older = directPolicyLookup({ ...store.state.ht.htSearchInfo }, commit)
    const newer = directPolicyLookup({ ...store.state.ht.htSearchInfo, cityId: '110100' }, commit)
    expect(await Promise.all([older, newer])).toEqual([false, true])
    expect((store.state.ht.htSearchInfo._policy as Rec[])[0].perNightRate).toBe(550)
  })
})

describe('a lookup of the previous city when an overseas city clears the policy', () => {
  afterEach(() => demoControl.reset())

  it.each([
    ['still waiting', false],
    ['on its way', true],
  ])('%s sets no cap', async (_, sent) => {
    const store = createTestStore()
    store.commit('ht/htSearchInfo', { cityId: '310100', checkInDate: '2026-12-28', checkOutDate: '2026-12-30' })
    store.commit('ht/travelerList', people('林晓雨'))
    demoControl.force('htQuery/travelPolicy', { delayMs: 300 }, 1)
    const done = store.dispatch('ht/getTravelPolicy')
    if (sent) await vi.waitFor(() => expect(demoControl.requestsOf('htQuery/travelPolicy')).toHaveLength(1), 3000)
    clearTravelPolicy(store as never)
    await done
    expect(demoControl.requestsOf('htQuery/travelPolicy')).toHaveLength(sent ? 1 : 0)
    expect(store.state.ht.htSearchInfo._policy).toEqual([])
  })
})

describe('the version-1 lookup', () => {
  afterEach(() => vi.mocked(callApi).mockRestore())

  /** A version-1 store whose policy answers wait until the test lets them through, each with its city's cap. */
  function v1Lookups() {
    const store = createAppStore({ ...modules, ht: htV1 })
    store.commit('ht/htSearchInfo', { cityId: '310100', checkInDate: '2026-12-28', checkOutDate: '2026-12-30' })
    store.commit('ht/travelerList', people('林晓雨'))
    const waiting: (() => void)[] = []
    vi.mocked(callApi).mockImplementation(
      (_key, params) =>
        new Promise((resolve) =>
          waiting.push(() => resolve({ errCode: 1, data: [{ clzcJe: params?.cityId === '110100' ? 550 : 600 }] })),
        ) as never,
    )
    const caps = () => (store.state.ht.htSearchInfo._policy as Rec[]).map((entry) => entry.clzcJe)
    return { store, answer: (i: number) => waiting[i](), caps }
  }

  it('keeps the newest city’s cap when the previous city’s answer comes last', async () => {
    const { store, answer, caps } = v1Lookups()
    const first = store.dispatch('ht/getTravelPolicy')
    store.commit('ht/htSearchInfo', { cityId: '110100' })
    const second = store.dispatch('ht/getTravelPolicy')
    answer(1)
    await second
    answer(0)
    await first
    expect(caps()).toEqual([550])
  })

  it('an answer on its way when an overseas city clears the policy sets no cap', async () => {
    const { store, answer, caps } = v1Lookups()
    const done = store.dispatch('ht/getTravelPolicy')
    clearTravelPolicy(store as never)
    answer(0)
    await done
    expect(caps()).toEqual([])
  })
})

describe('module', () => {
  it('a platform without plemiZhid empties the record copy', () => {
    const store = createTestStore()
    store.commit('ht/htSearchInfo', { plemiZhid: 'old' })
    store.commit('ht/interfacePlat', { platZhid: 'P1' })
    expect(store.state.ht.htSearchInfo).toMatchObject({ platZhid: 'P1', plemiZhid: '' })
  })
})
