/** Why a car order is cancelled: 1xx the passenger, 2xx the driver, 301 the system. Sent as `qxbh` and `qxyy`. */
import { currentLocale, type LocaleCode } from '@/business/i18n'

export interface CancelReason {
  value: string
  text: string
}

// the server takes the Chinese texts as they are; the picker shows them in the current language
const REASONS: Record<LocaleCode, Record<string, string>> = {
  'zh-CN': {
    '101': '选择了其它交通方式',
    '102': '行程改变',
    '103': '车辆太远',
    '104': '与司机达成一致',
    '105': '航班延误或取消',
    '106': '订错了重新下单',
    '201': '司机爽约',
    '202': '司机要求我支付现金',
    '203': '司机电话联系我取消订单',
    '204': '司机说车坏了',
    '205': '司机订单冲突',
    '301': '系统问题',
    其他原因: '其他原因',
  },
  'en-US': {
    '101': 'I chose another way to travel',
    '102': 'My trip changed',
    '103': 'The car is too far away',
    '104': 'Agreed with the driver',
    '105': 'Flight delayed or cancelled',
    '106': 'Booked wrongly, booking again',
    '201': 'The driver did not show up',
    '202': 'The driver asked me to pay cash',
    '203': 'The driver called me to cancel the order',
    '204': 'The driver said the car broke down',
    '205': 'The driver had another order',
    '301': 'A system problem',
    其他原因: 'Other reasons',
  },
}

// integer-like keys come first in ascending order, then the last reason: the picker's order
export const cancelReasons: readonly CancelReason[] = Object.entries(REASONS['zh-CN']).map(([value, text]) => ({
  value,
  text,
}))

/** A reason as the picker shows it: in the current language. */
export const shownReason = (reason: CancelReason): string => REASONS[currentLocale()][reason.value] ?? reason.text
