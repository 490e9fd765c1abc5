/** Texts of the message and notice screens that have no catalogue key, by their Chinese text. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

const CHINESE = ['请求失败，点击重新加载'] as const
type Chinese = (typeof CHINESE)[number]

const english: Record<Chinese, string> = {
  '请求失败，点击重新加载': 'Request failed. Tap to reload',
}

/** A keyless text of the message screens in the current language. */
export const noticeText = keylessTexts<Chinese>({
  'zh-CN': Object.fromEntries(CHINESE.map((c) => [c, c])) as Record<Chinese, string>,
  'en-US': english,
} satisfies Record<LocaleCode, Record<Chinese, string>>)
