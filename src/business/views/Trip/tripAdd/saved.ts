/** The notice after an application was saved (1) or sent for approval (2). */
import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import { lookupText } from '@/business/i18n'

export function announceSaved(method: 1 | 2): Promise<void> {
  return showDialog({
    title: lookupText('C474', '提示'),
    message: method === 1 ? lookupText('K023', '保存草稿成功！') : lookupText('K024', '已送审'),
  }).then(
    () => undefined,
    () => undefined,
  )
}
