/**
 * What the HTTP layer shows: the one toast slot every toast of the app shares, and the
 * alert/dialog of grave answers. Screens clear the slot with `clearToast`.
 */
import { createApp, h } from 'vue'
import { closeToast, Dialog, showFailToast, showLoadingToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import './tapLock.css'
import './toastGlyph.css'

export type ToastState = { kind: 'loading' | 'fail'; message: string } | null

let current: ToastState = null

/**
 * The loading toast's tap lock: a transparent layer of its own over the whole page (over dialogs opened meanwhile
 * too), in place of the kit's class on `body`, whose `*` rule restyles every element of the page each time it is
 * put on and taken off; the layer is one element put in and taken out.
 */
let tapLock: HTMLElement | undefined

/**
 * A press already under way when the lock comes up (a request started between the finger going down and up) is
 * the user's tap on what the screen showed: its release and click go through to what was pressed, and the lock
 * takes every tap after it. Without this the release lands on the lock and the tap is lost.
 */
const PASSING = 'jv-tap-lock--passing'
let pressing = false
let pressEnd: ReturnType<typeof setTimeout> | undefined

function endPress(): void {
  pressing = false
  clearTimeout(pressEnd)
  tapLock?.classList.remove(PASSING)
}

function watchPresses(): void {
  const options = { capture: true, passive: true }
  // a new press ends the one before it: a lock already up takes the new one, however soon it follows
  addEventListener(
    'pointerdown',
    () => {
      endPress()
      pressing = true
    },
    options,
  )
  // the click follows the release (a touch's a little later): it ends the press, or the time does
  addEventListener('pointerup', () => (pressEnd = setTimeout(endPress, 400)), options)
  addEventListener('pointercancel', endPress, options)
  // at once, in the capture phase: the click already has its target, and the next press (input comes before
  // timers on a busy page) must find the lock whole. A click with no press under way has none to end.
  addEventListener('click', () => void (pressing && endPress()), options)
}
// from the start: the press that the first lock comes up under is already under way
watchPresses()

function lockTaps(on: boolean): void {
  if (!on) return void tapLock?.remove()
  if (!tapLock) {
    tapLock = document.createElement('div')
    tapLock.className = 'jv-tap-lock'
  }
  // only a lock coming up lets the press under way through: a lock already up keeps what it was told then
  if (tapLock.isConnected) return
  tapLock.classList.toggle(PASSING, pressing)
  document.body.appendChild(tapLock)
}

/**
 * A grave dialog on its own instance, above every popup a screen opens later (the kit counts up from 2000):
 * the kit's `showDialog` reuses one instance, so a screen's dialog opened meanwhile would replace this one
 * and its promise would never settle.
 */
function showGraveDialog(title: string, message: string): Promise<void> {
  return new Promise((resolve) => {
    const host = document.body.appendChild(document.createElement('div'))
    const app = createApp(() =>
      h(Dialog, {
        show: true,
        title,
        message,
        zIndex: 20000,
        className: 'grave-dialog',
        'onUpdate:show': () => {
          app.unmount()
          host.remove()
          resolve()
        },
      }),
    )
    app.mount(host)
  })
}

// grave dialogs are shown one after the other: a second one must not replace the first unseen
let dialogs: Promise<void> = Promise.resolve()

export const feedback = {
  /** what the slot shows now */
  get toast(): ToastState {
    return current
  },
  /** a spinner that stays until cleared, blocking taps unless `blocksTaps` is false */
  loading(message: string, blocksTaps = true): void {
    current = { kind: 'loading', message }
    showLoadingToast({ message, duration: 0 })
    lockTaps(blocksTaps)
  },
  fail(message: string, duration: number): void {
    const shown: ToastState = { kind: 'fail', message }
    current = shown
    // the failure takes the spinner's place, and taps are free again, as with the kit's lock
    lockTaps(false)
    showFailToast({
      message,
      duration,
      // the mark drawn by toastGlyph.css, not by the kit's icon font
      iconPrefix: 'jv-toast-glyph',
      onClose: () => {
        if (current === shown) current = null
      },
    })
  },
  /** ends the loading toast; a failure toast shown over it stays its time */
  endLoading(): void {
    if (current?.kind !== 'loading') return
    current = null
    closeToast()
    lockTaps(false)
  },
  /** removes whatever toast is showing */
  clear(): void {
    current = null
    closeToast()
    lockTaps(false)
  },
  /** a one-button dialog, shown once those before it are closed; settles when the user closes it */
  dialog(title: string, message: string): Promise<void> {
    const shown = dialogs.then(() => showGraveDialog(title, message))
    dialogs = shown
    return shown
  },
  /** settles once no dialog is on screen or waiting */
  async whenDialogsClosed(): Promise<void> {
    let last: Promise<void>
    do {
      last = dialogs
      await last
    } while (last !== dialogs)
  },
}

const LOADING_TEXTS = { 'zh-CN': '加载中...', 'en-US': 'Loading...' }

/** The loading toast's text in the current language. */
export function loadingText(english: boolean): string {
  return LOADING_TEXTS[english ? 'en-US' : 'zh-CN']
}

/** Removes the toast on screen (for screens that show their own message over a server failure). */
export function clearToast(): void {
  feedback.clear()
}
