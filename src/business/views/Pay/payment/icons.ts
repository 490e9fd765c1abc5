import { COMPANY_CREDIT, type PaySubject } from './pay'

const groups: [string, readonly string[]][] = [
  ['ali', ['ali100', 'ali101', 'ali102']],
  ['wx', ['wx200', 'wx201', 'wx202']],
  ['yl', ['YL001', 'YL002', 'YL003', 'qmf002', 'qmf003', 'qmf004']],
  ['cmb', ['cmb']],
  ['icbc', ['icbc_h5', 'icbc_app']],
  ['tl', ['tlzf004', 'tlzf005', 'tlzf006', 'tlzf007']],
  ['shrb', ['SHRB']],
  ['hmf', ['hmf']],
]

/** The picture group of a subject: by channel code, else company credit by method; none for the rest. */
export function payIconGroup(s: PaySubject): string | undefined {
  if (s.zxzf) return groups.find(([, codes]) => codes.includes(String(s.zxzf)))?.[0]
  return String(s.payMethod ?? '') === COMPANY_CREDIT ? 'credit' : undefined
}
