import type { Faults, TravellerField } from '../travellerForm/travellerRules'

/** The parts of the block a form may leave out; each is shown unless set to false. */
export interface DocFieldsShow {
  /** the 是否公务员 choice */
  civil?: boolean
  /** the civil servant's verification method, bank and budget unit */
  civilCheck?: boolean
}

/** Texts that differ between forms; the block's own text stands where one is not given. */
export interface DocFieldsTexts {
  cardNumberPlaceholder?: string
  phoneLabel?: string
  phonePlaceholder?: string
  /** the names of the two verification methods, in the order 公务卡, 预算单位 */
  verifyNames?: [string, string]
}

export interface DocFieldsProps {
  /** the form's class block: each field carries `<block>__<field>` beside the block's own class */
  block: string
  faults?: Faults<TravellerField>
  show?: DocFieldsShow
  texts?: DocFieldsTexts
  /** the sex choice is marked as required */
  sexRequired?: boolean
  /** the phone field settles the page on blur (forms shown inside a scrolling page) */
  phoneBlur?: (event?: Event) => void
}
