/** Texts of the flight list without a catalogue key, in both languages, and its build setting. */
import type { LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const texts = {
  'zh-CN': {
    nearTitle: '临近起飞',
    nearMessage:
      '1.本航班已临近起飞时间,购票前请先到值机柜台确认出票后仍有时间值机(支付成功后需20分钟完成出票)。\n' +
      ' 2.若出票失败，订单自动取消并全额退款，若已出票，退改损失需自行承担。',
    nearConfirm: '已确认可值机',
    nearCancel: '重新选择',
  },
  'en-US': {
    nearTitle: 'Departing Soon',
    nearMessage:
      '1. This flight leaves soon: before buying, make sure at the check-in counter that there is still time to check in once the ticket is issued (issuing takes 20 minutes after payment).\n' +
      ' 2. If issuing fails, the order is cancelled and refunded in full; once the ticket is issued, refund and change losses are yours.',
    nearConfirm: 'Check-in confirmed',
    nearCancel: 'Choose again',
  },
} satisfies Record<LocaleCode, TextRecord>

export const tkListText = keylessTexts(texts)

/** The page-set name word of the one client whose list carries the customer-service card ('' for none). */
export function servicePageName(): string {
  return String(import.meta.env.VITE_SERVICE_PAGE_NAME ?? '').trim()
}
