import { currentLocale, lookupText, type LocaleCode, type PlaceholderValues } from '../index'

/**
 * A lookup for texts that have no key in the catalogues, given in both languages beside the component
 * that shows them; a catalogue entry of the same key still wins.
 */
export function keylessTexts<K extends string>(
  table: Record<LocaleCode, Record<K, string>>,
): (key: K, values?: PlaceholderValues) => string {
  return (key, values) => lookupText(key, table[currentLocale()][key], values)
}
