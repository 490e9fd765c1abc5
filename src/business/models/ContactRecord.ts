/** A frequent traveller or dependant as the lists show it: its id and the one document to show. */
import { present as filled } from '@/business/api/read'
import { widgetText } from '@/business/i18n/messages/bookingWidgets'

export type DocumentLabel = 'D004' | 'D005' | 'D006' | ''

const DERIVED = new Set(['numberLabel', 'numberStr'])

export class ContactRecord {
  declare id?: unknown
  declare contactsId?: unknown
  declare idNumber?: unknown
  declare passport?: unknown
  declare otherNumber?: unknown;
  [field: string]: unknown

  constructor(source: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(source)) if (!DERIVED.has(key)) this[key] = value
    // a source id of its own wins over the contact id; without either the record has none
    if (!Object.prototype.hasOwnProperty.call(source, 'id') && 'contactsId' in source) this.id = source.contactsId
  }

  /** Catalogue key of the document shown: identity card, else passport, else another document. */
  get numberLabel(): DocumentLabel {
    if (filled(this.idNumber)) return 'D004'
    if (filled(this.passport)) return 'D005'
    if (filled(this.otherNumber)) return 'D006'
    return ''
  }

  /** Read anew each time, so a number masked after building shows masked. */
  get numberStr(): string {
    for (const value of [this.idNumber, this.passport, this.otherNumber]) if (filled(value)) return String(value)
    return widgetText('noDocumentNumber')
  }
}
