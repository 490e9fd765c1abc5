/**
 * The train answers whose rows the lists sort, filter and price: the nonstop trains of `trQuery/trSearch`
 * and the two-leg plans of the transfer search. The demo back end's rows are declared against them.
 */

/** One seat class of a nonstop train. */
export interface TrainSeatRow {
  /** the seat-class code */
  seatType: string
  seatName: string
  /** seats left; a text that is no number ("有") stands for plenty */
  seatCount: number | string
  price: number | string
  /** 0 or absent within the travel standard, 1 breaks it, 2 forbidden */
  wb?: number | string
}

/** One nonstop train of the search answer's `trainList`. */
export interface TrainRow {
  trainNo: string
  /** the platform's internal train code */
  trainCode: string
  /** first letter class: G, C, D, K, Z, T … */
  trainType: string
  fromStationName: string
  fromStationCode: string
  fromStationNameEn?: string
  toStationName: string
  toStationCode: string
  toStationNameEn?: string
  /** first and last station of the train's run */
  startStationName: string
  endStationName: string
  /** "HH:MM" */
  startTime: string
  arriveTime: string
  /** days after the travel date on which it arrives, as text */
  arriveDays: string
  /** "HH:MM"; one beginning with "99" marks a suspended train */
  runTime: string
  /** the running minutes the list sorts by; a suspended train has none */
  runMinute?: number
  runTimeEn?: string
  /** "预订" while on sale, else the server's note on why not */
  saleDateTime?: string
  isByidcard?: string
  /** text of the travel standard that applies to the train */
  clzcStr?: string
  ywxPrice?: number | string
  rwxPrice?: number | string
  byTrainDate?: string
  fxhFlag?: string
  seatList: TrainSeatRow[]
}

/** What the list's filters and sorts read of a nonstop train. */
export type TrainListFields = Pick<
  TrainRow,
  | 'startTime'
  | 'arriveTime'
  | 'arriveDays'
  | 'runTime'
  | 'runMinute'
  | 'trainType'
  | 'fromStationName'
  | 'toStationName'
> &
  Partial<Pick<TrainRow, 'fromStationNameEn' | 'toStationNameEn'>>

/** A seat of a transfer leg; priced by the plan's pricing call. */
export interface TransferSeatRow {
  seatCode: string
  seatName: string
  /** 0 none left, 999 available without a number */
  count: number | string
}

/** One train of a transfer plan. */
export interface TransferLegRow {
  trainNo: string
  trainDetailCode: string
  fromStationCode: string
  fromStationName: string
  fromStationNo: string
  fromTime: string
  fromDate: string
  toStationCode: string
  toStationName: string
  toStationNo: string
  toTime: string
  toDate: string
  runTime: string
  /** days after departure on which the leg arrives */
  spanDays: number | string
  sequence?: number
  seatList: TransferSeatRow[]
}

/** A two-leg journey of the transfer search. */
export interface TransferPlanRow {
  fromStationName: string
  toStationName: string
  /** a name holding "-" is a change between two stations of one city */
  transferStationName: string
  /** "2h15", or the minutes alone */
  transferStopTime: string
  totalRuntime: string
  transferInfos: TransferLegRow[]
}
