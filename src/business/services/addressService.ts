/**
 * The signed-in employee's mailing addresses: the visa order form's picker, the address editor, the user
 * centre's common information and the voucher screens reach the server only through these four calls.
 * Each rejects after the HTTP layer showed a failure.
 */
import { present } from '@/business/api/read'
import { storedUserInfo } from '@/business/api/user'
import { callApi, type Envelope } from '@/business/store/api'

type Id = string | number

/** One mailing address; `id` and `empAddrId` name the same address (the edit route takes `id`). */
export interface EmpAddress {
  id?: Id
  empAddrId?: Id
  empId?: Id
  recipient?: string
  phoneNumber?: string
  email?: string
  /** province id, with its name */
  province?: string
  cName?: string
  /** city id, with its name */
  city?: string
  cityName?: string
  /** district id, with its name */
  area?: string
  areaName?: string
  /** street and house */
  addr?: string
  /** postal code */
  post?: string
  /** the server's 1 or 0; the editor's switch holds it as true or false */
  isDefault?: boolean | number | string
  [field: string]: unknown
}

/** Whether an address is the default one, however the flag came ("1", 1 or true). */
export const isDefaultAddress = (a: EmpAddress | null | undefined): boolean =>
  a?.isDefault === true || String(a?.isDefault ?? '') === '1'

const addressesOf = (data: unknown): EmpAddress[] =>
  Array.isArray(data)
    ? data
        .filter((row): row is EmpAddress => Boolean(row) && typeof row === 'object')
        .map((row) => ({ ...row, id: present(row.id) ? row.id : row.empAddrId }))
    : []

const signedInEmpId = (): string => String(storedUserInfo()?.empInfo?.empId ?? '')

/** The record `emp/vipEmpAddrEdit` takes: the address's id as `empAddrId`, the switch as 1 or 0. */
export function addressSaveRecord(address: EmpAddress, empId: string): Record<string, unknown> {
  const id = present(address.empAddrId) ? address.empAddrId : address.id
  return {
    addr: address.addr ?? '',
    area: address.area ?? '',
    city: address.city ?? '',
    email: address.email ?? '',
    empAddrId: present(id) ? String(id) : '',
    empId: present(address.empId) ? String(address.empId) : empId,
    isDefault: isDefaultAddress(address) ? 1 : 0,
    // phone numbers stay text, as typed
    phoneNumber: address.phoneNumber === undefined || address.phoneNumber === null ? '' : String(address.phoneNumber),
    post: address.post ?? '',
    province: address.province ?? '',
    recipient: address.recipient ?? '',
  }
}

export const AddressService = {
  /** `data` is every address of the employee (no paging). */
  async getAddressList(): Promise<Envelope<EmpAddress[]>> {
    const answer = await callApi('emp/vipEmpAddrGetList', { empId: signedInEmpId() })
    return { ...answer, data: addressesOf(answer.data) }
  },

  /** `id`: a list row's `id` or the `empAddrId` the common-information picker hands back; `data` absent when unknown. */
  async getAddressById(id: Id): Promise<Envelope<EmpAddress | undefined>> {
    const answer = await callApi('emp/vipEmpAddrGetList', { addrId: String(id), empId: signedInEmpId() })
    const found = addressesOf(answer.data).find(
      (a) => String(a.id) === String(id) || String(a.empAddrId) === String(id),
    )
    return { ...answer, data: found }
  },

  /** Adds an address (no id) or changes the one it names. */
  saveAddress(address: EmpAddress): Promise<Envelope> {
    return callApi('emp/vipEmpAddrEdit', addressSaveRecord(address, signedInEmpId()))
  },

  deleteAddress(id: Id): Promise<Envelope> {
    return callApi('emp/vipEmpAddrDel', { empAddrId: String(id) })
  },
}
