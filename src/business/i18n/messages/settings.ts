/** Texts without catalogue keys of the settings screens, in both languages. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

/**
 * These keys share the prefix `set`, which helps keep them apart from catalogue keys; an entry of
 * the same name there would replace the text.
 */
const settingsTexts = {
  'zh-CN': {
    setHomeStyle: '首页风格',
    setHomeStylePick: '选择首页风格',
    setLayoutGrid: '四方格式',
    setLayoutIcons: '图标式',
    setNewPassword: '新密码',
  },
  'en-US': {
    setHomeStyle: 'Home Style',
    setHomeStylePick: 'Choose the Home Style',
    setLayoutGrid: 'Tiles',
    setLayoutIcons: 'Icons',
    setNewPassword: 'New Password',
  },
} satisfies Record<LocaleCode, Record<string, string>>

/**
 * Picks the language at call time, so call it while rendering.
 */
export const settingsText = keylessTexts(settingsTexts)
