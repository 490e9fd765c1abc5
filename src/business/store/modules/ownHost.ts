import { OWN_PAGE_NAME } from '@/business/i18n/messages/page'

/** The page settings the service's own mobile host starts with, before any are fetched or saved. */
export function ownHostPageSettings(origin: string): { logoUrl: string; pageName: string } {
  return { logoUrl: `${origin}/ser/staticFile/common/privacy/icon.png`, pageName: OWN_PAGE_NAME }
}
