import { getRuntime } from '../runtime'

/** Only the digits of a recipient reach the composer, so no other address can ride along. */
function digits(recipient: string): string {
  return recipient.replace(/\D/g, '')
}

/** The browser's composer address for one recipient and a body. */
export function smsAddress(recipient: string, body: string): string {
  return `sms:${digits(recipient)}?body=${encodeURIComponent(body)}`
}

/**
 * Opens the phone's message composer with the recipient and the body; the user sends. Inside the app the
 * native composer, in a browser the `sms:` address.
 */
export function composeSms(recipient: string, body: string): void {
  const runtime = getRuntime()
  if (runtime) runtime.composeSms([digits(recipient)], body)
  else window.location.href = smsAddress(recipient, body)
}
