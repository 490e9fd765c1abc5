/** The rail-account passenger editor: the record it opens, its save checks and what the save and delete send. */
import { text } from '@/business/api/read'
import {
  accountDocFields,
  railDocName,
  railDocStop,
  type RailDocStop,
} from '@/business/components/travellerForm/railDocTypes'
import { isEmail } from '@/business/utils/validate'
import { parseIdNumber } from '@/business/utils/travellerDocs'
import type { Passenger } from '../AddChildren/children'

/** A copy of the passenger for the editor: an adult on an identity card when it says nothing else. */
export function accountCopy(passenger: Passenger): Passenger {
  const copy = JSON.parse(JSON.stringify(passenger ?? {})) as Passenger
  if (text(copy.personType) === '') copy.personType = '0'
  if (text(copy.identyType) === '') copy.identyType = '1'
  copy.cardName = railDocName(copy.identyType)
  return copy
}

/** The phone field's message: '' while it is empty or a mainland mobile number. */
export const phoneErrMsg = (phone: string, wrong: string): string =>
  phone !== '' && !/^1[3-9]\d{9}$/.test(phone) ? wrong : ''

export const emailErrMsg = (email: unknown, wrong: string): string =>
  text(email) !== '' && !isEmail(text(email)) ? wrong : ''

/** Name and document type are locked once the platform verified the passenger's identity. */
export const identityLocked = (p: Passenger): boolean => text(p.id) !== '' && text(p.checkStatus) === '0'

export type SaveStop = 'fieldError' | RailDocStop | { idCard: string }

/** Why the save cannot go yet, in the editor's order; undefined when it may. */
export function saveStop(
  record: Passenger,
  fields: { identy: string; phone: string; phoneErr: string; emailErr: string },
): SaveStop | undefined {
  if (fields.phoneErr || fields.emailErr) return 'fieldError'
  const stop = railDocStop(accountDocFields(record.identyType), record, fields.phone)
  if (stop) return stop
  if (text(record.identyType) === '1') {
    const info = parseIdNumber(fields.identy)
    if (typeof info === 'string') return { idCard: info }
  }
  return undefined
}

/** The record's number field of its document type, and for an identity card its sex and birth date. */
export function applyNumber(record: Passenger, identy: string): void {
  const type = text(record.identyType)
  const field = type === '1' ? 'idNumber' : type === 'B' ? 'passport' : 'otherNumber'
  record[field] = identy
  record.identy = identy
  if (type !== '1') return
  const info = parseIdNumber(identy)
  if (typeof info === 'string') return
  record.sex = info.sex === 1 ? '0' : '1'
  record.born = info.born
}

/** The passenger as `trQuery/saveClk` takes it; a new one goes as id "0". */
export function saveContacts(record: Passenger, identy: string, phone: string): Passenger {
  return {
    id: text(record.id) || '0',
    name: text(record.name),
    sex: text(record.sex),
    birthday: text(record.born),
    country: text(record.nation),
    getValidDateEnd: text(record.expiryDate),
    identyType: text(record.identyType),
    identy,
    personType: text(record.personType),
    phone,
    email: text(record.email),
  }
}

/** What `trQuery/deleteClk` is sent besides the account, every absent field as the empty text. */
export function deleteParams(record: Passenger, identy: string): Passenger {
  return {
    identyType: text(record.identyType),
    identy,
    id: text(record.id),
    name: text(record.name),
    sex: text(record.sex),
    birthday: text(record.birthday),
    country: text(record.nation),
    gatValidDateEnd: text(record.gatValidDateEnd),
    personType: text(record.personType),
    phone: text(record.phone),
    tel: text(record.tel),
    email: text(record.email),
    address: text(record.address),
  }
}

/** The first entry of a save reply: the code to send and whether the phone check is done. */
export function saveReply(data: unknown): { captcha: string; verified: boolean } | undefined {
  const first = Array.isArray(data) ? (data[0] as Passenger | undefined) : undefined
  if (!first) return undefined
  return { captcha: text(first.captcha), verified: text(first.isVerify) === '0' }
}

/** Saves that may be made to obtain a code before the editor gives up and lets the user retry. */
export const CODE_ATTEMPTS = 3

/** The host's passenger takes what the platform accepted; later edits of the copy stay apart from it. */
export function writeBack(passenger: Passenger, accepted: Passenger): void {
  Object.assign(passenger, JSON.parse(JSON.stringify(accepted)) as Passenger)
}
