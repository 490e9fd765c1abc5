/** Texts of the order cards and the order actions. */
export default {
  orderCheckOut: 'Check out',
  orderSurrender: 'Surrender',
  orderConfirm: 'Confirm',
  orderReapply: 'Apply again',
  orderTransfer: 'Transfer',
  orderToBePriced: 'Awaiting price',
  orderConfirmBy: 'Confirm by: ',
  orderTimedOut: 'Timed out',
  orderInsured: 'Insured: ',
  orderBeds: 'bed(s)',
  orderRefundStatus1: 'Applied, awaiting price',
  orderRefundStatus2: 'Priced, awaiting confirmation',
  orderRefundStatus3: 'Confirmed, awaiting handling',
  orderRefundStatus4: 'Handled, awaiting refund',
  orderRefundStatus5: 'Refunded',
  orderRefundStatus6: 'Cancelled',
  orderRefundStatus7: 'Rejected',
  orderReapplyAsk:
    'Apply for the refund again? Customer service will price it again; please confirm the refund price as soon as you are notified.',
  orderSubmitted: 'Submitted',
  trRefundGone: 'The train has left, so the refund cannot be submitted online. Please go to the station.',
  trChangeGone: 'The time for changing this train has passed; it can no longer be changed.',
  trNearDeparture:
    'Your train leaves in less than 30 minutes and entering the station takes about 25 minutes. Leave enough time for the security, identity and ticket checks so that you do not miss your trip!',
}
