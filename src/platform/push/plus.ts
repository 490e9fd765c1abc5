/*
 * Forwards the push port to the runtime's bridge; registering listeners, posting and removing
 * messages need `plus.push` to exist, which `getPush` checks before building this port.
 */
import type { PushPort } from './types'

/* Loose view of the runtime's global bridge object; only what the adapter reads. */
/* eslint-disable @typescript-eslint/no-explicit-any */
type Bridge = any

export function createPlusPush(plus: Bridge): PushPort {
  return {
    getClientId: () => String(plus.push?.getClientInfo?.()?.clientid ?? ''),
    setAutoNotification: (on) => plus.push?.setAutoNotification?.(on),
    onClick: (listener) => plus.push.addEventListener('click', listener, false),
    onReceive: (listener) => plus.push.addEventListener('receive', listener, false),
    createLocalMessage: (content, payload, title) => plus.push.createMessage(content, payload, { title }),
    clearBadge() {
      plus.runtime.setBadgeNumber(0)
      // Without `importClass` or the class, `sdk` is empty and only the runtime's badge is reset.
      const sdk = plus.ios?.importClass?.('GeTuiSdk')
      sdk?.setBadge?.(0)
    },
    remove: (message) => (message ? plus.push.remove(message) : plus.push.clear()),
  }
}
