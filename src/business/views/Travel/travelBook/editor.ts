/** The package traveller editor's copy and its rules. */
import { lookupText } from '@/business/i18n'
import { filled } from '@/business/components/travellerForm/travellerRules'
import { isIdCard, isMobile } from '@/business/utils/validate'
import { idTypeFilter, type TourRow } from './travellers'

export type RowField = 'empName' | 'idNo' | 'phone'

/** A copy of the row to edit, its document named; the phone as text. */
export function editedRow(row: TourRow): TourRow {
  const { source, ...fields } = row
  const copy = JSON.parse(JSON.stringify(fields)) as TourRow
  if (source) copy.source = source
  copy.cardName = idTypeFilter(copy.idType)
  copy.phone = copy.phone === undefined || copy.phone === null ? '' : String(copy.phone)
  return copy
}

/** Every failing field with its message: a name, a number fit for the document, a mobile number. */
export function rowFaults(row: TourRow): Partial<Record<RowField, string>> {
  const found: Partial<Record<RowField, string>> = {}
  if (!filled(row.empName)) found.empName = lookupText('G125', '请输入姓名')
  const number = String(row.idNo ?? '').trim()
  if (!(String(row.idType) === '1' ? isIdCard(number) : filled(number)))
    found.idNo = lookupText('D060', '与证件保持一致')
  if (!isMobile(String(row.phone ?? '').trim())) found.phone = lookupText('G040', '请输入手机号')
  return found
}
