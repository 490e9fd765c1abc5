/** Joins of the order and approval lines that the Chinese screens write with a blank before the colon. */
import { currentLocale } from '../index'

const english = () => currentLocale() === 'en-US'

/** A label with its colon written loosely: "应付 ：" in Chinese, "Payable: " in English. */
export function spacedLabel(label: string): string {
  return english() ? `${label}: ` : `${label} ：`
}

/** A comma with a blank before it in Chinese (" ，"), ', ' in English. */
export function spacedComma(): string {
  return english() ? ', ' : ' ，'
}

/** The comma between two parts of a line: full-width (with a blank after it when `loose`), or ', ' in English. */
export function lineComma(loose = false): string {
  if (english()) return ', '
  return loose ? '， ' : ','
}
