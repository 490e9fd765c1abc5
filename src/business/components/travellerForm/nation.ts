/** A country picked for a traveller's nationality or place of issue, written into the record. */
import type { NationRecord } from '../JvNation/types'

export type NationField = 'nation' | 'placeOfIssue'

/**
 * `code` is the country code the record keeps: the booking forms keep the table id, the international
 * flights the three-letter code.
 */
export function applyNation(
  record: Record<string, unknown>,
  field: NationField,
  nation: NationRecord,
  code: 'id' | 'by3' = 'id',
): void {
  if (field === 'nation') {
    record.nationName = nation.cName
    record.nation = nation[code]
    record.nationHx = nation.by3
  } else {
    record.placeOfIssueName = nation.cName
    record.placeOfIssue = nation[code]
  }
}
