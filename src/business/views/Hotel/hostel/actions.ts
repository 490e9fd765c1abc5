/** The dormitory order detail's buttons by order status. */
export interface ResidenceActions {
  checkOut: boolean
  confirm: boolean
}

/** "10" awaits the traveller's confirmation and may be cancelled; "30" may only be cancelled. */
export function residenceActions(orderStatus: unknown): ResidenceActions {
  const status = orderStatus === undefined || orderStatus === null ? '' : String(orderStatus)
  return { checkOut: status === '10' || status === '30', confirm: status === '10' }
}
