/** The toasts and dialogs of the editors: a save or delete is confirmed in a dialog titled "提示". */
import { showConfirmDialog, showToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import type { Ref } from 'vue'
import { lookupText } from '@/business/i18n'
import { warnFirst } from '@/business/utils/warnings'

export function toast(message: string): void {
  showToast(message)
}

/** Resolves when the user closed the dialog. */
export function notice(key: string, text: string): Promise<void> {
  return alertText(lookupText(key, text))
}

/** The same dialog for a message already in the user's language (a server's, say); the editor leaves after it. */
export function alertText(message: string): Promise<void> {
  return warnFirst(message).then(() => undefined)
}

/** true when the user confirmed. */
export function ask(key: string, text: string): Promise<boolean> {
  return showConfirmDialog({ title: lookupText('C474', '提示'), message: lookupText(key, text) }).then(
    () => true,
    () => false,
  )
}

/**
 * The save and the delete of a user-centre editor: one at a time while `busy`, the success dialog only after
 * the write succeeded, then `leave`. A failed write leaves the editor open as it was.
 */
export function editorWrites(busy: Ref<boolean>, leave: () => void) {
  async function write(work: () => Promise<unknown>, key: string, text: string, after?: () => void): Promise<void> {
    busy.value = true
    try {
      await work()
    } catch {
      busy.value = false
      return
    }
    await notice(key, text)
    after?.()
    busy.value = false
    leave()
  }

  return {
    async save(work: () => Promise<unknown>, after?: () => void): Promise<void> {
      if (!busy.value) await write(work, 'B068', '保存成功', after)
    },
    async remove(work: () => Promise<unknown>): Promise<void> {
      if (busy.value || !(await ask('D306', '确定删除吗？'))) return
      await write(work, 'F149', '已删除')
    },
  }
}
