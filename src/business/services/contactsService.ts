/**
 * The signed-in employee's frequent travellers and dependants: the frequent-traveller editor and the user
 * centre's lists reach the server only through these calls. Each rejects after the HTTP layer showed a failure.
 */
import { ContactRecord } from '@/business/models/ContactRecord'
import { callApi, type Envelope } from '@/business/store/api'

type Id = string | number

interface ContactsPage {
  list?: unknown
  total?: number
  pageNum?: number
}

const recordsOf = (page: ContactsPage | null | undefined): ContactRecord[] =>
  Array.isArray(page?.list)
    ? (page.list as unknown[])
        .filter((row): row is Record<string, unknown> => Boolean(row) && typeof row === 'object')
        .map((row) => new ContactRecord(row))
    : []

// the list's `clkFlag`: which of the employee's people it holds
const FREQUENT = 0
const DEPENDANT = 1

async function contactsPage(params: Record<string, unknown>): Promise<Envelope<ContactRecord[]>> {
  const answer = await callApi<ContactsPage>('emp/vipEmpContactsPage', { ...params, cplx: '', tripType: '' })
  return { ...answer, data: recordsOf(answer.data) }
}

export interface ContactsQuery {
  queryStr?: string
  pageNum?: number
  count?: number
}

export const contactsService = {
  /** `data` is the stored entry, or absent when the server knows none by that id. */
  async getContactsById(id: Id): Promise<Envelope<ContactRecord | undefined>> {
    const answer = await callApi<ContactsPage>('emp/vipEmpContactsPage', { contactsId: id, pageNum: 1 })
    const [found] = recordsOf(answer.data).filter((c) => String(c.contactsId) === String(id))
    return { ...answer, data: found }
  },

  /** Adds an entry (no `contactsId`) or changes the one it names; only the operation's own fields travel. */
  saveContacts(record: Record<string, unknown>): Promise<Envelope> {
    return callApi('emp/vipEmpContactsEdit', { ...record })
  },

  deleteContacts(id: Id): Promise<Envelope> {
    return callApi('emp/vipEmpContactsDel', { contactsId: id })
  },

  /** `data` is the page's frequent travellers (not the dependants). */
  getContactsList(query: ContactsQuery = {}): Promise<Envelope<ContactRecord[]>> {
    const { queryStr = '', pageNum = 1, count = 10 } = query
    return contactsPage({ queryStr, pageNum, count, clkFlag: FREQUENT })
  },

  /** `data` is the page's dependants. */
  getVipEmpFSList(query: Omit<ContactsQuery, 'queryStr'> = {}): Promise<Envelope<ContactRecord[]>> {
    const { pageNum = 1, count = 10 } = query
    return contactsPage({ queryStr: '', pageNum, count, clkFlag: DEPENDANT })
  },
}
