/**
 * What the demo accounts become while a page runs: passwords set by a reset, numbers registered, SMS codes
 * sent. It lives as long as the page (or, in unit tests, until the demo back end is reset).
 */
import { demoControl } from '../control'
import { demoAccounts, demoMobiles, demoSmsCode, type DemoAccount } from '../fixtures/user'

const newPasswords = new Map<DemoAccount, string>()
const codesSentTo = new Set<string>()
const registered = new Set<string>()
/** the account each sign-in token was handed to */
const tokens = new Map<string, DemoAccount>()
/** numbers bound in place of the fixtures' */
const reboundMobiles = new Map<DemoAccount, string>()
const closedAccounts = new Set<DemoAccount>()

demoControl.onReset(() => {
  newPasswords.clear()
  codesSentTo.clear()
  registered.clear()
  tokens.clear()
  reboundMobiles.clear()
  closedAccounts.clear()
})

const mobileOf = (account: DemoAccount): string | undefined => reboundMobiles.get(account) ?? account.mobile

/** The account of a login name or of its bound mobile number; a closed one is gone. */
export function accountOf(name: string): DemoAccount | undefined {
  const found = demoAccounts.find((a) => a.loginName === name) ?? demoAccounts.find((a) => mobileOf(a) === name)
  return found && !closedAccounts.has(found) ? found : undefined
}

export function signedInWith(token: string, account: DemoAccount): void {
  tokens.set(token, account)
}

// tokens a test put into storage itself carry only the marks of the sign-in's token
const byMark = (token: string): string =>
  token.startsWith('demo-token-staff.') ? 'demo-staff' : token.startsWith('demo-token-free.') ? 'demo-free' : 'demo'

/** The account a sign-in token stands for. */
export const accountOfToken = (token: string): DemoAccount | undefined =>
  tokens.get(token) ?? demoAccounts.find((a) => a.loginName === byMark(token))

export function rebindMobile(account: DemoAccount, phone: string): void {
  reboundMobiles.set(account, phone)
}

export function closeAccount(account: DemoAccount): void {
  closedAccounts.add(account)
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
  Object.hasOwn(demoMobiles, phone) || demoAccounts.some((a) => mobileOf(a) === phone) || registered.has(phone)

export function codeSent(phone: string): void {
  codesSentTo.add(phone)
}

/** The demo code, and only for a number a code was sent to. */
export const codeAccepted = (phone: string, code: string): boolean => codesSentTo.has(phone) && code === demoSmsCode

export function registerMobile(phone: string): void {
  registered.add(phone)
}
