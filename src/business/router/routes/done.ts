/** The done pages: what a booking, payment, refund, change or request shows once it is sent. */
export const donePages: readonly string[] = [
  'tkCmp',
  'tkIntCmp',
  'tkRefundCmp',
  'tkChangeCmp',
  'htCmp',
  'htOrderComplete',
  'htComplete',
  'htRefundComplete',
  'trCmp',
  'trAlterCmp',
  'trRefundCmp',
  'carCmp',
  'travelCmp',
  'InCmp',
  'visaCmp',
  'paySuccess',
]
