/**
 * Every popup of the kit (its own, and those inside its action sheets, calendars, share sheets and dialogs) takes
 * the back step as the pickers do: the step closes the topmost one alone and the screen stays. A popup gets it by
 * being one; none has to ask. The kit's own closing on popstate is turned off, as it closed the popup and let the
 * step leave the screen too. The start code carries this hook only; the back step loads with the first popup.
 * Each is named by its title as it shows, so a screen reader says which dialog opened.
 */
import { Popup } from 'vant'
import {
  getCurrentInstance,
  inject,
  nextTick,
  onActivated,
  onBeforeUnmount,
  onDeactivated,
  watch,
  type SetupContext,
} from 'vue'
import { routerKey, type Router } from 'vue-router'
import { lookupText } from '@/business/i18n'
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

// where a popup's own title stands: the kit's sheets, calendars and pickers, and our headers
const TITLES = '[class*="__title"], [class*="__header"], .van-nav-bar__title, h1, h2, h3, [role="heading"]'
let names = 0

/**
 * A popup is a dialog named by its title (the kit leaves its popups, sheets and calendars unnamed), and its close
 * icon a button named "关闭".
 */
function nameWhenShown(props: Record<string, unknown>): void {
  const proxy = getCurrentInstance()?.proxy as { popupRef?: { value?: HTMLElement } } | null | undefined
  const name = () => {
    const popup = proxy?.popupRef?.value
    if (!popup) return
    if (!popup.hasAttribute('aria-label') && !popup.hasAttribute('aria-labelledby')) {
      const title = [...popup.querySelectorAll<HTMLElement>(TITLES)].find((el) => el.textContent?.trim())
      if (title) {
        title.id ||= `kit-popup-title-${++names}`
        popup.setAttribute('aria-labelledby', title.id)
      }
    }
    for (const icon of popup.querySelectorAll('.van-popup__close-icon:not([aria-label])'))
      icon.setAttribute('aria-label', lookupText('B038', '关闭'))
  }
  watch(
    () => props.show,
    (shown) => shown && void nextTick(name),
    { immediate: true },
  )
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])'
// the modal popups shown, the last on top
const modals: HTMLElement[] = []

function keepTabInside(event: KeyboardEvent): void {
  const popup = modals[modals.length - 1]
  if (event.key !== 'Tab' || !popup) return
  const inside = [...popup.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.getClientRects().length > 0)
  const [first, last] = [inside[0] ?? popup, inside[inside.length - 1] ?? popup]
  const at = document.activeElement
  const leaving = !popup.contains(at) || (event.shiftKey ? at === first || at === popup : at === last)
  if (!leaving) return
  event.preventDefault()
  ;(event.shiftKey ? last : first).focus()
}

/** While a popup with its shade is shown, Tab walks its own controls and never the page behind it. */
function trapTabWhileShown(props: Record<string, unknown>): void {
  const proxy = getCurrentInstance()?.proxy as { popupRef?: { value?: HTMLElement } } | null | undefined
  let held: HTMLElement | undefined
  const release = () => {
    if (held) modals.splice(modals.indexOf(held), 1)
    held = undefined
    if (!modals.length) document.removeEventListener('keydown', keepTabInside, true)
  }
  watch(
    () => props.show === true && props.overlay !== false,
    (modal) => {
      release()
      if (!modal) return
      void nextTick(() => {
        const popup = proxy?.popupRef?.value
        if (!popup || held || !props.show) return
        held = popup
        modals.push(popup)
        document.addEventListener('keydown', keepTabInside, true)
      })
    },
    { immediate: true },
  )
  onDeactivated(release)
  onBeforeUnmount(release)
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
    if (MESSAGES.has(owner ?? '')) return render
    closeOnBackStepWhileShown(props, ctx, inject(routerKey, null) ?? router ?? null)
    nameWhenShown(props)
    trapTabWhileShown(props)
    return render
  }
}
