/** The stored sign-in, as the HTTP layer and the error reports read it (afresh for every use). */
import { getLocal } from '@/business/utils/storage'

export interface StoredUserInfo {
  empInfo?: Record<string, unknown> | null
  vipCorp?: Record<string, unknown> | null
}

/** the stored "userInfo", or nothing when it is absent or damaged */
export function storedUserInfo(): StoredUserInfo | null {
  try {
    const value = getLocal<unknown>('userInfo')
    return value !== null && typeof value === 'object' ? (value as StoredUserInfo) : null
  } catch {
    return null
  }
}

/** The employee fields with the company fields laid over them; empty unless both are stored. */
export function mergedUser(info: StoredUserInfo | null = storedUserInfo()): Record<string, unknown> {
  if (!info?.empInfo || !info.vipCorp) return {}
  return { ...info.empInfo, ...info.vipCorp }
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** "company/department" and "name/number" for a report; empty halves when nothing is stored */
export function reportNames(user: Record<string, unknown>): { corpName: string; userName: string } {
  return {
    corpName: `${text(user.fullname)}/${text(user.deptName)}`,
    userName: `${text(user.empName)}/${text(user.empNo)}`,
  }
}

export { text as fieldText }
