/**
 * The passengers kept in each demo rail account: the list, saves and deletions, the phone check a save
 * starts, and the company's full numbers for the ones the platform shows masked. What a save or a deletion
 * did holds until the page is reloaded; every list load reads it back.
 */
import { plainText as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import { railAccountRefusal } from './railAccount'

const data = fixtures(() => import('../fixtures/travel'))

type Passenger = Record<string, unknown>

/** each account's passengers, made from the fixture on its first load */
const books = new Map<string, Passenger[]>()
/** passengers whose phone-check code was handed out: their next save finds the SMS received */
const codeIssued = new Set<string>()
let nextId = 100

async function book(account: string): Promise<Passenger[]> {
  let list = books.get(account)
  if (!list) {
    list = structuredClone((await data()).railPassengers) as Passenger[]
    books.set(account, list)
  }
  return list
}

/** The account's passengers as the platform lists them. */
export async function accountPassengers(account: unknown): Promise<Passenger[]> {
  return structuredClone(await book(text(account)))
}

const MOBILE = /^1[3-9]\d{9}$/

function contactsFault(c: Passenger): string | undefined {
  if (!text(c.name)) return '乘客姓名不能为空'
  if (!['1', 'B', 'C', 'G', 'H', '2'].includes(text(c.identyType))) return '证件类型不正确'
  const identy = text(c.identy)
  if (!identy || identy.includes('*')) return '请填写完整的证件号码'
  if (text(c.identyType) === '1' && !/^\d{17}[\dX]$/.test(identy)) return '身份证号码不正确'
  if (text(c.phone) && !MOBILE.test(text(c.phone))) return '手机号码格式不正确'
  return undefined
}

/** The phone check a save answers: 0 when it is done, else 1 with the code to send (none without a phone). */
function phoneCheck(saved: Passenger, key: string, phoneChanged: boolean): { isVerify: number; captcha: string } {
  if (!text(saved.phone)) return { isVerify: 1, captcha: '' }
  if (!phoneChanged && text(saved.phoneCheckStatus) === '0') return { isVerify: 0, captcha: '' }
  if (!phoneChanged && codeIssued.has(key)) {
    codeIssued.delete(key)
    saved.phoneCheckStatus = 0
    return { isVerify: 0, captcha: '' }
  }
  codeIssued.add(key)
  saved.phoneCheckStatus = 1
  return { isVerify: 1, captcha: `5${key.slice(-1)}${text(saved.phone).slice(-4)}` }
}

export const railPassengerHandlers = [
  demoOp(catalogueOp('trQuery/FindClkList'), async (p) => {
    if (!p.trainAccount || !p.pass) return fail('-1', '请先登录12306账号')
    const refusal = railAccountRefusal(p.trainAccount, p.pass)
    if (refusal) return refusal
    return ok(await accountPassengers(p.trainAccount))
  }),
  demoOp(catalogueOp('trQuery/saveClk'), async (p) => {
    const refusal = railAccountRefusal(p.trainAccount, p.pass)
    if (refusal) return refusal
    const contacts = (p.contacts ?? {}) as Passenger
    const fault = contactsFault(contacts)
    if (fault) return fail('-1', fault)
    const list = await book(text(p.trainAccount))
    const id = text(contacts.id)
    // the platform knows a passenger by its document: a new one with a known document is that passenger again
    const known = (x: Passenger) =>
      id && id !== '0'
        ? text(x.id) === id
        : text(x.identyType) === text(contacts.identyType) && text(x.identy) === text(contacts.identy)
    let saved = list.find(known)
    if (id && id !== '0' && !saved) return fail('-1', '该常用乘客不存在')
    if (!saved && list.length >= 15) return fail('-1', '每个账号最多添加15个常用乘客')
    const phoneChanged = !saved || text(saved.phone) !== text(contacts.phone)
    if (!saved) {
      saved = { id: String(nextId++), checkStatus: 0, phoneCheckStatus: 1 }
      list.push(saved)
    }
    Object.assign(saved, {
      name: text(contacts.name),
      sex: text(contacts.sex),
      birthday: text(contacts.birthday),
      country: text(contacts.country),
      getValidDateEnd: text(contacts.getValidDateEnd),
      identyType: text(contacts.identyType),
      identy: text(contacts.identy),
      personType: Number(contacts.personType) || 0,
      phone: text(contacts.phone),
      email: text(contacts.email),
    })
    const key = `${text(p.trainAccount)}#${text(saved.id)}`
    return ok([phoneCheck(saved, key, phoneChanged)])
  }),
  demoOp(catalogueOp('trQuery/deleteClk'), async (p) => {
    const refusal = railAccountRefusal(p.trainAccount, p.pass)
    if (refusal) return refusal
    const list = await book(text(p.trainAccount))
    const at = list.findIndex((x) => text(x.id) === text(p.id) && text(p.id) !== '')
    if (at < 0) return fail('-1', '该常用乘客不存在')
    list.splice(at, 1)
    return ok(null)
  }),
  demoOp(catalogueOp('common/getIdNo'), async (p) => {
    const pre = text(p.preIdNo)
    const suf = text(p.sufIdNo)
    if (!text(p.name) || pre.length !== 4 || suf.length !== 3) return fail('-1', '证件号查询条件不完整')
    const found = (await data()).railFullNumbers.find(
      (r) => r.name === text(p.name) && r.idNumber.startsWith(pre) && r.idNumber.endsWith(suf),
    )
    return ok(found?.idNumber ?? '')
  }),
  demoOp(catalogueOp('common/smsSend'), (p) => {
    if (!MOBILE.test(text(p.phoneNumber))) return fail('-1', '手机号码格式不正确')
    if (!text(p.sendContent)) return fail('-1', '短信内容不能为空')
    return ok(true)
  }),
  demoOp(catalogueOp('trQuery/getCheckResult'), (p) => {
    const list = Array.isArray(p.passengerList) ? (p.passengerList as Passenger[]) : []
    if (list.length === 0) return fail('-1', '请选择需要核验的乘客')
    // a passenger with a readable number and a mobile number passes; without a phone the check stays open
    return ok({
      passengerList: list.map((x) => ({
        passengerName: text(x.passengerName),
        checkCode: text(x.idCode) && MOBILE.test(text(x.phoneNumber)) ? '1' : '0',
      })),
    })
  }),
]
