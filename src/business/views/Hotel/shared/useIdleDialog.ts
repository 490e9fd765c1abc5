/** The room lists' one-shot idle timer: after `seconds` on the screen a dialog asks for a refresh. */
import { onBeforeUnmount } from 'vue'
import { lookupText } from '@/business/i18n'
import { alertBox } from '@/business/utils/nativeDialogs'
import { roomText } from './texts'

export interface IdleDialogOptions {
  seconds: number
  /** runs when the user confirms the dialog; the default reloads the page at the current route */
  onExpire?: () => void
}

export function useIdleDialog({ seconds, onExpire = () => window.location.reload() }: IdleDialogOptions) {
  let handle: ReturnType<typeof setTimeout> | undefined

  function stop(): void {
    if (handle !== undefined) clearTimeout(handle)
    handle = undefined
  }

  /** (Re)starts the timer: a running one is stopped first. */
  function start(): void {
    stop()
    handle = setTimeout(() => {
      handle = undefined
      alertBox(roomText('idle'), lookupText('C417', '特别提示'), lookupText('B043', '刷新'), onExpire)
    }, seconds * 1000)
  }

  onBeforeUnmount(stop)
  return { start, stop, running: () => handle !== undefined }
}
