/** The passenger rows of a train order body: one shape for the rail-account channel, one for every other. */
import { present, text, type Rec } from '@/business/api/read'
import { getEmail, getIdNumber, getName, trGetId } from '@/business/utils/filters'
import type { TravellerFields } from '@/business/utils/travellerCards'

/** What every row adds beside the passenger: the insurance and cost centre travel on direct trains only. */
export interface RowOptions {
  direct: boolean
  /** per-person insurance price in yuan */
  insureAmount: number
}

const passengerType = (p: Rec): unknown => (present(p.psgType) ? p.psgType : text(p.personType) === '1' ? 2 : 1)

/** The rail platform's ticket kinds by person type: adult, child, student, disabled soldier. */
const TICKET_BY_PERSON: Readonly<Record<string, string>> = { '0': '1', '1': '2', '2': '3', '3': '4' }

function ticketType12306(p: Rec): unknown {
  if (present(p.psgType)) return p.psgType
  // "1" and 1 alike: a child sent as text must not get an adult ticket
  return TICKET_BY_PERSON[text(p.personType)] ?? '1'
}

function directFields(p: Rec, options: RowOptions): Rec {
  return options.direct
    ? {
        costCenterCode: text(p.costCenterCode),
        costCenterId: text(p.costCenterId),
        costCenterName: text(p.costCenterName),
      }
    : {}
}

export function passengerRow12306(p: Rec, options: RowOptions): Rec {
  return {
    born: p.born,
    expiryDate: p.expiryDate,
    empId: p.empId,
    idType: p.identyType,
    idCode: p.identy,
    ...(present(p.cardNumberAll) ? { idCodeAll: p.cardNumberAll } : {}),
    ...(options.direct ? { insureAmount: options.insureAmount } : {}),
    nation: p.nation,
    phoneNumber: p.phoneNumber,
    passengerName: p.name,
    passengerType: passengerType(p),
    sex: p.sex,
    ticketType: ticketType12306(p),
    email: p.email,
    ...directFields(p, options),
  }
}

export function passengerRowEmp(p: Rec, options: RowOptions): Rec {
  const t = p as TravellerFields
  const type = passengerType(p)
  const row: Rec = {
    born: p.born,
    expiryDate: p.expiryDate,
    empId: trGetId(t),
    fsEmpId: p.fsEmpId,
    idType: present(p.cardType) ? p.cardType : present(p.idNumber) ? '1' : undefined,
    idCode: getIdNumber(t),
    ...(options.direct ? { insureAmount: options.insureAmount } : {}),
    nation: p.nation,
    phoneNumber: p.phoneNumber,
    passengerName: getName(t),
    passengerType: type,
    sex: p.sex,
    ticketType: type,
    email: getEmail(t),
    ...directFields(p, options),
  }
  // the e-mail is left out, not sent empty, when the passenger has a phone and no e-mail
  if (row.email === undefined) delete row.email
  return row
}

/** The rows for the chosen channel: the rail account's own passengers, or the company travellers. */
export function passengerRows(channel: string, travellers: readonly Rec[], options: RowOptions): Rec[] {
  return travellers.map((p) => (channel === '12306' ? passengerRow12306(p, options) : passengerRowEmp(p, options)))
}

/** Seat wishes the railway honours for up to five passengers; beyond that the railway assigns. */
export const orderSeatWish = (chooseSeats: string, rows: number): string => (rows > 5 ? '' : chooseSeats)
