/** The notice after an application was saved (1) or sent for approval (2), read before the screen moves on. */
import { lookupText } from '@/business/i18n'
import { warnFirst } from '@/business/utils/warnings'

export function announceSaved(method: 1 | 2): Promise<void> {
  return warnFirst(method === 1 ? lookupText('K023', '保存草稿成功！') : lookupText('K024', '已送审')).then(
    () => undefined,
  )
}
