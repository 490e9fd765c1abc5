/** One order of a payment, as `common/getPayOrderIdList` answers it. */
export interface PaidOrder {
  orderId?: string
  orderType?: string
}

/** The first value of a query key that may come once or several times. */
export function firstQueryValue(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}
