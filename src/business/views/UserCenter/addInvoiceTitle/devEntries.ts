/**
 * The voucher screens' hidden developer entries: the header's title asks for a development machine's page, its
 * right end opens the in-page console. Both exist in development builds only.
 */
import { VOUCHER_TITLE_TEXTS } from '@/business/i18n/messages/userCentre'
import { openWebview } from '@/business/utils/nativeBridge'
import { hasDevConsole, openDevConsole } from '@/platform/devConsole'
import { devMachineAddress } from './title'

export { hasDevConsole }

export function askDevMachine(): void {
  if (!hasDevConsole) return
  const address = devMachineAddress(window.prompt(VOUCHER_TITLE_TEXTS.devMachine), location.href)
  if (address) openWebview(address)
}

export function openConsole(): void {
  if (hasDevConsole) void openDevConsole()
}
