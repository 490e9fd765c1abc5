/** Push messages inside the native runtime: registration, listeners, opening a message's target, badge. */
import { isRecord } from '@/business/api/read'
import { getPush, type PushMessage } from '@/platform/push'
import { getRuntime } from '@/platform/runtime'
import { isIOS } from '@/business/utils/nativeBridge'
import { getLocal, setLocal } from '@/business/utils/storage'
import { keylessTexts } from '@/business/i18n/messages/keyless'
import type { AppDeps } from './types'

export type PushDeps = Pick<AppDeps, 'savePushClientId' | 'reportBug' | 'openOrderDetail' | 'openApproval'>

export const REGISTER_DELAY_MS = 20000

const privacyAgreed = () => getRuntime()?.isPrivacyAgreed() === true

const pushText = keylessTexts({
  'zh-CN': { pushTitle: '提示', pushButton: '确定', pushFailed: '该消息无法打开' },
  'en-US': { pushTitle: 'Tips', pushButton: 'OK', pushFailed: 'This message could not be opened' },
})

/** The error (a parser's or the runtime's English) goes to the collector; the user reads the client's text. */
function nativeAlert(): void {
  getRuntime()?.alert(pushText('pushFailed'), pushText('pushTitle'), pushText('pushButton'))
}

/** Text data is JSON; anything else is taken as it is. */
function readData(data: unknown): Record<string, unknown> {
  const value: unknown = typeof data === 'string' ? JSON.parse(data) : data
  if (!isRecord(value)) throw new Error('the message data is not a record')
  return value
}

/** An id or code of a message: a text or a number, nothing else. */
const code = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined

/** Opens the order detail (yycj 1) or the approval (yycj 2) that a message's data names. */
export function openPushTarget(data: unknown, deps: PushDeps): void {
  try {
    const record = readData(data)
    // loose on purpose: the vendor sends 1 or "1"
    const yycj = String(record.yycj ?? '')
    if (yycj === '1') deps.openOrderDetail({ id: code(record.orderId), orderType: code(record.orderType) })
    else if (yycj === '2')
      deps.openApproval({ orderId: record.orderId, workItemId: record.workItemId, orderType: record.orderType })
  } catch {
    nativeAlert()
  }
}

export function clearPushBadge(message?: PushMessage): void {
  const push = getPush()
  if (!push) return
  if (isIOS()) push.clearBadge()
  else push.remove(message)
}

/** 20 s after the call, saves the push client id when a sign-in token is stored by then. */
export function registerPushClient(deps: Pick<AppDeps, 'savePushClientId'>): void {
  if (!privacyAgreed()) return
  setTimeout(() => {
    const id = getPush()?.getClientId() ?? ''
    if (getLocal('access_token')) deps.savePushClientId(id)
  }, REGISTER_DELAY_MS)
}

function onReceive(message: PushMessage, deps: PushDeps): void {
  setLocal('msgpayload', JSON.stringify(message))
  // eslint-disable-next-line local/no-chinese-literal -- the report's remark, read by the back office
  deps.reportBug({ resData: JSON.stringify(message), remark: '消息推送 接受到的数据' })
  const { aps, payload } = message
  if (isRecord(aps) && aps.localMsg) {
    openPushTarget(aps, deps)
    clearPushBadge(message)
    return
  }
  if (isRecord(payload) && payload.localMsg) {
    openPushTarget(payload, deps)
    clearPushBadge(message)
    return
  }
  // a pass-through message: re-post it as our own local notification
  try {
    const raw = aps ?? payload
    if (raw === undefined || raw === null) {
      console.log('push message without data', message)
      return
    }
    const data = { ...readData(raw), localMsg: true }
    getPush()?.createLocalMessage(message.content ?? '', data, message.title ?? '')
  } catch (e) {
    nativeAlert()
    deps.reportBug({
      resData: JSON.stringify(e instanceof Error ? { message: e.message } : e),
      // eslint-disable-next-line local/no-chinese-literal -- the report's remark, read by the back office
      remark: '消息推送 用户直接在App内接收到消息并触发此事件 报错',
    })
  }
}

export function initPushListeners(deps: PushDeps): void {
  const push = getPush()
  if (!push || !privacyAgreed()) return
  push.setAutoNotification(true)
  push.onClick((message) => {
    if (!message) return
    openPushTarget(message.payload ?? message.aps, deps)
    clearPushBadge(message)
  })
  push.onReceive((message) => {
    if (message) onReceive(message, deps)
  })
}
