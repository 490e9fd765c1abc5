/**
 * The one surrender entry: the order detail's "退保" and the order actions' routine for insurance orders.
 * Loaded on first use.
 */
import { showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'
import { $api } from '@/business/api'
import { lookupText } from '@/business/i18n'
import { insuranceText } from '@/business/i18n/messages/insurance'
import type { OrderReference } from '@/business/services/Business/types'
import { store } from '@/business/store'

/** "提示" with the question; true when confirmed. */
export const asked = (message: string): Promise<boolean> =>
  showConfirmDialog({ title: lookupText('C474', '提示'), message }).then(
    () => true,
    () => false,
  )

/** Asks, then applies; true when the surrender was applied for. A declined or failed one changes nothing. */
export async function surrender(id: unknown, options: { alert?: boolean } = {}): Promise<boolean> {
  if (!(await asked(insuranceText('inSurrenderAsk')))) return false
  try {
    await $api['insurance/refund']({ id, orderFrom: store.getters.sysType })
  } catch {
    // the request layer showed the failure
    return false
  }
  if (options.alert !== false) await showDialog({ message: insuranceText('inApplied') }).catch(() => undefined)
  return true
}

/** The order actions' `insuranceSurrender`: the card's order id. */
export const surrenderRoutine = (order: OrderReference): Promise<boolean> => surrender(order.id ?? order.orderId)
