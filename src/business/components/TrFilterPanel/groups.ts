/** The filter groups of the train list: what each set offers, built afresh or as the panel last kept it. */
import { lookupText } from '@/business/i18n'
import { filterText } from './texts'

export const TIME_RANGES = ['00:00-06:00', '06:00-12:00', '12:00-18:00', '18:00-24:00'] as const

export interface TrainKind {
  name: string
  checkType: string[]
}

export interface ChangeKind {
  name: string
  checkType: number
}

export type FilterValue = string | TrainKind | ChangeKind

export interface FilterGroup {
  row: string
  title: string
  list: FilterValue[]
  result: FilterValue[]
}

export type FilterSet = 'nonstop' | 'transfer'

export interface StationNames {
  fromStationList?: readonly string[]
  toStationList?: readonly string[]
  sferStationList?: readonly string[]
}

const trainKinds = (): TrainKind[] => [
  { name: lookupText('I025', '高铁'), checkType: ['G', 'C'] },
  { name: lookupText('I026', '动车'), checkType: ['D'] },
  { name: lookupText('I027', '普通'), checkType: ['K', 'Z', 'T'] },
]

const group = (row: string, title: string, list: FilterValue[]): FilterGroup => ({ row, title, list, result: [] })

/** A station group is offered only when there is a choice to make. */
function stationGroup(row: string, title: string, names: readonly string[] = []): FilterGroup[] {
  return names.length > 1 ? [group(row, title, [...names])] : []
}

export function buildGroups(set: FilterSet, names: StationNames): FilterGroup[] {
  if (set === 'transfer') {
    return [
      group('changeType', filterText('changeType'), [
        { name: filterText('sameStation'), checkType: 1 },
        { name: filterText('sameCity'), checkType: 2 },
      ]),
      group('trainType1', filterText('firstKinds'), trainKinds()),
      group('trainType2', filterText('secondKinds'), trainKinds()),
      ...stationGroup('sferStationName', filterText('stations'), names.sferStationList),
    ]
  }
  return [
    group('startTime', lookupText('I413', '出发时间'), [...TIME_RANGES]),
    group('arriveTime', lookupText('C152', '到达时间'), [...TIME_RANGES]),
    group('trainType', lookupText('I491', '车次类型'), trainKinds()),
    ...stationGroup('fromStationName', lookupText('J021', '出发车站'), names.fromStationList),
    ...stationGroup('toStationName', lookupText('J020', '到达车站'), names.toStationList),
  ]
}

export const valueName = (value: FilterValue): string => (typeof value === 'string' ? value : value.name)

/** What "显示结果" hands over: nothing when no group has a choice, else every group of the set. */
export const enteredGroups = (groups: readonly FilterGroup[]): FilterGroup[] =>
  groups.some((g) => g.result.length > 0) ? groups.map((g) => ({ ...g, result: [...g.result] })) : []
