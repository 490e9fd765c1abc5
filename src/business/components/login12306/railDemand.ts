/**
 * What a rail-account call the platform refused asks for: the SMS check after an alert (239001, 239003) or the
 * face check at once (239002). The request layer's toast gives way to it; any other refusal stays as shown.
 */
import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { clearToast } from '@/business/api/feedback'
import { demandedCheck } from './signIn'

export interface RailDemandSteps {
  /** the alert's message, in the caller's words */
  smsMessage: string
  t(key: string, text: string): string
  /** opens the SMS check with the platform's instruction line */
  sms(tips: string): void
  face(): Promise<void> | void
}

export async function answerRailDemand(rejection: unknown, steps: RailDemandSteps): Promise<void> {
  const reply = (rejection ?? {}) as { errCode?: unknown; tips?: unknown }
  const check = demandedCheck(reply.errCode)
  if (!check) return
  clearToast()
  if (check === 'face') return void (await steps.face())
  const tips = typeof reply.tips === 'string' || typeof reply.tips === 'number' ? String(reply.tips) : ''
  await showDialog({
    title: steps.t('I319', '温馨提示'),
    message: steps.smsMessage,
    confirmButtonText: steps.t('I336', '去核验'),
  }).catch(() => undefined)
  steps.sms(tips)
}
