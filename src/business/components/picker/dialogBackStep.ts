/**
 * The kit's dialogs (`showDialog`, `showConfirmDialog`) take the back step as the pickers do: it closes the
 * topmost one alone, before any screen's leave guard, and the screen stays. The dialog is answered, so what
 * waits on it goes on: a confirmation as dismissed ("back", neither of its buttons, which some screens give
 * a meaning of their own), an alert as read (its one button). The kit closed it without an answer, which left
 * a submission waiting for ever. The start code carries these options only; the back step loads with the first
 * dialog or picker.
 */
import { closeDialog, type DialogOptions } from 'vant'
import type { Router } from 'vue-router'
import { OWN_BACK_STEP } from './popupBackStep'

interface ShownDialog {
  callback?: (action: string) => void
  showCancelButton?: boolean
}

/** Default options of the kit's dialogs that hand them to the back step of `router` (none: of the page). */
export function dialogBackStepOptions(router: Router | undefined): DialogOptions {
  let shown = false
  let release: (() => void) | undefined
  // the options of the dialog on screen, as its component was last drawn with them
  let current: ShownDialog | undefined
  const entry = {
    close() {
      const answer = current?.callback
      const action = current?.showCancelButton ? 'back' : 'confirm'
      closeDialog()
      answer?.(action)
    },
  }
  const drawn = (vnode: { props?: unknown }) => (current = (vnode.props ?? undefined) as ShownDialog | undefined)
  const hooks = {
    onVnodeMounted: drawn,
    onVnodeUpdated: drawn,
    // the open and close events of the dialog's popup, through the dialog's attributes
    onOpen() {
      shown = true
      void import('./backStep').then(({ closeOnBackStep }) => {
        if (shown && !release) release = closeOnBackStep(entry, router)
      })
    },
    onClose() {
      shown = false
      release?.()
      release = undefined
    },
  }
  // the back step closes it here, answering it; its popup leaves it to this
  return { closeOnPopstate: false, [OWN_BACK_STEP]: '', ...(hooks as DialogOptions) } as DialogOptions
}
