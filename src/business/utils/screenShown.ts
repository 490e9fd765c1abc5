/**
 * Whether the screen that made a timer is still shown: false once its scope is gone or while a kept-alive
 * screen (or the one it stands in) is deactivated. A poll or countdown asks it before starting again, so an
 * answer that arrives after the screen was left starts nothing.
 */
import { getCurrentInstance, getCurrentScope } from 'vue'

export function useScreenShown(): () => boolean {
  const scope = getCurrentScope()
  const instance = getCurrentInstance()
  return () => {
    if (scope && !scope.active) return false
    for (let at = instance; at; at = at.parent) if (at.isUnmounted || at.isDeactivated) return false
    return true
  }
}
