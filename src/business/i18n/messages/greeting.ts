/** The home greeting's two lines in each language: English keeps its spaces, Chinese runs the words together. */
import type { LocaleCode } from '../index'

export const greetingForms: Record<LocaleCode, { hello: string; welcome: string }> = {
  'zh-CN': { hello: '{word}好，{name}', welcome: '{welcome}{rest}' },
  'en-US': { hello: 'Good {word}, {name}', welcome: '{welcome} {rest}' },
}
