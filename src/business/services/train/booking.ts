/** The rail-platform account, the passengers' identity checks, the order's checks and the booking itself. */
import { callApi } from '@/business/store/api'
import { lookupText } from '@/business/i18n'
import { trainQueryText } from '@/business/i18n/messages/trainQuery'
import { getIdNumber, getName } from '@/business/utils/filters'
import { InsuranceService, type InsuranceProduct } from '../insuranceService'
import { listOf, recOf, text, type Rec } from './records'

export const MAX_PASSENGERS = 9

export interface BookResult {
  data: Rec
  /** the order was accepted but its insurance could not be booked */
  insuranceNotBooked?: boolean
}

export interface RailAccount {
  trainAccount?: string
  password?: string
}

export const trBooking = {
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
    throw trainQueryText('identityFailed')
  },

  /** The order's own checks, then the server's look for duplicates, clashes and close trips. */
  async validOrder(order: Rec): Promise<{ data: Rec }> {
    const passengers = listOf(order.passengerList)
    if (!passengers.length) throw lookupText('F501', '请选择出行人')
    if (passengers.length > MAX_PASSENGERS) throw trainQueryText('maxNine')
    if (!text(order.linkTel)) throw trainQueryText('contactPhone')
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
