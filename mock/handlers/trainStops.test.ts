/*
 * Checks through $api that train searches, transfer plans and stop lists agree with one another.
 * The codes, dates and train numbers of a search answer are fed into the next request, and the
 * second answer is compared with the first, so few timetable facts are written down here. The
 * first suite follows direct trains and the second follows transfer plans, on one route and one
 * day.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'

/**
 * These shapes are only cast onto the answers, so a missing field shows up in an assertion and not
 * as a type error.
 */
type Stop = { stationName: string; stationNo: string; stopOverTime: string }
const trains = async () =>
  (await $api['trQuery/trSearch']({ fromStationCode: 'VNP', toStationCode: 'AOH', byTrainDate: '2027-01-05' }))
    .data as {
    trainList: {
      trainNo: string
      trainCode: string
      fromStationCode: string
      toStationCode: string
      fromStationName: string
      toStationName: string
      startStationName: string
      endStationName: string
    }[]
  }

describe('the stops of a demo train', () => {
  it('run from the train’s start to its end through the stations searched', async () => {
    const { trainList } = await trains()
    // Guards the loop below, which would pass without checking anything if the search came back
    // empty.
    expect(trainList.length).toBeGreaterThan(4)
    // the city's other stations too: some trains leave from 北京 or arrive at 上海
    expect(new Set(trainList.map((t) => t.fromStationCode))).toEqual(new Set(['VNP', 'BJP']))
    // Comparing sets demands that both stations occur and that no third one does.
    expect(new Set(trainList.map((t) => t.toStationCode))).toEqual(new Set(['AOH', 'SHH']))
    for (const train of trainList) {
      // The train's own station codes are sent, not the ones searched, because it may leave from
      // BJP or arrive at SHH.
      const { data } = await $api['trQuery/queryStation']({
        fromStationCode: train.fromStationCode,
        toStationCode: train.toStationCode,
        byTrainDate: '2027-01-05',
        trainNo: train.trainNo,
        trainCode: train.trainCode,
      })
      const names = (data as Stop[]).map((s) => s.stationName)
      // The list covers the train's whole run, so its ends are the start and end stations and the
      // traveller's two stations may lie in between.
      expect(names[0]).toBe(train.startStationName)
      expect(names.at(-1)).toBe(train.endStationName)
      expect(names).toContain(train.fromStationName)
      expect(names).toContain(train.toStationName)
      // Stops are numbered from 1 without gaps, as text: three stops give "1", "2", "3".
      expect((data as Stop[]).map((s) => s.stationNo)).toEqual(names.map((_, i) => String(i + 1)))
    }
  })

  // An unknown train number is answered with an empty list, not with an error.
  it('knows no stops of a train that does not run', async () => {
    const { data } = await $api['trQuery/queryStation']({
      fromStationCode: 'VNP',
      toStationCode: 'AOH',
      byTrainDate: '2027-01-05',
      trainNo: 'X0',
      trainCode: 'X0',
    })
    expect(data).toEqual([])
  })
})

/**
 * One way of getting there with a change. The legs in transferInfos are in travelling order, and a
 * dash in transferStationName marks a change between two stations.
 */
type Plan = {
  transferStationName: string
  transferInfos: {
    trainNo: string
    trainDetailCode: string
    fromStationCode: string
    fromStationName: string
    toStationCode: string
    toStationName: string
    fromTime: string
    fromDate: string
    seatList: { seatCode: string }[]
  }[]
}

describe('the transfer plans of the demo world', () => {
  // The rail account can stay blank, since the transfer search does not read it.
  const search = {
    byTrainDate: '2027-01-05',
    fromStationCode: 'VNP',
    toStationCode: 'AOH',
    trainAccount: { userName: '', password: '' },
  }

  it('offer a change at one station, between two stations of one city and inside one train', async () => {
    const { data } = await $api['trQuery/trSearchTransfer'](search)
    const plans = (data as { transferCombinationList: Plan[] }).transferCombinationList
    // The first kind needs both conditions: a name without a dash alone would also let through a
    // plan that stays on one train.
    expect(
      plans.some(
        (p) => !p.transferStationName.includes('-') && p.transferInfos[0].trainNo !== p.transferInfos[1].trainNo,
      ),
    ).toBe(true)
    expect(plans.some((p) => p.transferStationName.includes('-'))).toBe(true)
    // Both legs carry the same trainNo when the traveller stays on the train.
    expect(plans.some((p) => p.transferInfos[0].trainNo === p.transferInfos[1].trainNo)).toBe(true)
  })

  it('know the stops of every leg they offered, from its boarding to its alighting station', async () => {
    const { data } = await $api['trQuery/trSearchTransfer'](search)
    for (const plan of (data as { transferCombinationList: Plan[] }).transferCombinationList)
      for (const leg of plan.transferInfos) {
        // Each leg is asked for on its own fromDate, which need not be the day searched. A leg has
        // no trainCode, so trainNo is sent in its place; the stop lookup goes by trainNo.
        const stops = await $api['trQuery/queryStation']({
          fromStationCode: leg.fromStationCode,
          toStationCode: leg.toStationCode,
          byTrainDate: leg.fromDate,
          trainNo: leg.trainNo,
          trainCode: leg.trainNo,
        })
        const rows = stops.data as { stationName: string; startTime: string }[]
        // Unlike a direct train's stops, these begin where the traveller boards, and at the leg's
        // departure time.
        expect(rows[0]).toMatchObject({ stationName: leg.fromStationName, startTime: leg.fromTime })
        expect(rows.at(-1)?.stationName).toBe(leg.toStationName)
      }
  })

  it('price a plan’s seats within and over the travel standard', async () => {
    const { data } = await $api['trQuery/trSearchTransfer'](search)
    const [plan] = (data as { transferCombinationList: Plan[] }).transferCombinationList
    // Only the first plan is priced, with each leg's seats sent as plain codes.
    const priced = await $api['trQuery/trSearchTransferPrice']({
      ...search,
      minZj: 1,
      transferInfos: plan.transferInfos.map((l) => ({
        trainDetailCode: l.trainDetailCode,
        trainNo: l.trainNo,
        seatCodes: l.seatList.map((s) => s.seatCode),
      })),
    })
    const rows = (
      priced.data as { priceInfos: { trainDetailCode: string; seatList: { wb: number; price: number }[] }[] }
    ).priceInfos
    // The prices come back leg by leg in the order they were sent.
    expect(rows.map((r) => r.trainDetailCode)).toEqual(plan.transferInfos.map((l) => l.trainDetailCode))
    // The first leg's three seats cover the different verdicts, from 0 for within the standard
    // upwards.
    expect(rows[0].seatList.map((s) => s.wb)).toEqual([0, 1, 2])
    expect(rows[0].seatList.every((s) => s.price > 0)).toBe(true)
  })
})
