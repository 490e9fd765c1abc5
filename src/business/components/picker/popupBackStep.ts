/**
 * Every popup of the kit (its own, and those inside its action sheets, calendars, share sheets and dialogs) takes
 * the back step as the pickers do: the step closes the topmost one alone and the screen stays. A popup gets it by
 * being one; none has to ask. The kit's own closing on popstate is turned off, as it closed the popup and let the
 * step leave the screen too. The start code carries this hook only; the back step loads with the first popup.
 */
import { Popup } from 'vant'
import { getCurrentInstance, inject, onActivated, onBeforeUnmount, onDeactivated, watch, type SetupContext } from 'vue'
import { routerKey, type Router } from 'vue-router'
import type { BackStepEntry } from './backStep'

/** An attribute a popup carries when its caller hands it to the back step itself (the kit's dialog calls). */
export const OWN_BACK_STEP = 'data-own-back-step'

type BackStepModule = typeof import('./backStep')
type PopupSetup = (props: Record<string, unknown>, ctx: SetupContext) => unknown

const MESSAGES = new Set(['van-toast', 'van-notify'])

let backStep: BackStepModule | undefined
let installed = false

function loadBackStep(): Promise<BackStepModule> {
  return backStep ? Promise.resolve(backStep) : import('./backStep').then((module) => (backStep = module))
}

/** The popup's part: while it is shown (and its screen is), the back step closes it. */
function closeOnBackStepWhileShown(props: Record<string, unknown>, ctx: SetupContext, router: Router | null): void {
  let release: (() => void) | undefined
  let active = true
  const entry: BackStepEntry = {
    close() {
      // a caller that keeps `show` to itself does not close it; the next back step is then not taken too
      end()
      ctx.emit('update:show', false)
    },
  }
  function end(): void {
    release?.()
    release = undefined
  }
  function sync(): void {
    const wanted = active && props.show === true && ctx.attrs[OWN_BACK_STEP] === undefined
    if (!wanted) return end()
    if (release) return
    if (backStep) release = backStep.closeOnBackStep(entry, router)
    else void loadBackStep().then(sync)
  }
  watch(() => props.show, sync, { immediate: true, flush: 'sync' })
  onActivated(() => {
    active = true
    sync()
  })
  onDeactivated(() => {
    active = false
    end()
  })
  onBeforeUnmount(() => {
    active = false
    end()
  })
}

/** Hands every kit popup to the back step of `router` (or of the app it is drawn in). Call once at start-up. */
export function installPopupBackStep(router?: Router): void {
  if (installed) return
  installed = true
  const component = Popup as unknown as { setup: PopupSetup }
  const setup = component.setup
  component.setup = (props, ctx) => {
    const kitProps = new Proxy(props, {
      get: (target, key, receiver) => (key === 'closeOnPopstate' ? false : Reflect.get(target, key, receiver)),
    })
    const render = setup(kitProps, ctx)
    // a toast or a notice bar is a message, not something the user opens
    const owner = (getCurrentInstance()?.parent?.type as { name?: string } | undefined)?.name
    if (!MESSAGES.has(owner ?? '')) closeOnBackStepWhileShown(props, ctx, inject(routerKey, null) ?? router ?? null)
    return render
  }
}
