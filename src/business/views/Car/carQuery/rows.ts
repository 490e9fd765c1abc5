/** The car search form's plain rows, top to bottom, for the use type shown. */
import { lookupText as t } from '@/business/i18n'
import { carQueryText } from '@/business/i18n/messages/carQuery'
import type { CarSearchRecord } from '@/business/store/modules/carSearch'
import { text, type TransferUseType } from './transfer'

/** One row: its icon, the value chosen (or greyed placeholder), a tap on it and a link at its end. */
export interface RowSpec {
  testid: string
  icon: string
  value?: unknown
  placeholder?: string
  /** shown in place of the value while the row is busy */
  busy?: string
  /** a tap on the whole row */
  tap?: () => void
  /** a tap on the text alone, beside the link */
  pick?: () => void
  link?: { testid: string; label: string; tap: () => void }
}

/** What the rows open: the form's place pickers. */
export interface RowActions {
  chooseCity(which: 'airport' | 'station'): void
  openTerminals(): void
  openDate(): void
  showingSite(): void
  myTrain(): void
  getMyLocation(): void
}

export interface RowState {
  useType: TransferUseType
  current: CarSearchRecord
  /** the drop-off airport has terminals to choose from */
  hasTerminals: boolean
  locating: boolean
}

export function transferRows({ useType, current, hasTerminals, locating }: RowState, go: RowActions): RowSpec[] {
  const station = useType === 6 || useType === 7
  const dropOff = useType === 5 || useType === 7
  const timeRow = (value: unknown): RowSpec => ({ testid: 'time-row', icon: 'clock-o', value, tap: go.openDate })
  const toRow: RowSpec = {
    testid: 'to-row',
    icon: 'location',
    value: current.toAddressPoi,
    placeholder: t('J191', '您要去哪儿'),
    tap: go.showingSite,
  }
  const terminalRow = (value: unknown): RowSpec => ({
    testid: 'terminal-row',
    icon: 'flag-o',
    value,
    placeholder: t('Q002', '航站楼'),
    tap: go.openTerminals,
  })
  const rows: RowSpec[] = []
  // the pick-up's airport, terminal and time follow once its flight is known
  if (useType === 4 && current.voyage) {
    rows.push(
      {
        testid: 'airport-row',
        icon: 'location-o',
        value: current.arriveAirportName,
        placeholder: t('F534', '请选择机场!'),
        tap: () => go.chooseCity('airport'),
      },
      terminalRow(current.arriveTerminal),
      timeRow(current.useTime),
    )
  }
  if (useType === 4) rows.push(toRow)
  if (useType === 5 && hasTerminals) rows.push(terminalRow(current.departTerminalName))
  if (station) {
    rows.push({
      testid: 'station-row',
      icon: 'guide-o',
      value: text(useType === 6 ? current.fromAddressPoi : current.toAddressPoi),
      placeholder: useType === 6 ? t('J085', '请选择出发站点') : t('J086', '请选择到达站点'),
      pick: () => go.chooseCity('station'),
      link: { testid: 'my-trains', label: t('J312', '我的车次'), tap: go.myTrain },
    })
  }
  if (useType === 6) rows.push(toRow)
  // the drop-offs start at the current position unless a place is picked
  if (dropOff) {
    rows.push({
      testid: 'from-row',
      icon: 'location',
      value: current.fromAddressPoi,
      placeholder: useType === 5 ? t('J192', '您从哪儿出发') : t('J193', '在哪儿上车'),
      busy: locating ? carQueryText('locating') : undefined,
      pick: go.showingSite,
      link: { testid: 'my-location', label: t('H553', '我的位置'), tap: go.getMyLocation },
    })
  }
  if (useType !== 4) rows.push(timeRow(current.useTimeName))
  return rows
}
