/**
 * Document numbers read again from the server for the persons on a form.
 *
 * The store snapshot keeps every document number blank, so a form restored after a reload (or opened in a new
 * tab) holds its persons without them, and a travel application's persons come with none. Each person is read
 * by the identity the pickers use: a frequent traveller or dependant by `contactsId`, a colleague by `empId`
 * (the department tree's by `id`), the signed-in employee through the own record; a person whose numbers are
 * all blank or masked is read, one read per identity.
 *
 * How a form uses it:
 *
 *   const documents = useDocumentsAgain({
 *     persons: () => travellers.value,                      // the persons the form sends
 *     write: (persons) => saveTravellers(persons),          // usually the form's store commit
 *   })
 *   // reads start at once and whenever the persons change; the send asks first:
 *   async function book() {
 *     if (!(await documents.ready())) return  // waited for the reads; false: it named who lacks a number
 *     ...send travellers.value
 *   }
 *
 * `documents.reading` is true while reads are on their way, `documents.missing` names the persons whose numbers
 * could not be read (the form shows them and asks for the number; a number typed into the person's editor ends
 * the ask). Call `ready()` inside the form's one-submission guard, before its own checks. A form whose persons
 * are read its own way (the rail account's passengers) names the unread ones with `askForNumbers`. Plain helpers
 * (`readDocumentsAgain`, `wantsNumbers`, `identityOf`) serve code outside a component.
 */
import { present, record, text, type Rec } from '@/business/api/read'
import { ref, watch, type Ref } from 'vue'
import { $api } from '@/business/api'
import { clearToast } from '@/business/api/feedback'
import { contactsService } from '@/business/services/contactsService'
import { useStore } from '@/business/store'
import { getCardNumber, getCardType, getPsgName, type TravellerFields } from '@/business/utils/travellerDocs'
import { alertText } from './feedback'
import { listed } from '@/business/i18n/messages/wording'
import { editorText } from './texts'

/** Who a person on a form is, as the server is asked about them. */
export type PersonIdentity =
  { kind: 'self'; empId: string } | { kind: 'employee'; empId: string } | { kind: 'contact'; contactsId: string }

/** The person's own numbers, and the number of the document the form chose (`cardNumber`). */
export const NUMBER_FIELDS = ['idNumber', 'passport', 'otherNumber', 'cardNumber'] as const

/** The document fields a read gives back: numbers always, the rest where the person lacks them. */
const DOCUMENT_FIELDS = ['idNumber', 'passport', 'otherNumber', 'otherIdType', 'passportPeriod', 'otherPeriod']
// what an application's person lacks and the own record holds: the booking asks each traveller's cost centre
const COMPLETED_FIELDS = [
  'sex',
  'born',
  'engName',
  'nation',
  'nationName',
  'placeOfIssue',
  'costCenterId',
  'costCenterCode',
  'costCenterName',
]

/** A number as the server holds it: not blank, not masked. */
export const isWholeNumber = (value: unknown): boolean => present(value) && !text(value).includes('*')

const flagOf = (p: Rec): string => text(p.clkFlag).trim()

/** The identity the pickers give the person; undefined when the record names nobody the server knows. */
export function identityOf(person: Rec, selfEmpId: unknown): PersonIdentity | undefined {
  const flag = flagOf(person)
  const contactsId = text(person.contactsId).trim()
  // a frequent traveller's own empId is the employee who keeps them: never read as that employee
  if (flag === '0' || flag === '1') return contactsId ? { kind: 'contact', contactsId } : undefined
  if (flag === '' && contactsId) return { kind: 'contact', contactsId }
  const treeId = flag === '' && !present(person.personId) ? text(person.id).trim() : ''
  const empId = text(person.empId).trim() || treeId
  if (!empId) return undefined
  return empId === text(selfEmpId).trim() ? { kind: 'self', empId } : { kind: 'employee', empId }
}

const identityKey = (who: PersonIdentity): string =>
  who.kind === 'contact' ? `contact:${who.contactsId}` : `employee:${who.empId}`

/** Whether the person holds no whole number at all: restored blank, masked, or never given one. */
export function wantsNumbers(person: Rec): boolean {
  return !NUMBER_FIELDS.some((field) => isWholeNumber(person[field]))
}

/** The person's server record, or undefined when it cannot be read (the HTTP layer showed why). */
async function readRecord(who: PersonIdentity): Promise<Rec | undefined> {
  try {
    if (who.kind === 'contact') return (await contactsService.getContactsById(who.contactsId)).data as Rec | undefined
    if (who.kind === 'employee')
      return record((await $api['emp/vipEmpFindDetail']({ empId: who.empId }, { loading: '0' })).data)
    const answer = await $api['user/getLoginUserInfo']({ refresh: 1 }, { loading: '0' })
    return record(record(answer.data).empInfo)
  } catch {
    return undefined
  }
}

/** The document part of a server record; undefined when it holds no whole number. */
export function documentsOf(server: Rec | undefined): Rec | undefined {
  if (!server) return undefined
  const numbers = NUMBER_FIELDS.filter((field) => isWholeNumber(server[field]))
  if (numbers.length === 0) return undefined
  // a masked number stands for none: the form asks rather than send it
  const fields = DOCUMENT_FIELDS.filter(
    (field) => !NUMBER_FIELDS.includes(field as never) || numbers.includes(field as never),
  )
  return Object.fromEntries(
    [...fields, ...COMPLETED_FIELDS].filter((f) => present(server[f])).map((f) => [f, server[f]]),
  )
}

/**
 * The person with the documents read: every number field the person lacks is filled, the other document and
 * person fields only where absent, and the chosen document's number found again. A copy; numbers the person
 * holds whole (typed on the form) stay.
 */
export function withDocuments(person: Rec, documents: Rec): Rec {
  const next: Rec = { ...person }
  for (const [field, value] of Object.entries(documents)) {
    const isNumber = (NUMBER_FIELDS as readonly string[]).includes(field)
    if (isNumber ? !isWholeNumber(next[field]) : !present(next[field])) next[field] = value
  }
  if (!isWholeNumber(next.cardNumber)) {
    const fields = next as TravellerFields
    const type = present(next.cardType) ? text(next.cardType) : getCardType({ ...fields })
    const number = getCardNumber({ ...fields, cardType: type })
    if (isWholeNumber(number)) next.cardNumber = number
  }
  return next
}

export interface ReadResult {
  /** the persons, in their order, with what was read */
  persons: Rec[]
  /** the persons whose numbers could not be read */
  missing: Rec[]
}

type Reader = (who: PersonIdentity) => Promise<Rec | undefined>

/** Reads the numbers of the persons that want them (one read per identity) and hands the persons back. */
export async function readDocumentsAgain(
  persons: readonly Rec[],
  selfEmpId: unknown,
  read: Reader = readRecord,
): Promise<ReadResult> {
  const reads = new Map<string, Promise<Rec | undefined>>()
  const documentsFor = (person: Rec): Promise<Rec | undefined> => {
    const who = identityOf(person, selfEmpId)
    if (!who) return Promise.resolve(undefined)
    const key = identityKey(who)
    if (!reads.has(key)) reads.set(key, read(who).then(documentsOf))
    return reads.get(key)!
  }
  const done = await Promise.all(
    persons.map(async (person) => {
      if (!wantsNumbers(person)) return { person, read: true }
      const documents = await documentsFor(person)
      return documents ? { person: withDocuments(person, documents), read: true } : { person, read: false }
    }),
  )
  return { persons: done.map((d) => d.person), missing: done.filter((d) => !d.read).map((d) => d.person) }
}

/** The name a message gives the person. */
export const personName = (person: Rec): string => text(getPsgName(person as TravellerFields)) || text(person.name)

/**
 * Tells the user whose numbers could not be read and asks for them; true when `names` is empty. For a form
 * that reads its persons its own way (the rail account's passengers, the own personal data).
 */
export async function askForNumbers(names: readonly string[]): Promise<boolean> {
  if (names.length === 0) return true
  // the read's own failure toast would stand over the dialog that says the same for the person
  clearToast()
  await alertText(editorText('numberUnread', { names: listed(names) }))
  return false
}

export interface DocumentsAgainOptions {
  /** the persons the form sends, as it holds them now */
  persons(): readonly Rec[]
  /** takes the persons back with the numbers read */
  write(persons: Rec[]): void
}

export interface DocumentsAgain {
  /** reads on their way */
  reading: Ref<boolean>
  /** names of the persons whose numbers could not be read */
  missing: Ref<string[]>
  /**
   * Waits for the reads on their way (reading again what is still missing); true when every person holds a
   * whole number. False after telling the user who lacks one: the form then sends nothing.
   */
  ready(): Promise<boolean>
}

/** Same person on the form after a read: their identity, else the same record. */
function samePerson(a: Rec, b: Rec, selfEmpId: unknown): boolean {
  const x = identityOf(a, selfEmpId)
  const y = identityOf(b, selfEmpId)
  return x && y ? identityKey(x) === identityKey(y) : a === b
}

export function useDocumentsAgain(options: DocumentsAgainOptions, read: Reader = readRecord): DocumentsAgain {
  const store = useStore()
  const selfEmpId = () => record(record(store.getters.userInfo).empInfo).empId
  const reading = ref(false)
  const missing = ref<string[]>([])
  let round: Promise<void> | undefined
  let again = false

  async function readNow(): Promise<void> {
    const asked = [...options.persons()]
    if (!asked.some(wantsNumbers)) {
      missing.value = []
      return
    }
    const result = await readDocumentsAgain(asked, selfEmpId(), read)
    // the persons may have changed while the reads were out: each read goes to its own person only
    const current = [...options.persons()]
    let changed = false
    const next = current.map((person) => {
      if (!wantsNumbers(person)) return person
      const at = asked.findIndex((p) => samePerson(p, person, selfEmpId()))
      const found = at >= 0 ? result.persons[at] : undefined
      if (!found || wantsNumbers(found)) return person
      changed = true
      return withDocuments(person, Object.fromEntries(Object.entries(found).filter(([f]) => present(found[f]))))
    })
    if (changed) options.write(next)
    missing.value = next.filter(wantsNumbers).map(personName)
  }

  function start(): Promise<void> {
    if (round) {
      again = true
      return round
    }
    reading.value = true
    round = (async () => {
      try {
        do {
          again = false
          await readNow()
        } while (again)
      } finally {
        round = undefined
        reading.value = false
      }
    })()
    return round
  }

  // a person added or restored without numbers is read; a failed read is tried again by the send alone
  const wanting = () =>
    options
      .persons()
      .filter(wantsNumbers)
      .map((p) => {
        const who = identityOf(p, selfEmpId())
        return who ? identityKey(who) : personName(p)
      })
      .join(',')
  watch(
    wanting,
    (keys) => {
      if (keys) void start()
      else missing.value = []
    },
    { immediate: true },
  )

  async function ready(): Promise<boolean> {
    await start()
    return askForNumbers(missing.value)
  }

  return { reading, missing, ready }
}
