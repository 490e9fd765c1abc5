/** The mark of a payment subject's row: by channel group, else by method (company credit). */

export interface Mark {
  colour: string
  letter: string
}

// the letters stand in for the providers' logos: brand marks, drawn alike in both languages
/* eslint-disable local/no-chinese-literal */
const GROUPS: Array<[readonly string[], Mark]> = [
  [['ali100', 'ali101', 'ali102'], { colour: '#1677ff', letter: '支' }],
  [['wx200', 'wx201', 'wx202'], { colour: '#07c160', letter: '微' }],
  [['YL001', 'YL002', 'YL003', 'qmf002', 'qmf003', 'qmf004'], { colour: '#d7000f', letter: '银' }],
  [['cmb'], { colour: '#c8102e', letter: '招' }],
  [['icbc_h5', 'icbc_app'], { colour: '#c7000b', letter: '工' }],
  [['tlzf004', 'tlzf005', 'tlzf006', 'tlzf007'], { colour: '#f08300', letter: '通' }],
  [['SHRB'], { colour: '#0b5fa5', letter: '华' }],
  [['hmf'], { colour: '#ff6a00', letter: '惠' }],
]
const COMPANY_CREDIT: Mark = { colour: '#ff9800', letter: '协' }
/* eslint-enable local/no-chinese-literal */

/** The mark of the subject's row (drawn by the row's own style: a picture per row cost a font lookup each);
 * none for channels without one. */
export function payMark(subject: { zxzf?: unknown; payMethod?: unknown }): Mark | undefined {
  const code = String(subject.zxzf ?? '')
  const group = code ? GROUPS.find(([codes]) => codes.includes(code)) : undefined
  if (group) return group[1]
  return String(subject.payMethod ?? '') === '12105' ? COMPANY_CREDIT : undefined
}
