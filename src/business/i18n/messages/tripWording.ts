/** Punctuation the flight and train screens put after or around a text: full-width in Chinese, plain in English. */
import { currentLocale } from '../index'

const english = () => currentLocale() === 'en-US'

/** A label with the spaced colon of the order screens ("退票单号 ："). */
export function looseLabel(label: string): string {
  return english() ? `${label}: ` : `${label} ：`
}

/** A text with an exclamation mark ("特别提示！"). */
export function exclaimed(words: string): string {
  return english() ? `${words}!` : `${words}！`
}

/** A text with a note in brackets after it ("首都国际机场（PEK）"). */
export function bracketed(words: string, note: string): string {
  return english() ? `${words} (${note})` : `${words}（${note}）`
}

/** A question ("12306乘客没有变化 ？"). */
export function asked(words: string): string {
  return english() ? `${words}?` : `${words} ？`
}

/** A document's title in the language's title marks ("《服务协议》"). */
export function titled(name: string): string {
  return english() ? `“${name}”` : `《${name}》`
}
