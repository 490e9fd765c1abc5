/** The flight refund screens' texts without a catalogue key. */
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * Both languages hold the same keys, so a text added to one belongs in the other too. The
 * time-left and deadline texts end in their colon, the English ones with a space after it, so that
 * a value can follow directly. Editing `tkRefundToConfirm` does not change the fee estimate, which
 * looks up its own text under F110; `amountShown` likewise receives its to-be-priced text as an
 * argument.
 */
export const tkRefundText = keylessTexts({
  'zh-CN': {
    tkRefundNoLeg: '请选择退票航段！',
    tkRefundFailed: '申请失败',
    tkRefundSeatCancel: '是否取消机位',
    tkRefundKeepSeats: '不取消机位仅核算退票金额',
    tkRefundCancelSeats: '取消机位并退票',
    tkRefundServiceCancelsSeats: '客服代取消机位并退票',
    tkRefundToConfirm: '待确认',
    tkRefundToPrice: '待核价',
    tkRefundTimeLeft: '剩余确认时间：',
    tkRefundDeadline: '确认截止时间：',
    tkRefundTimedOut: '已超时',
    tkRefundConfirm: '确认退票',
    tkRefundReapply: '重新申请',
    tkRefundCancelAsk: '您确定要取消退票吗？',
    tkRefundCancelled: '取消成功！',
    tkRefundConfirmAsk: '请再次确认应退金额是否正确，确认提交后将以该金额为准进行退票',
    tkRefundReapplyAsk: '请确认是否重新申请退票，提交后客服将再次核价，收到核价通知后请您及时确认退票价格',
    tkRefundSubmitted: '提交成功！',
  },
  'en-US': {
    tkRefundNoLeg: 'Please choose the flights to refund!',
    tkRefundFailed: 'Application failed',
    tkRefundSeatCancel: 'Cancel the seats?',
    tkRefundKeepSeats: 'Keep the seats, only work out the refund',
    tkRefundCancelSeats: 'Cancel the seats and refund',
    tkRefundServiceCancelsSeats: 'Service cancels the seats and refunds',
    tkRefundToConfirm: 'To be confirmed',
    tkRefundToPrice: 'To be priced',
    tkRefundTimeLeft: 'Time left to confirm: ',
    tkRefundDeadline: 'Confirm by: ',
    tkRefundTimedOut: 'Timed out',
    tkRefundConfirm: 'Confirm refund',
    tkRefundReapply: 'Apply again',
    tkRefundCancelAsk: 'Are you sure you want to cancel the refund?',
    tkRefundCancelled: 'Cancelled!',
    tkRefundConfirmAsk:
      'Please check the refund amount once more: once confirmed, the ticket is refunded at this amount',
    tkRefundReapplyAsk:
      'Apply for the refund again? The service will price it again; please confirm the price when you are told it',
    tkRefundSubmitted: 'Submitted!',
  },
})

/**
 * Taken from the function's own parameter, so the key type follows the table without a second list
 * to maintain.
 */
export type TkRefundTextKey = Parameters<typeof tkRefundText>[0]
