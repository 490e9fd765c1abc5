/** What `toggle` of the calendar takes; every field is optional. */
export interface CalendarOptions {
  /** a date text ("2024-02-10") or a list of them (a range's first and last day) */
  defaultDate?: string | readonly string[] | null
  /** first selectable day; once given it stays for later openings that give none */
  minDate?: string | null
  /** last selectable day; once given it stays for later openings that give none */
  maxDate?: string | null
}

export type CalendarType = 'single' | 'range'

/** The `selected` answer: a date text, or a range's first and last date texts. */
export type CalendarChoice = string | [string, string]
