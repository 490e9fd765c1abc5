/** The train screens' models: a nonstop train and its seat classes, and the two-leg transfer plan. */
import { text, type Rec } from '@/business/api/read'
import { lookupText } from '@/business/i18n'

const rows = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter((r): r is Rec => !!r && typeof r === 'object') : [])

/** the sale text of a train on sale; any other text is the server's note on why it is not */
// eslint-disable-next-line local/no-chinese-literal -- the server's sale text, compared with
export const ON_SALE = '预订'
// eslint-disable-next-line local/no-chinese-literal -- the server's sale text, compared with
export const SUSPENDED = '列车暂停发售'

/** One seat class of a train: price, seats left and the travel-policy verdict. */
export class TrainSeat {
  // declared, not initialised: set by plain assignment below, as a search makes thousands of seats
  declare price: number | string
  /** seats left as the server gives them; a text that is no number stands for plenty */
  declare seatCount: number | string
  declare seatName: string
  /** the seat-class code */
  declare seatType: string
  /** 0 or absent within the travel standard, 1 breaks it (a reason is needed), 2 forbidden */
  declare wb: number | string | undefined
  declare checked: boolean

  constructor(row: Rec = {}) {
    this.price = (row.price as number | string | undefined) ?? 0
    this.seatCount = (row.seatCount as number | string | undefined) ?? 0
    this.seatName = text(row.seatName)
    this.seatType = text(row.seatType)
    this.wb = row.wb as number | string | undefined
    this.checked = false
  }

  get wbShow(): boolean {
    return ['1', '2'].includes(text(this.wb))
  }

  get seatCountStr(): number | string {
    const n = Number(this.seatCount)
    return text(this.seatCount).trim() === '' || Number.isNaN(n) ? 99 : this.seatCount
  }

  get canBook(): boolean {
    return Number(this.seatCountStr) > 0 && text(this.wb) !== '2'
  }

  get seatCountLabel(): string {
    return text(this.seatCount) === '0'
      ? lookupText('I051', '无票')
      : `${lookupText('I052', '仅')} ${this.seatCountStr}`
  }
}

/** One nonstop train of a search, every field of the server's row kept. */
/** a train's fields before the server's row is laid over them */
const TRAIN_DEFAULTS = {
  trainNo: '',
  trainCode: '',
  trainType: '',
  fromStationName: '',
  fromStationCode: '',
  toStationName: '',
  toStationCode: '',
  startStationName: '',
  endStationName: '',
  startTime: '',
  arriveTime: '',
  arriveDays: '',
  runTime: '',
}

export class Train {
  [field: string]: unknown
  // declared, not initialised: the constructor sets them at once, as a search makes hundreds of trains
  declare trainNo: string
  declare trainCode: string
  declare trainType: string
  declare fromStationName: string
  declare fromStationCode: string
  declare toStationName: string
  declare toStationCode: string
  declare startStationName: string
  declare endStationName: string
  declare startTime: string
  declare arriveTime: string
  declare arriveDays: string
  declare runTime: string
  declare saleDateTime: string
  declare byTrainDate: string
  declare seatList: TrainSeat[]

  constructor(row: Rec = {}, byTrainDate = '') {
    Object.assign(this, TRAIN_DEFAULTS, row)
    this.byTrainDate = byTrainDate
    this.saleDateTime = text(row.saleDateTime) || ON_SALE
    if (text(row.runTime).startsWith('99')) {
      this.saleDateTime = SUSPENDED
      this.runTime = ''
      this.startTime = '23:59'
      this.arriveTime = ''
      this.arriveDays = '0'
    }
    // a row without seat rows has no seats
    this.seatList = rows(row.seatList).map((seat) => new TrainSeat(seat))
  }

  get canBook(): boolean {
    return this.saleDateTime === ON_SALE
  }

  get arriveDayShow(): boolean {
    return text(this.arriveDays) !== '' && text(this.arriveDays) !== '0'
  }

  get minPrice(): number | string {
    return this.seatList.find((seat) => text(seat.seatCount) !== '0' && Number(seat.seatCount) !== 0)?.price ?? 0
  }

  get isStartStation(): boolean {
    return this.startStationName === this.fromStationName
  }

  get isEndStation(): boolean {
    return this.endStationName === this.toStationName
  }
}

/** A seat of a transfer leg; priced after the plan's pricing call. */
export interface TrTransferSeat {
  seatCode?: string
  seatName?: string
  /** 0 none left, 999 available without a number */
  count?: number | string
  price?: number | string
  wb?: number | string
  wbyy?: string
  wbCode?: string
  checked?: boolean
  [field: string]: unknown
}

/** One train of a transfer plan. */
export interface TrTransferLeg {
  trainNo?: string
  trainDetailCode?: string
  fromStationCode?: string
  fromStationName?: string
  fromStationNo?: string
  fromTime?: string
  fromDate?: string
  toStationCode?: string
  toStationName?: string
  toStationNo?: string
  toTime?: string
  toDate?: string
  runTime?: string
  spanDays?: number | string
  seatList: TrTransferSeat[]
  [field: string]: unknown
}

/** A two-leg journey of the transfer search, as the server gives it. */
export interface TrTransferPlan {
  fromStationName?: string
  toStationName?: string
  /** a name holding "-" is a change between two stations of one city */
  transferStationName?: string
  /** "2h15", or the minutes alone */
  transferStopTime?: string
  totalRuntime?: string
  transferInfos: TrTransferLeg[]
  [field: string]: unknown
}

/** A transfer plan from the server's row; a leg without seat rows has no seats. */
export function transferPlan(row: Rec): TrTransferPlan {
  const legs = rows(row.transferInfos).map((leg) => ({ ...leg, seatList: rows(leg.seatList).map((s) => ({ ...s })) }))
  return { ...row, transferInfos: legs }
}
