/**
 * Prices on the room lists go stale: once the screen has stood `seconds` after mounting, one dialog asks to
 * refresh, and its button runs `onExpire` (by default the whole page reloads on the same route with the
 * stored state). Armed once; `stop` disarms it, and so does leaving the screen.
 */
import { onBeforeUnmount, onMounted } from 'vue'
import { showDialog } from 'vant'
import 'vant/es/dialog/style'

export interface IdleDialogOptions {
  seconds: number
  onExpire?: () => void
}

export function useIdleDialog({ seconds, onExpire }: IdleDialogOptions) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let alive = true

  function stop(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function expire(): void {
    timer = undefined
    if (!alive) return
    void showDialog({
      title: '特别提示',
      message: '页面停留时间过长，刷新一下！',
      confirmButtonText: '刷新',
      theme: 'round-button',
    }).then(() => (onExpire ?? (() => window.location.reload()))())
  }

  onMounted(() => {
    timer = setTimeout(expire, seconds * 1000)
  })
  onBeforeUnmount(() => {
    alive = false
    stop()
  })
  return { stop }
}
