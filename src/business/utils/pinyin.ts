/**
 * The Chinese-to-pinyin converter, fetched on first use (it is large) and shared by every screen that sorts
 * or searches by reading.
 */
export type PinyinReader = (text: string) => string

let loading: Promise<PinyinReader> | undefined

/** The reading of `text` with tone marks; the converter is loaded once, a failed load can be tried again. */
export function loadPinyin(): Promise<PinyinReader> {
  loading ??= import('pinyin-pro').then(
    ({ pinyin }) =>
      (text: string) =>
        pinyin(text, { toneType: 'symbol', type: 'string', multiple: false }),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

// surnames whose everyday reading is not the converter's first one
const SURNAMES: Record<string, string> = { 阮: 'ruan', 俞: 'yu', 廖: 'liao', 姬: 'ji', 匡: 'kuang', 虞: 'yu' }

/** The sort key of a name: the reading of its first character, a known surname by its fixed reading. */
export function firstReading(name: unknown, read: PinyinReader): string {
  const first = String(name ?? '').charAt(0)
  if (!first) return ''
  return SURNAMES[first] ?? read(first)
}

/** Sorts `list` in place by the reading of the first character of `field`; equal readings keep their order. */
export function sortByChinese<T>(list: T[], field: keyof T, read: PinyinReader, locale = 'zh-CN'): T[] {
  const keys = new Map<T, string>(list.map((item) => [item, firstReading(item[field], read)]))
  return list.sort((a, b) => (keys.get(a) ?? '').localeCompare(keys.get(b) ?? '', locale))
}
