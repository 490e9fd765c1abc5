/** Why a car order is cancelled: 1xx the passenger, 2xx the driver, 301 the system. Sent as `qxbh` and `qxyy`. */
export interface CancelReason {
  value: string
  text: string
}

// the server takes the texts as they are, and they are shown in Chinese in both languages
/* eslint-disable local/no-chinese-literal -- the reasons read the same in both languages */
export const cancelReasons: readonly CancelReason[] = [
  { value: '101', text: '选择了其它交通方式' },
  { value: '102', text: '行程改变' },
  { value: '103', text: '车辆太远' },
  { value: '104', text: '与司机达成一致' },
  { value: '105', text: '航班延误或取消' },
  { value: '106', text: '订错了重新下单' },
  { value: '201', text: '司机爽约' },
  { value: '202', text: '司机要求我支付现金' },
  { value: '203', text: '司机电话联系我取消订单' },
  { value: '204', text: '司机说车坏了' },
  { value: '205', text: '司机订单冲突' },
  { value: '301', text: '系统问题' },
  { value: '其他原因', text: '其他原因' },
]
/* eslint-enable local/no-chinese-literal */
