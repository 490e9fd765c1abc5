import type { EmpAddress } from '@/business/services/addressService'

const part = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** Province, city and street joined by single blanks, as the order form's return address reads them. */
export const siteOf = (a: EmpAddress): string => [a.cName, a.cityName, a.addr].map(part).join(' ')
