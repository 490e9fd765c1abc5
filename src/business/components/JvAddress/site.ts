import { text as part } from '@/business/api/read'
import type { EmpAddress } from '@/business/services/addressService'

/** Province, city and street joined by single blanks, as the order form's return address reads them. */
export const siteOf = (a: EmpAddress): string => [a.cName, a.cityName, a.addr].map(part).join(' ')
