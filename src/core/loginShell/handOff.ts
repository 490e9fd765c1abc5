/** The app's side of the pre-drawn sign-in: what the user did in it, and its removal. */
import { nextTask } from '@/business/utils/afterFrame'

export type ShellField = 'account' | 'secret'

export interface ShellValues {
  account: string
  secret: string
  /** '1' password, '2' SMS code */
  tab: string
  licence: boolean
  passwordShown: boolean
  /** the sign-in button was tapped */
  pressed: boolean
  /** the SMS code button was tapped */
  smsPressed: boolean
  /** the language link was tapped */
  languagePressed: boolean
  /** the privacy notice was answered */
  consentAnswered: boolean
  /** a field holds what the user typed rather than what the platform filled in */
  typed: boolean
  /** the focused field with its caret, or null */
  focus: { field: ShellField; start: number | null; end: number | null } | null
  /** where the scrolling title's animation was, in ms, when the browser tells */
  titleTime: number | null
}

const SHELL_ID = 'login-shell'

export function findLoginShell(): HTMLElement | null {
  return document.getElementById(SHELL_ID)
}

function platformFilled(input: HTMLInputElement): boolean {
  try {
    return input.matches(':-webkit-autofill')
  } catch {
    // a browser without the selector fills nothing the page can tell
    return false
  }
}

function animationTime(node: Element | null): number | null {
  const time = node?.getAnimations?.()[0]?.currentTime
  return typeof time === 'number' ? time : null
}

/** What the user has done in the shell, read at the moment the app takes over. */
export function readLoginShell(shell: HTMLElement): ShellValues {
  const input = (name: ShellField) => shell.querySelector(`[name="${name}"]`) as HTMLInputElement
  const account = input('account')
  const secret = input('secret')
  const focused = (['account', 'secret'] as const).find((name) => document.activeElement === input(name))
  const typedInto = (field: HTMLInputElement) => field.value !== field.defaultValue && !platformFilled(field)
  return {
    account: account.value,
    secret: secret.value,
    tab: shell.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('data-tab') ?? '1',
    licence: shell.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true',
    passwordShown: !shell.querySelector('[data-glyph="eye"]')?.hasAttribute('hidden'),
    pressed: shell.dataset.pressed === 'true',
    smsPressed: shell.dataset.smsPressed === 'true',
    languagePressed: shell.dataset.languagePressed === 'true',
    consentAnswered: shell.dataset.consentAnswered === 'true',
    typed: typedInto(account) || typedInto(secret),
    focus: focused ? { field: focused, start: input(focused).selectionStart, end: input(focused).selectionEnd } : null,
    titleTime: animationTime(shell.querySelector('.login__welcome-text--scroll')),
  }
}

/** Resolves once a picture can be drawn (or has failed), so a frame that shows it never shows it empty. */
export function imageReady(image: HTMLImageElement | null): Promise<void> {
  if (!image || image.complete || !image.decode) return Promise.resolve()
  return image.decode().catch(() => undefined)
}

/**
 * Resolves once a frame with the whole shell in it has been drawn: the app's form, put in before that, would be
 * the page's largest paint instead of the shell it looks just like. A browser that tells no largest paint, or a
 * page out of sight, has nothing to wait for.
 */
export function shellPainted(): Promise<void> {
  const told = typeof PerformanceObserver !== 'undefined' ? PerformanceObserver.supportedEntryTypes : undefined
  if (!told?.includes('largest-contentful-paint') || document.visibilityState === 'hidden') return Promise.resolve()
  // a frame is drawn after its animation callbacks: a task queued from one runs once it is on screen
  return new Promise((resolve) => requestAnimationFrame(() => void nextTask().then(resolve)))
}

export function removeLoginShell(): void {
  findLoginShell()?.remove()
}

/** Puts the focus and caret where they were in the shell, and the scrolling title where it was. */
export function continueFromShell(
  values: ShellValues,
  fields: Record<ShellField, HTMLInputElement | null>,
  title: Element | null,
): void {
  const target = values.focus && fields[values.focus.field]
  if (values.focus && target) {
    target.focus()
    try {
      target.setSelectionRange(values.focus.start, values.focus.end)
    } catch {
      // a field kind without a caret
    }
  }
  const animation = title?.getAnimations?.()[0]
  if (animation && values.titleTime !== null) animation.currentTime = values.titleTime
}
