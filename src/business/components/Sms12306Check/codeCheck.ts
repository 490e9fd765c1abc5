/**
 * The two rail-platform phone checks (the account's and a registration's) send a fixed text by SMS to 12306
 * and submit the six-digit code that comes back.
 */
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { lookupText } from '@/business/i18n'
import { railAccountText } from '@/business/i18n/messages/railAccount'

export const RAIL_SMS_NUMBER = '12306'
/** the most messages the platform takes from one phone in a day */
export const RAIL_SMS_DAILY_LIMIT = 3

/** The instruction under step 1: the server's own line, else the standard one; the daily limit follows. */
export function smsInstruction(serverLine: string, word: string): string {
  const limit = lookupText('I348', '每天最多发送{num}次。').replace('{num}', String(RAIL_SMS_DAILY_LIMIT))
  const line = serverLine || railAccountText('smsLine', { word, number: RAIL_SMS_NUMBER })
  return `${line}${railAccountText('then')}${limit}`
}

/**
 * Refuses an empty code on the spot, else submits it; true when the server accepted it (a refusal has already
 * been shown by the HTTP layer).
 */
export async function submitCode(code: string, send: (code: string) => Promise<unknown>): Promise<boolean> {
  const entered = code.trim()
  if (!entered) {
    showToast(lookupText('G235', '请输入验证码'))
    return false
  }
  try {
    await send(entered)
    return true
  } catch {
    return false
  }
}
