/** The train searches: nonstop, transfer, a transfer plan's prices, and the travel standard of the seats. */
import { showDialog } from 'vant'
import { lookupText } from '@/business/i18n'
import 'vant/es/dialog/style'
import { Train, transferPlan, type TrTransferPlan } from '@/business/models/Train'
import { callApi } from '@/business/store/api'
import { channelCharges } from './channels'
import { listOf, recOf, text, type Rec } from './records'
import { isSessionEnded } from '@/business/api/sessionEnded'

/** Alerts a failed search with the server's text; the request layer has shown its own toast already. */
function alertFailure(failure: unknown): undefined {
  // An ended session yields undefined with no dialog, even if the failure carries tips.
  if (isSessionEnded(failure)) return undefined
  const tips = text(recOf(failure).tips)
  // The dialog is not awaited, so the failed search returns at once. The catch swallows a
  // rejection of the dialog's promise, which nobody else would handle.
  if (tips) void showDialog({ title: lookupText('C474', '提示'), message: tips }).catch(() => undefined)
  // The declared result is undefined, so a search can return this call directly. Its callers then
  // tell a failed search (undefined) from one that found nothing (an object with an empty list).
  return undefined
}

/**
 * Read by both transfer calls, the search and the pricing, so they send the account in the same
 * shape. The nonstop search sends none.
 */
const account = (search: Rec) => {
  const info = recOf(search['12306Info'])
  return { userName: text(info.trainAccount), password: text(info.password) }
}

/**
 * The index signature makes room for the charges that getTrainList spreads in beside the two
 * lists, under keys that channelCharges chooses.
 */
export interface TrainListResult {
  trainList: Train[]
  feeList: Rec[]
  [charge: string]: unknown
}

/**
 * A transfer runs through three of these in order: getTrainSferList finds the plans,
 * trSearchTransferPrice fills one plan's seats, and matchClzc4Transfer reads the seats checked on
 * the plan stored in search.sferTrainDetail. Those three and getTrainList turn a failed request
 * into undefined; getTravelPolicyDetail has no catch, so its caller gets the rejection.
 */
export const trSearches = {
  /** Without a train: the standard's rows and the first row's code; with one: the seat's verdict. */
  async getTravelPolicyDetail(
    minZj: unknown,
    trainCode?: string,
    seatType?: string,
    ccsqdId?: string,
    routeId?: string,
  ): Promise<{ data: Rec[]; violateCode: string } | { wb: unknown }> {
    // An empty trainCode counts as no train, just like a missing one. The two branches return
    // different shapes, so a caller must know which one it asked for.
    if (!trainCode) {
      const answer = await callApi<Rec[] | null>('trQuery/trBookMatchClzc', {
        minZj,
        ccsqdId: text(ccsqdId),
        routeId: text(routeId),
        seatType: '',
        trainCode: '',
      })
      const data = listOf(answer.data)
      // Only the first row decides the code; the optional chaining covers an empty list.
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

  /** The nonstop search: trains, fee rows, the own account's supplier and each channel's charge. */
  async getTrainList(search: Rec): Promise<TrainListResult | undefined> {
    let answer
    try {
      // The ?? defaults replace only null and undefined: allTrains false and minRank 0 go out as
      // given. needTrainType is a switch here: a truthy value sends 'G,D', whatever it holds.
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
    // The searched date is handed to each Train along with its row.
    const trainList = listOf(answer.data?.trainList).map((row) => new Train(row, date))
    const feeList = listOf(answer.data?.feeList)
    // The charges are spread last, so a charge keyed trainList or feeList would replace that list.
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
    // These are the plan's own leg objects, not copies, so the prices written below land in the
    // caller's plan. A plan without transferInfos still sends the request, with no legs.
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
      // The plan is still untouched at this point, because seats are written only after the answer
      // has arrived.
      return alertFailure(failure)
    }
    const prices = listOf(answer.data?.priceInfos)
    for (const leg of legs) {
      // The detail code wins and trainNo stands in when it is blank. A leg with no detail code and
      // trainNo 'G12' therefore takes the row whose trainDetailCode is 'G12'.
      const code = text(leg.trainDetailCode) || text(leg.trainNo)
      const row = prices.find((p) => text(p.trainDetailCode) === code)
      // A leg without a row keeps the seats it had, and the other legs are still priced.
      if (!row) continue
      const priced = listOf(row.seatList)
      for (const seat of leg.seatList ?? []) {
        // Name and code must both agree: a row with the same code under another name does not
        // price this seat.
        const match = priced.find(
          (p) => text(p.seatName) === text(seat.seatName) && text(p.seatCode) === text(seat.seatCode),
        )
        if (!match) continue
        // Changes the seat in place and clears its choice, so a plan priced again needs its seats
        // chosen again. Seats without a match keep their old price and choice.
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
    // Gives one entry per checked seat, not per leg: two legs with one and no checked seat give
    // one entry. With nothing checked the request still goes out, with an empty list.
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
}
