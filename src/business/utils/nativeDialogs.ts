/** Alert and confirm through the native runtime, or the page's own dialogs where there is none. */
import { lookupText } from '@/business/i18n'
import { getRuntime } from '@/platform/runtime'
import { webAlert, webConfirm } from '@/platform/webDialogs'

/**
 * The default texts are looked up on each call, not once at import. The native runtime and the
 * page's dialogs take the same four arguments, so callers need not know which one answers.
 */
export function alertBox(
  message: string,
  title = lookupText('C474', '提示'),
  button = lookupText('B006', '确定'),
  onClose?: () => void,
): void {
  const runtime = getRuntime()
  if (runtime) runtime.alert(message, title, button, onClose)
  else webAlert(message, title, button, onClose)
}

export function confirmBox(message: string, title: string, onResult: (confirmed: boolean) => void): void {
  const runtime = getRuntime()
  const buttons = [lookupText('B006', '确定'), lookupText('B008', '取消')]
  // Index 0 is the first button, the confirming one; 1 or another index counts as no.
  const done = (index: number) => onResult(index === 0)
  if (runtime) runtime.confirm(message, title, buttons, done)
  else webConfirm(message, title, buttons, done)
}
