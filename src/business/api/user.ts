/** The stored sign-in, as the HTTP layer and the error reports read it (afresh for every use, decoded when it changed). */
import { text } from '@/business/api/read'
import { decodeStored, getLocalText } from '@/business/utils/storage'

export interface StoredUserInfo {
  empInfo?: Record<string, unknown> | null
  vipCorp?: Record<string, unknown> | null
}

function readUserInfo(text: string | null): StoredUserInfo | null {
  try {
    const value = decodeStored(text)
    return value !== null && typeof value === 'object' ? (value as StoredUserInfo) : null
  } catch {
    return null
  }
}

// every request reads the sign-in: its text is decoded again only when it changed (a large record took a slow
// phone milliseconds a request)
let last: { text: string | null; info: StoredUserInfo | null } = { text: null, info: null }

/** the stored "userInfo", or nothing when it is absent or damaged; shared between readers, never to be changed */
export function storedUserInfo(): StoredUserInfo | null {
  const text = getLocalText('userInfo')
  if (text !== last.text) last = { text, info: readUserInfo(text) }
  return last.info
}

/** The employee fields with the company fields laid over them; empty unless both are stored. */
export function mergedUser(info: StoredUserInfo | null = storedUserInfo()): Record<string, unknown> {
  if (!info?.empInfo || !info.vipCorp) return {}
  return { ...info.empInfo, ...info.vipCorp }
}

/** "company/department" and "name/number" for a report; empty halves when nothing is stored */
export function reportNames(user: Record<string, unknown>): { corpName: string; userName: string } {
  return {
    corpName: `${text(user.fullname)}/${text(user.deptName)}`,
    userName: `${text(user.empName)}/${text(user.empNo)}`,
  }
}

export { text as fieldText }
