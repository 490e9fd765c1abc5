/**
 * What the pre-drawn sign-in decides before the app's scripts arrive, by the app's own rules: where the app
 * shows the sign-in at once, the language it starts in, the account it pre-fills and the page settings its
 * first frame draws from.
 */
import { isRecord, stringText } from '@/business/api/read'
import { isSafeImageAddress } from '@/business/app/cssValues'
import { ownHostPageSettings } from '@/business/store/modules/ownHost'
import { getLocal, getLocale, STORE_STATE } from '@/business/utils/storage'

export type ShellLocale = 'zh-CN' | 'en-US'

type Entries = Record<string, unknown>

/** Hash paths the router opens on the sign-in; a query or any other path goes through the router alone. */
const SIGN_IN_PATHS = new Set(['', '/', '/login'])

/**
 * Whether the app would show the sign-in at once: no page query (sign-on entries, tokens), a sign-in hash path
 * without a query, and no stored sign-in token. A storage the page cannot read counts as "not sure": no shell.
 */
export function shellWanted(address: Pick<Location, 'hash' | 'search'>): boolean {
  if (address.search !== '' || !SIGN_IN_PATHS.has(address.hash.replace(/^#/, ''))) return false
  try {
    return String(getLocal('access_token') ?? '') === ''
  } catch {
    return false
  }
}

/** The language the app starts in: the stored one, Chinese for anything else or nothing stored. */
export function shellLocale(): ShellLocale {
  return getLocale() === 'en-US' ? 'en-US' : 'zh-CN'
}

/** The account the sign-in pre-fills: the remembered login name. */
export function rememberedAccount(): string {
  try {
    const remembered = getLocal('AutoLogin')
    return isRecord(remembered) ? String(remembered.loginName ?? '') : ''
  } catch {
    return ''
  }
}

export interface ShellPageSettings {
  pageName: string
  /** the company's logo address, or '' for the built-in one */
  logo: string
  accountTips: string
  bottomTips: string
}

/**
 * The page settings the sign-in's first frame draws from: the saved store snapshot's, which replace the
 * start-up ones whole; without a snapshot, the service's own mobile host has its logo and name.
 */
export function shellPageSettings(
  mobileHost: string,
  address: Pick<Location, 'hostname' | 'origin'>,
): ShellPageSettings {
  let config: Entries | undefined
  try {
    const app = (getLocal(STORE_STATE) as Entries | null)?.app
    if (isRecord(app)) config = isRecord(app.loginConfig) ? app.loginConfig : {}
  } catch {
    // a damaged snapshot is dropped by the app too
  }
  const own = mobileHost !== '' && address.hostname === mobileHost
  config ??= own ? ownHostPageSettings(address.origin) : {}
  const logo = stringText(config.logoUrl).trim()
  return {
    pageName: stringText(config.pageName),
    logo: logo && isSafeImageAddress(logo) ? logo : '',
    accountTips: stringText(config.loginAccountTips),
    bottomTips: stringText(config.loginBottomTips),
  }
}
