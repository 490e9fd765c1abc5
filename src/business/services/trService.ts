/**
 * The train query service: the last search, the search checks, the nonstop and transfer searches, the travel
 * standard, the booking channels, the rail-platform account, the passenger checks and the booking itself.
 */
import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import { getSysParam, getTrainSupplier, getVipParam } from '@/business/api/service'
import { Train, transferPlan, type TrTransferPlan } from '@/business/models/Train'
import { callApi } from '@/business/store/api'
import { addDays, getDateInfo, getToday, type DateInfo } from '@/business/utils/dateUtil'
import { getIdNumber, getName } from '@/business/utils/filters'
import { getLocal, setLocal } from '@/business/utils/storage'
import { InsuranceService, type InsuranceProduct } from './insuranceService'

type Rec = Record<string, unknown>

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)
const recOf = (v: unknown): Rec => (isRec(v) ? v : {})
const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : [])

// the booking window is fixed when the app starts
const startDay = new Date()
export const TR_DEFAULT_DATE = getDateInfo(startDay, 1) as DateInfo
export const TR_MIN_DATE = getDateInfo(startDay) as DateInfo
export const TR_MAX_DATE = getDateInfo(startDay, 14) as DateInfo

/** The booking channels by name; the value is what `TravelVerificateType` of the search record holds. */
export const TravelVerificateType = {
  '12306': '12306',
  tgWy: 'TgWy',
  emp: '',
  sljk: 'sljk',
  dzp: 'dzp',
} as const
export type TravelVerificateKey = keyof typeof TravelVerificateType

/** One booking channel: its switches, its fee row, its charge fields, its texts and its order type. */
export interface BookingChannel {
  key: TravelVerificateKey
  value: (typeof TravelVerificateType)[TravelVerificateKey]
  /** the `PageParameter` switch */
  pageSwitch: string
  /** the switch of `common/supplier`; the own-account channel needs none */
  supplierSwitch?: 'isOpenTgwy' | 'isOpenDg' | 'isOpenSljk' | 'isOpenDzp'
  /** position of its flag in company parameter 11603001 */
  flagIndex: number
  /** `prodType` of its fee row in the search reply */
  prodType: number
  chargeField: string
  chargeModeField: string
  /** the title and label: a catalogue key with its text, or a `PageParameter` field the company fills */
  title: { key: string; text: string } | { field: string }
  label: { key: string; text: string } | { field: string }
  /** the `PageParameter` field of the alert before booking (title `I441`); none for the own account */
  tipsField?: string
  /** the order type the booking sends */
  ydType: '1' | '2' | '3' | '5' | '6'
}

export const BOOKING_CHANNELS: readonly BookingChannel[] = [
  {
    key: '12306',
    value: '12306',
    pageSwitch: 'IS12306Book',
    flagIndex: 0,
    prodType: 1,
    chargeField: 'sellServiceCharge',
    chargeModeField: 'chargeMode',
    title: { key: 'I440', text: '12306预订' },
    label: { key: 'I079', text: '官网直购，需登录12306，需核验' },
    ydType: '1',
  },
  {
    key: 'tgWy',
    value: 'TgWy',
    pageSwitch: 'ISTgOfflineBook',
    supplierSwitch: 'isOpenTgwy',
    flagIndex: 1,
    prodType: 6,
    chargeField: 'tgOffline_sellServiceCharge',
    chargeModeField: 'tgOffline_chargeMode',
    title: { field: 'tgOffline_title' },
    label: { field: 'tgOffline_label' },
    ydType: '3',
  },
  {
    key: 'emp',
    value: '',
    pageSwitch: 'ISofflineBook',
    supplierSwitch: 'isOpenDg',
    flagIndex: 2,
    prodType: 9,
    chargeField: 'offline_sellServiceCharge',
    chargeModeField: 'offline_chargeMode',
    title: { field: 'offline_title' },
    label: { field: 'offline_label' },
    tipsField: 'offline_tips',
    ydType: '2',
  },
  {
    key: 'sljk',
    value: 'sljk',
    pageSwitch: 'ISsljkOfflineBook',
    supplierSwitch: 'isOpenSljk',
    flagIndex: 3,
    prodType: 12,
    chargeField: 'sljkOffline_sellServiceCharge',
    chargeModeField: 'sljkOffline_chargeMode',
    title: { field: 'sljkOffline_title' },
    label: { field: 'sljkOffline_label' },
    tipsField: 'sljkOffline_tips',
    ydType: '5',
  },
  {
    key: 'dzp',
    value: 'dzp',
    pageSwitch: 'ISdzpOfflineBook',
    supplierSwitch: 'isOpenDzp',
    flagIndex: 4,
    prodType: 15,
    chargeField: 'dzpOffline_sellServiceCharge',
    chargeModeField: 'dzpOffline_chargeMode',
    title: { field: 'dzpOffline_title' },
    label: { field: 'dzpOffline_label' },
    tipsField: 'dzpOffline_tips',
    ydType: '6',
  },
]

/** The channel a `TravelVerificateType` value names; the `emp` channel for an unknown value. */
export function bookingChannel(value: unknown): BookingChannel {
  return BOOKING_CHANNELS.find((c) => c.value === text(value)) ?? BOOKING_CHANNELS[2]
}

/** The booking channels offered; only the own-account channel until the company says more. */
export function initialPageParameter(): Rec {
  return {
    IS12306Book: true,
    ISofflineBook: false,
    ISTgOfflineBook: false,
    ISsljkOfflineBook: false,
    ISdzpOfflineBook: false,
    offline_title: '',
    offline_label: '',
    offline_tips: '',
    offline_icon: '',
    tgOffline_title: '',
    tgOffline_label: '',
    tgOffline_tips: '',
    tgOffline_icon: '',
    sljkOffline_title: '',
    sljkOffline_label: '',
    sljkOffline_tips: '',
    sljkOffline_icon: '',
    dzpOffline_title: '',
    dzpOffline_label: '',
    dzpOffline_tips: '',
    dzpOffline_icon: '',
    sellServiceCharge: '',
    offline_sellServiceCharge: '',
    tgOffline_sellServiceCharge: '',
    sljkOffline_sellServiceCharge: '',
    dzpOffline_sellServiceCharge: '',
    isOpenTransfer: false,
  }
}

/** The channel switches from the flags of 11603001 and the supplier's switches. */
export function channelSwitches(flags: unknown, supplier: Rec): Rec {
  const set = (text(flags) || '0,0,0,0,0').split(',').map((f) => f.trim())
  return Object.fromEntries(
    BOOKING_CHANNELS.map((c) => [
      c.pageSwitch,
      set[c.flagIndex] === '1' && (!c.supplierSwitch || text(supplier[c.supplierSwitch]) === '1'),
    ]),
  )
}

// the texts of the offline channels, read by position in this order
const CHANNEL_TEXT_CODES =
  '11603008,11603009,11603010,11603011,11603012,11603014,11603015,11603018,11603016,11603017,11603019'
type TextSlot = [field: string, part: 'value1' | 'value2']
const CHANNEL_TEXT_SLOTS: ReadonlyArray<readonly TextSlot[]> = [
  [['offline_tips', 'value1']],
  [
    ['offline_title', 'value1'],
    ['offline_label', 'value2'],
  ],
  [['offline_icon', 'value1']],
  [
    ['tgOffline_title', 'value1'],
    ['tgOffline_label', 'value2'],
  ],
  [['tgOffline_icon', 'value1']],
  [
    ['sljkOffline_title', 'value1'],
    ['sljkOffline_label', 'value2'],
  ],
  [['sljkOffline_icon', 'value1']],
  [['sljkOffline_tips', 'value1']],
  [
    ['dzpOffline_title', 'value1'],
    ['dzpOffline_label', 'value2'],
  ],
  [['dzpOffline_icon', 'value1']],
  [['dzpOffline_tips', 'value1']],
]

/** The charges of each channel from the search's fee rows: `feeB` on business trips, `feeP` on private ones. */
export function channelCharges(feeList: Rec[], tripType: unknown): Rec {
  const business = text(tripType) === '1'
  const result: Rec = {}
  for (const channel of BOOKING_CHANNELS) {
    const row = feeList.find((f) => Number(f.prodType) === channel.prodType)
    const fee = row?.[business ? 'feeB' : 'feeP']
    result[channel.chargeField] = fee === undefined || fee === null || fee === '' ? 0 : fee
    result[channel.chargeModeField] = row?.chargeMode
  }
  const own = feeList.find((f) => Number(f.prodType) === 1)
  result.supplierCode = text(own?.compCode)
  result.supplierId = text(own?.compId)
  result.supplierName = text(own?.compName)
  return result
}

/** A check that the user may pass by agreeing. */
export interface Confirmation {
  type: 'confirm'
  errMessage: string
}
const confirmation = (errMessage: string): Confirmation => ({ type: 'confirm', errMessage })
export const isConfirmation = (v: unknown): v is Confirmation => isRec(v) && v.type === 'confirm'

/** The fields of the stored last search. */
export const LAST_SEARCH_FIELDS = [
  'fromStation',
  'toStation',
  'fromStationCityId',
  'toStationCityId',
  'fromStationCode',
  'toStationCode',
  'byTrainDate',
] as const
export type TrLastSearch = Record<(typeof LAST_SEARCH_FIELDS)[number], string>

// the stations a parameter gave stay for later calls
const defaultStation: TrLastSearch = {
  fromStation: '',
  toStation: '',
  fromStationCityId: '',
  toStationCityId: '',
  fromStationCode: '',
  toStationCode: '',
  byTrainDate: TR_MIN_DATE.date,
}

function stationOfParam(value2: unknown): { jcZdName: string; jcZdCode: string } | undefined {
  if (typeof value2 !== 'string' || !value2.trim()) return undefined
  try {
    const parsed: unknown = JSON.parse(value2)
    if (!isRec(parsed)) return undefined
    return { jcZdName: text(parsed.jcZdName), jcZdCode: text(parsed.jcZdCode) }
  } catch {
    return undefined
  }
}

/** Alerts a failed search with the server's text; the request layer has shown its own toast already. */
function alertFailure(failure: unknown): undefined {
  const tips = text(recOf(failure).tips)
  if (tips) void showDialog({ title: '提示', message: tips }).catch(() => undefined)
  return undefined
}

const account = (search: Rec) => {
  const info = recOf(search['12306Info'])
  return { userName: text(info.trainAccount), password: text(info.password) }
}

/** Seconds dropped: minutes from now to a date and a time of day. */
function minutesUntil(date: string, time: string, now: Date): number {
  const [y, m, d] = date.split('-').map(Number)
  const [hh, mm] = (time || '00:00').split(':').map(Number)
  const at = new Date(y, m - 1, d, hh || 0, mm || 0).getTime()
  const current = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes())
  return Math.round((at - current.getTime()) / 60_000)
}

export const MAX_PASSENGERS = 9

export interface TrainListResult {
  trainList: Train[]
  feeList: Rec[]
  [charge: string]: unknown
}

export interface BookResult {
  data: Rec
  /** the order was accepted but its insurance could not be booked */
  insuranceNotBooked?: boolean
}

export interface RailAccount {
  trainAccount?: string
  password?: string
}

export const TrService = {
  /** Keeps the stations and the date of a search as the last search; other histories stay. */
  setPrevStation(search: Rec = {}): void {
    const stored = getLocal<unknown>('_historyLog')
    const history: Rec = isRec(stored) ? { ...stored } : {}
    const entry: Rec = isRec(history.tr) ? { ...history.tr } : {}
    for (const field of LAST_SEARCH_FIELDS) entry[field] = text(search[field])
    history.tr = entry
    setLocal('_historyLog', history)
  },

  /** The last search (a past date moved to tomorrow), else the company's default departure station. */
  async getPrevStation(today = getToday()): Promise<TrLastSearch> {
    const stored = getLocal<unknown>('_historyLog')
    const last = isRec(stored) && isRec(stored.tr) ? stored.tr : undefined
    if (last) {
      const found = Object.fromEntries(LAST_SEARCH_FIELDS.map((f) => [f, text(last[f])])) as TrLastSearch
      if (found.byTrainDate < today) found.byTrainDate = addDays(today, 1)
      return found
    }
    const station =
      stationOfParam((await getSysParam('11605013')).value2) ?? stationOfParam((await getVipParam('11605003')).value2)
    if (station) {
      defaultStation.fromStation = station.jcZdName
      defaultStation.fromStationCode = station.jcZdCode
      defaultStation.toStation = ''
      defaultStation.toStationCode = ''
    }
    return { ...defaultStation }
  },

  /** Without a train: the standard's rows and the first row's code; with one: the seat's verdict. */
  async getTravelPolicyDetail(
    minZj: unknown,
    trainCode?: string,
    seatType?: string,
    ccsqdId?: string,
    routeId?: string,
  ): Promise<{ data: Rec[]; violateCode: string } | { wb: unknown }> {
    if (!trainCode) {
      const answer = await callApi<Rec[] | null>('trQuery/trBookMatchClzc', {
        minZj,
        ccsqdId: text(ccsqdId),
        routeId: text(routeId),
        seatType: '',
        trainCode: '',
      })
      const data = listOf(answer.data)
      return { data, violateCode: text(data[0]?.code) }
    }
    const answer = await callApi<{ iswb?: unknown } | null>('trQuery/clzcIsWb', {
      minZj,
      trainCode,
      seatType: text(seatType),
      ccsqdId: text(ccsqdId),
    })
    return { wb: answer.data?.iswb }
  },

  /** An already booked route asks before it is used again. */
  voyageValid(route: Rec): void {
    if (text(route.routeStatus) === '3') throw confirmation('该行程已预订，是否继续预订？')
  },

  /** The search fields and the travellers of a route of a travel application. */
  voyageInfoTranslator(ccsqd: Rec, route: Rec): Rec {
    const persons = listOf(ccsqd.personList)
    // a route that names nobody brings no travellers
    const ids = text(route.cxrId)
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean)
    const travelerList = ids.flatMap((id) =>
      persons.filter((p) => [p.contactsId, p.personId, p.empId].some((v) => text(v) !== '' && text(v) === id)),
    )
    return {
      byTrainDate: text(route.departDate),
      fromStation: text(route.departAirportName) || text(route.departCityName),
      fromStationCode: text(route.departAirport),
      toStation: text(route.arriveAirportName) || text(route.arriveCityName),
      toStationCode: text(route.arriveAirport),
      MIN_DATE: TR_MIN_DATE.date,
      MAX_DATE: TR_MAX_DATE.date,
      travelerList,
    }
  },

  /** Throws the text of the first failing check of a search. */
  validSearchParams(search: Rec, serviceCtrl: Rec, travellers: unknown[], today = getToday()): void {
    if (serviceCtrl.isShowCcsqd && !text(recOf(search.Ccsqd).ccsqdId)) throw 'C767'
    if (serviceCtrl.showtips && serviceCtrl.isShowCxr && !travellers.length) throw 'F501'
    if (!text(search.fromStation)) throw 'F589'
    if (!text(search.toStation)) throw 'F590'
    if (text(search.fromStationCode) === text(search.toStationCode)) throw '出发到达城市不能相同'
    if (text(search.byTrainDate) < today) throw '您的行程日期已过期,你可以选择新的日期预订！'
  },

  /** The nonstop search: trains, fee rows, the own account's supplier and each channel's charge. */
  async getTrainList(search: Rec): Promise<TrainListResult | undefined> {
    let answer
    try {
      answer = await callApi<{ trainList?: unknown; feeList?: unknown } | null>('trQuery/trSearch', {
        fromStationCode: text(search.fromStationCode),
        toStationCode: text(search.toStationCode),
        byTrainDate: text(search.byTrainDate),
        allTrains: search.allTrains ?? true,
        minRank: search.minRank ?? 1,
        includePrice: search.includePrice ?? true,
        tripType: text(search.tripType),
        ccsqdId: text(recOf(search.Ccsqd).ccsqdId),
        routeId: text(search.routeId),
        queryKey: '',
        budget: '',
        needTrainType: search.needTrainType ? 'G,D' : '',
        changeFlag: text(search.changeFlag),
        orderId: text(search.orderId),
        containNoSeat: text(search.containNoSeat),
      })
    } catch (failure) {
      return alertFailure(failure)
    }
    const date = text(search.byTrainDate)
    const trainList = listOf(answer.data?.trainList).map((row) => new Train(row, date))
    const feeList = listOf(answer.data?.feeList)
    return { trainList, feeList, ...channelCharges(feeList, search.tripType) }
  },

  /** The transfer search; it runs without a rail account too. */
  async getTrainSferList(search: Rec): Promise<{ trainTransferList: TrTransferPlan[] } | undefined> {
    try {
      const answer = await callApi<{ transferCombinationList?: unknown } | null>('trQuery/trSearchTransfer', {
        byTrainDate: text(search.byTrainDate),
        fromStationCode: text(search.fromStationCode),
        toStationCode: text(search.toStationCode),
        trainAccount: account(search),
      })
      return { trainTransferList: listOf(answer.data?.transferCombinationList).map(transferPlan) }
    } catch (failure) {
      return alertFailure(failure)
    }
  },

  /** Prices each leg's seats of a plan from the rows of the same train, seat name and seat code. */
  async trSearchTransferPrice(search: Rec, plan: TrTransferPlan): Promise<{ selectTrain: TrTransferPlan } | undefined> {
    const legs = plan.transferInfos ?? []
    let answer
    try {
      answer = await callApi<{ priceInfos?: unknown } | null>('trQuery/trSearchTransferPrice', {
        byTrainDate: text(search.byTrainDate),
        fromStationCode: text(search.fromStationCode),
        toStationCode: text(search.toStationCode),
        trainAccount: account(search),
        minZj: search.minRank,
        transferInfos: legs.map((leg) => ({
          fromStationCode: leg.fromStationCode,
          fromStationName: leg.fromStationName,
          fromStationNo: leg.fromStationNo,
          fromTime: leg.fromTime,
          toStationCode: leg.toStationCode,
          toStationName: leg.toStationName,
          toStationNo: leg.toStationNo,
          trainDetailCode: leg.trainDetailCode,
          trainNo: leg.trainNo,
          seatCodes: (leg.seatList ?? []).map((s) => s.seatCode),
        })),
      })
    } catch (failure) {
      return alertFailure(failure)
    }
    const prices = listOf(answer.data?.priceInfos)
    for (const leg of legs) {
      const code = text(leg.trainDetailCode) || text(leg.trainNo)
      const row = prices.find((p) => text(p.trainDetailCode) === code)
      if (!row) continue
      const priced = listOf(row.seatList)
      for (const seat of leg.seatList ?? []) {
        const match = priced.find(
          (p) => text(p.seatName) === text(seat.seatName) && text(p.seatCode) === text(seat.seatCode),
        )
        if (!match) continue
        Object.assign(seat, {
          price: match.price,
          wb: match.wb,
          wbyy: match.wbyy,
          wbCode: match.wbCode,
          checked: false,
        })
      }
    }
    return { selectTrain: plan }
  },

  /** The travel standard of the seats chosen on each leg of the chosen plan. */
  async matchClzc4Transfer(search: Rec): Promise<{ data: Rec } | undefined> {
    const plan = recOf(search.sferTrainDetail)
    const entries = listOf(plan.transferInfos).flatMap((leg) =>
      listOf(leg.seatList)
        .filter((seat) => seat.checked)
        .map((seat) => ({
          fromTime: text(leg.fromTime),
          seatType: text(seat.seatCode),
          trainCode: text(leg.trainNo),
          price: text(seat.price),
        })),
    )
    try {
      const answer = await callApi<Rec | null>('trQuery/matchClzc4Transfer', {
        minZj: search.minRank,
        clzc4TransferInfos: entries,
      })
      return { data: recOf(answer.data) }
    } catch (failure) {
      return alertFailure(failure)
    }
  },

  /** The day before, inside the window after today. */
  getPrevDay(date: string, minDate: string, today = getToday()): DateInfo {
    if (date <= today || date <= minDate) throw '您选的日期在可售范围之外！'
    return getDateInfo(date, -1) as DateInfo
  },

  /** The day after, inside the window. */
  getAfterDay(date: string, maxDate: string): DateInfo {
    if (date >= maxDate) throw '您选的日期在可售范围之外！'
    return getDateInfo(date, 1) as DateInfo
  },

  /** A train leaving within two hours asks first; within 30 minutes (or gone) it warns of the station checks. */
  validTrain(train: Rec, now = new Date()): void {
    const date = text(train.byTrainDate)
    const today = (getDateInfo(now) as DateInfo).date
    if (date > today) return
    const m = minutesUntil(date, text(train.startTime), now)
    if (m <= 30)
      throw confirmation(
        '您选择的列车距开车时间不足 30 分钟，进站约需25分钟，请确保有足够的时间办理安全检查、实名制验证及检票等手续，以免耽误您的旅行！',
      )
    if (m < 120) throw confirmation('本次预订的车次距发车时间不足2小时，确认继续预订吗？')
  },

  /** The booking channels the company offers, with their texts and whether transfers are offered. */
  async getOfflineBook(): Promise<Rec> {
    const flags = await getVipParam('11603001')
    const supplier = recOf(await getTrainSupplier())
    const switches = channelSwitches(flags.value1, supplier)
    const transfer = await getVipParam('11603006')
    const answer = await callApi<unknown>('common/getParListByCodes', { codes: CHANNEL_TEXT_CODES })
    const list = Array.isArray(answer.data) ? (answer.data as unknown[]) : []
    if (list.length < CHANNEL_TEXT_SLOTS.length) throw { errCode: '-1', tips: 'channel texts incomplete' }
    const texts: Rec = {}
    CHANNEL_TEXT_SLOTS.forEach((slots, i) => {
      const row = recOf(list[i])
      for (const [field, part] of slots) texts[field] = text(row[part])
    })
    return { ...switches, ...texts, isOpenTransfer: text(transfer.value1) === '1' }
  },

  /** The rail-platform account used last, when the server gives both its name and password. */
  async getLast12306Account(): Promise<RailAccount> {
    const answer = await callApi<{ userName?: string; password?: string } | null>('trQuery/getNewest')
    const { userName, password } = answer.data ?? {}
    return userName && password ? { trainAccount: userName, password } : {}
  },

  /** Sends the adults not yet passed to the identity check; children are never checked. */
  async verificate(passengers: Rec[], local: boolean): Promise<{ indexs?: number[]; checkCodes: string[] }> {
    const indexs: number[] = []
    const taken: Rec[] = []
    passengers.forEach((p, i) => {
      if (text(p.checkCode) === '1' || text(p.psgType) === '2') return
      indexs.push(i)
      taken.push(p)
    })
    if (!taken.length) return { checkCodes: [] }
    const passengerList = taken.map((p) => ({
      passengerName: getName(p) ?? '',
      idType: text(p.cardType) || '1',
      idCode: getIdNumber(p) ?? '',
      phoneNumber: text(p.phoneNumber),
      email: text(p.email),
    }))
    const answer = await callApi<{ passengerList?: unknown } | null>(
      local ? 'trQuery/checkLocalHytgry' : 'trQuery/getCheckResult',
      { passengerList },
    )
    return { indexs, checkCodes: listOf(answer.data?.passengerList).map((p) => text(p.checkCode)) }
  },

  /** The SMS text a passenger sends to confirm, "success" once passed, "0" when a passed check is pending again. */
  async getVerificateCode(passenger: Rec): Promise<string> {
    const passed = text(passenger.checkCode) === '1'
    const answer = await callApi<{ passengerList?: unknown } | null>('trQuery/checkRyxx', {
      passengerList: [
        {
          passengerName: passenger.passengerName,
          idType: passenger.cardType,
          idCode: passenger.idCode,
          phoneNumber: passenger.phoneNumber,
          email: passenger.email,
          expiryDate: passenger.expiryDate,
          passengerType: passenger.psgType,
          nation: passenger.nation,
          sex: passenger.sex,
          born: passenger.born,
        },
      ],
      reCheck: passed ? 1 : 0,
    })
    const first = listOf(answer.data?.passengerList)[0] ?? {}
    const code = text(first.checkCode)
    if (code === '2') return text(first.yzm)
    if (code === '1') return 'success'
    if (passed && code === '0') return '0'
    throw '您的身份信息核验未通过，请先核实身份信息'
  },

  /** The order's own checks, then the server's look for duplicates, clashes and close trips. */
  async validOrder(order: Rec): Promise<{ data: Rec }> {
    const passengers = listOf(order.passengerList)
    if (!passengers.length) throw '请选择出行人'
    if (passengers.length > MAX_PASSENGERS) throw '火车票一次预订，最多订9人！'
    if (!text(order.linkTel)) throw '请添加联系人手机号'
    const answer = await callApi<Rec | null>('trQuery/validOrder', {
      fromStationCode: text(order.fromStationCode),
      toStationCode: text(order.toStationCode),
      fromDate: text(order.fromDate),
      fromTime: text(order.fromTime),
      toDateTime: text(order.toDateTime) || `${text(order.toDate)} ${text(order.toTime)}`,
      trainCode: text(order.trainCode),
      passengerList: passengers.map((p) => ({ idCode: text(p.idCode), passengerName: text(p.passengerName) })),
    })
    return { data: recOf(answer.data) }
  },

  /** Books one train, then its insurance. */
  book(order: Rec, insuranceList: readonly InsuranceProduct[] = []): Promise<BookResult> {
    return bookWith('trQuery/trBookOrder', order, insuranceList)
  },

  /** Books a transfer plan, then its insurance. */
  bookTransfer(order: Rec, insuranceList: readonly InsuranceProduct[] = []): Promise<BookResult> {
    return bookWith('trQuery/bookTransfer', order, insuranceList)
  },
}

/** The order as it is sent: the rail account goes with the own-account channel's orders only. */
export function orderBody(order: Rec): Rec {
  if (text(order.ydType || '1') === '1') return order
  return { ...order, trainAccount: '', password: '' }
}

async function bookWith(
  key: 'trQuery/trBookOrder' | 'trQuery/bookTransfer',
  order: Rec,
  insuranceList: readonly InsuranceProduct[],
) {
  const answer = await callApi<Rec | null>(key, orderBody(order))
  const data = recOf(answer.data)
  if (!insuranceList.length) return { data }
  // the insurance booking never sees the rail-account password
  const merged: Rec = { ...data, ...order, cplx: '10904' }
  const { password: _password, ...rest } = merged
  try {
    await InsuranceService.book(rest, insuranceList)
    return { data }
  } catch {
    // the train order stands on the server: the caller gets it, marked
    return { data, insuranceNotBooked: true }
  }
}
