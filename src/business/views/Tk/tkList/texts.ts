/** Fixed texts of the flight list, the same in both languages, and its build setting. */

/** The question before a flight that leaves within two hours. */
export const NEAR_DEPARTURE = {
  title: '临近起飞',
  message:
    '1.本航班已临近起飞时间,购票前请先到值机柜台确认出票后仍有时间值机(支付成功后需20分钟完成出票)。\n' +
    ' 2.若出票失败，订单自动取消并全额退款，若已出票，退改损失需自行承担。',
  confirm: '已确认可值机',
  cancel: '重新选择',
}

/** The page-set name word of the one client whose list carries the customer-service card ('' for none). */
export function servicePageName(): string {
  return String(import.meta.env.VITE_SERVICE_PAGE_NAME ?? '').trim()
}
