/** The two train applications, refund and change: what their shared frame shows and sends differently. */
type Text = readonly [key: string, fallback: string]

export interface ApplyKind {
  /** the root's class, which the pickers open inside */
  block: string
  screen: string
  /** the prefix of the foot's test marks */
  testid: string
  /** the test mark of the order's train card */
  trainTestid: string
  /** the header's title, also the submit button's text */
  title: Text
  reason: { title: Text; placeholder: Text; listTitle: Text }
  /** the company parameter listing the reasons */
  parNo: '143' | '145'
  /** the papers' business type */
  glywlx: '11010' | '11011'
  /** where the back arrow leads; the previous screen when none */
  backTo?: string
}

export const REFUND_APPLY: ApplyKind = {
  block: 'tr-apply-refund',
  screen: 'ApplyRefund',
  testid: 'tr-refund',
  trainTestid: 'tr-refund-train',
  title: ['B020', '申请退票'],
  reason: {
    title: ['I203', '退票原因 (企业要求必填)'],
    placeholder: ['A121', '选择企业退票原因'],
    listTitle: ['C758', '选择退票原因'],
  },
  parNo: '143',
  glywlx: '11010',
}

export const CHANGE_APPLY: ApplyKind = {
  block: 'tr-apply-alter',
  screen: 'TrApplyAlter',
  testid: 'tr-alter',
  trainTestid: 'tr-alter-old',
  title: ['A118', '申请改签'],
  reason: {
    title: ['I103', '企业改签原因 (企业要求必填)'],
    placeholder: ['A120', '选择企业改签原因'],
    listTitle: ['C737', '选择改签原因'],
  },
  parNo: '145',
  glywlx: '11011',
  backTo: '/allorder',
}
