/** The flight refund screens' texts without a catalogue key. */
import { keylessTexts } from '@/business/i18n/messages/keyless'

export const tkRefundText = keylessTexts({
  'zh-CN': {
    noLeg: '请选择退票航段！',
    failed: '申请失败',
    seatCancel: '是否取消机位',
    keepSeats: '不取消机位仅核算退票金额',
    cancelSeats: '取消机位并退票',
    serviceCancelsSeats: '客服代取消机位并退票',
    toConfirm: '待确认',
    toPrice: '待核价',
    timeLeft: '剩余确认时间：',
    deadline: '确认截止时间：',
    timedOut: '已超时',
    confirm: '确认退票',
    reapply: '重新申请',
    cancelAsk: '您确定要取消退票吗？',
    cancelled: '取消成功！',
    confirmAsk: '请再次确认应退金额是否正确，确认提交后将以该金额为准进行退票',
    reapplyAsk: '请确认是否重新申请退票，提交后客服将再次核价，收到核价通知后请您及时确认退票价格',
    submitted: '提交成功！',
  },
  'en-US': {
    noLeg: 'Please choose the flights to refund!',
    failed: 'Application failed',
    seatCancel: 'Cancel the seats?',
    keepSeats: 'Keep the seats, only work out the refund',
    cancelSeats: 'Cancel the seats and refund',
    serviceCancelsSeats: 'Service cancels the seats and refunds',
    toConfirm: 'To be confirmed',
    toPrice: 'To be priced',
    timeLeft: 'Time left to confirm: ',
    deadline: 'Confirm by: ',
    timedOut: 'Timed out',
    confirm: 'Confirm refund',
    reapply: 'Apply again',
    cancelAsk: 'Are you sure you want to cancel the refund?',
    cancelled: 'Cancelled!',
    confirmAsk: 'Please check the refund amount once more: once confirmed, the ticket is refunded at this amount',
    reapplyAsk:
      'Apply for the refund again? The service will price it again; please confirm the price when you are told it',
    submitted: 'Submitted!',
  },
})

export type TkRefundTextKey = Parameters<typeof tkRefundText>[0]
