/*
 * Builds invitation links and reads them back with the parser of the sign-up screen, so writer and
 * reader are held to the same format. Logo addresses are checked separately: http and https pass,
 * anything else gives none.
 */
import { describe, expect, it } from 'vitest'
import { parseInvitation } from '@/business/views/Entry/Invitation/invitation'
import { invitationLink, logoOver } from './invitationLink'

/**
 * The ampersand, hash and space in the name would damage the query if they were not encoded.
 */
const company = { corpId: 'C2001', shortname: '启航&科技 #1', corpNo: 'QV2001' }

/** What the sign-up screen reads: the hash route's `data` query, decoded. */
function readBack(link: string) {
  const hash = new URL(link).hash
  // Splitting at the question mark is enough because encoding leaves none inside the data.
  const [path, query] = hash.slice(1).split('?')
  return { path, company: parseInvitation(new URLSearchParams(query).get('data')) }
}

describe('the invitation link', () => {
  it.each([
    ['https://m.quorvel.example/app/index.html#/userCenter/invitEmployees', 'https://m.quorvel.example/app/index.html'],
    ['http://localhost:5173/?htVersion=1&token=abc#/userCenter/invitEmployees', 'http://localhost:5173/'],
  ])('from %s leads to the sign-up of the same app, its own query left behind', (page, base) => {
    const link = invitationLink(page, company)
    // The hash must follow the base directly, which proves that the page's htVersion and token
    // were left behind.
    expect(link.startsWith(`${base}#/Invitation?data=`)).toBe(true)
    expect(readBack(link)).toEqual({ path: '/Invitation', company })
  })

  it('a number-valued record and missing fields still read back as text', () => {
    const link = invitationLink('https://m.quorvel.example/', { corpId: 2001, corpNo: 'QV2001' })
    // The number 2001 returns as text and the absent shortname as an empty string, so the reader
    // finds all three fields.
    expect(readBack(link).company).toEqual({ corpId: '2001', shortname: '', corpNo: 'QV2001' })
  })
})

describe('the logo over the code', () => {
  it.each([
    ['https://static.quorvel.example/logo.png', 'https://static.quorvel.example/logo.png'],
    ['http://static.quorvel.example/logo.png', 'http://static.quorvel.example/logo.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (logo, used) => {
    expect(logoOver(logo)).toBe(used)
  })
})
