/**
 * What the demo accounts become while a page runs: passwords set by a reset, numbers registered, SMS codes
 * sent. It lives as long as the page (or, in unit tests, until the demo back end is reset).
 */
import { demoControl } from '../control'
import { demoAccounts, demoMobiles, demoSmsCode, type DemoAccount } from '../fixtures/user'

const newPasswords = new Map<DemoAccount, string>()
const codesSentTo = new Set<string>()
const registered = new Set<string>()

demoControl.onReset(() => {
  newPasswords.clear()
  codesSentTo.clear()
  registered.clear()
})

/** The account of a login name or of its bound mobile number. */
export function accountOf(name: string): DemoAccount | undefined {
  return demoAccounts.find((a) => a.loginName === name) ?? demoAccounts.find((a) => a.mobile === name)
}

export const passwordOf = (account: DemoAccount): string => newPasswords.get(account) ?? account.password

/** A new password set by a reset is the one the account was asked to choose. */
export const mustChangePassword = (account: DemoAccount): boolean =>
  account.mustChangePassword === true && !newPasswords.has(account)

export function setPassword(account: DemoAccount, password: string): void {
  newPasswords.set(account, password)
}

/** A number that belongs to someone: an SMS sign-in number, an account's mobile, or one registered here. */
export const isKnownMobile = (phone: string): boolean =>
  Object.hasOwn(demoMobiles, phone) || demoAccounts.some((a) => a.mobile === phone) || registered.has(phone)

export function codeSent(phone: string): void {
  codesSentTo.add(phone)
}

/** The demo code, and only for a number a code was sent to. */
export const codeAccepted = (phone: string, code: string): boolean => codesSentTo.has(phone) && code === demoSmsCode

export function registerMobile(phone: string): void {
  registered.add(phone)
}
