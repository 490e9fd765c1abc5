import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'

type Stop = { stationName: string; stationNo: string; stopOverTime: string }
const trains = async () =>
  (await $api['trQuery/trSearch']({ fromStationCode: 'VNP', toStationCode: 'AOH', byTrainDate: '2027-01-05' }))
    .data as {
    trainList: {
      trainNo: string
      trainCode: string
      fromStationName: string
      toStationName: string
      startStationName: string
      endStationName: string
    }[]
  }

describe('the stops of a demo train', () => {
  it('run from the train’s start to its end through the stations searched', async () => {
    const { trainList } = await trains()
    expect(trainList.length).toBeGreaterThan(4)
    for (const train of trainList.slice(0, 5)) {
      const { data } = await $api['trQuery/queryStation']({
        fromStationCode: 'VNP',
        toStationCode: 'AOH',
        byTrainDate: '2027-01-05',
        trainNo: train.trainNo,
        trainCode: train.trainCode,
      })
      const names = (data as Stop[]).map((s) => s.stationName)
      expect(names[0]).toBe(train.startStationName)
      expect(names.at(-1)).toBe(train.endStationName)
      expect(names).toContain(train.fromStationName)
      expect(names).toContain(train.toStationName)
      expect((data as Stop[]).map((s) => s.stationNo)).toEqual(names.map((_, i) => String(i + 1)))
    }
  })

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
