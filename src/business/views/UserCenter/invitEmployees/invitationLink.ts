/** The address the invitation code holds, and the logo laid over it. */
import { text } from '@/business/api/read'
import { isWebAddress } from '@/business/utils/webAddress'

export interface InvitingCompany {
  corpId?: unknown
  shortname?: unknown
  corpNo?: unknown
}

/**
 * The invitation sign-up of this app at `pageAddress` (the page's own address: only its origin and path are
 * kept, so nothing of the inviter's own query or route travels), with the company's record as the JSON text
 * of `data`, encoded so the sign-up reads back exactly this record.
 */
export function invitationLink(pageAddress: string, company: InvitingCompany): string {
  const data = JSON.stringify({
    corpId: text(company.corpId),
    shortname: text(company.shortname),
    corpNo: text(company.corpNo),
  })
  const page = new URL(pageAddress)
  return `${page.origin}${page.pathname}#/Invitation?data=${encodeURIComponent(data)}`
}

/** The logo over the code: only a web address of http or https; anything else lays none. */
export function logoOver(logoUrl: unknown): string | undefined {
  return typeof logoUrl === 'string' && isWebAddress(logoUrl) ? logoUrl.trim() : undefined
}
