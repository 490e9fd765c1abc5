/** The passenger contact check: the status shown for a check code and the text sent to the passenger. */
import { lookupText } from '@/business/i18n'
import { psgText } from '../passengerTexts'

export type Tone = 'passed' | 'pending' | 'plain'

export interface Status {
  text: string
  tone: Tone
}

const NONE: Status = { text: '', tone: 'plain' }

/** The status of a check code (check-code mode); codes without a row, -2 and -3 show none. */
export function statusOfCode(code: unknown): Status {
  switch (String(code ?? '')) {
    case '1':
      return { text: lookupText('G248', '已通过'), tone: 'passed' }
    case '0':
    case '2':
      return { text: lookupText('G247', '待核验'), tone: 'pending' }
    case '-1':
    case '3':
      return { text: psgText('failed'), tone: 'pending' }
    case 'loading':
      return { text: psgText('checking'), tone: 'plain' }
    default:
      return NONE
  }
}

/** The status of the rail-account mode: passed only when the account's checks say so. */
export const statusOfAccount = (passed: unknown): Status =>
  passed === true ? statusOfCode('1') : { text: lookupText('G247', '待核验'), tone: 'pending' }

/** The instruction text of step 2, as shown: its sentence, a line break, the reminder. */
export function instruction(phone: unknown, yzm: unknown): string {
  const p = String(phone ?? '')
  const code = String(yzm ?? '')
  return `${psgText('smsStart')}${p}${psgText('smsWithin')}${code}${psgText('smsTo')}12306${psgText('smsEnd')}\n${psgText('smsSoon')}`
}

/** What "告知好友验证" sends: the instruction with every blank removed, the line break kept. */
export const friendText = (phone: unknown, yzm: unknown): string =>
  instruction(phone, yzm)
    .split('\n')
    .map((line) => line.replace(/\s+/g, ''))
    .join('\n')
