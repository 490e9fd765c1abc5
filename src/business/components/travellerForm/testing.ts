/** Mounting the editors in tests: on a page of a memory router, attached to the document, unmounted by `unmountAll`. */
import { afterEach } from 'vitest'
import type { Component } from 'vue'
import { closeDialog, closeToast } from 'vant'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'

const mounted: VueWrapper[] = []

export async function mountOnPage(
  component: Component,
  props: Record<string, unknown> = {},
  path = '/userCenter',
): Promise<{ wrapper: VueWrapper; router: Router }> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  await router.push('/home')
  await router.push(path)
  const wrapper = mount(component, { props, attachTo: document.body, global: { plugins: [router] } })
  mounted.push(wrapper)
  return { wrapper, router }
}

export function unmountAll(): void {
  for (const w of mounted.splice(0)) w.unmount()
  // the kit keeps one toast and one dialog for the whole file: they stay in the page, closed
  closeToast(true)
  closeDialog()
}

/** Types into the input of the field with this class. */
export function typeInto(fieldClass: string, value: string): void {
  const input = document.querySelector(`.${fieldClass} input`) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
}

export const fieldError = (fieldClass: string): string =>
  document.querySelector(`.${fieldClass} .van-field__error-message`)?.textContent?.trim() ?? ''

export const fieldValue = (fieldClass: string): string =>
  (document.querySelector(`.${fieldClass} input`) as HTMLInputElement | null)?.value ?? ''

/** Taps the entry of the open choice sheet with this name; the sheet answers a moment later. */
export async function chooseInSheet(name: string): Promise<void> {
  const items = [...document.querySelectorAll('.van-action-sheet__item')] as HTMLElement[]
  const item = items.find((i) => i.textContent?.trim() === name)
  if (!item) throw new Error(`no sheet entry ${name} among ${items.map((i) => i.textContent).join(', ')}`)
  item.click()
  await flushPromises()
}

const shownText = (box: string, text: string): string => {
  const shown = [...document.querySelectorAll<HTMLElement>(box)].find((el) => el.style.display !== 'none')
  return shown?.querySelector(text)?.textContent ?? ''
}

export const toastText = (): string => shownText('.van-toast', '.van-toast__text')

export const dialogText = (): string => shownText('.van-dialog', '.van-dialog__message')

/** Closes the open dialog with its confirm button (or its second button when it asks). */
export async function confirmDialog(): Promise<void> {
  const dialog = [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((el) => el.style.display !== 'none')
  const button = dialog?.querySelector<HTMLElement>('.van-dialog__confirm')
  if (!button) throw new Error('no dialog open')
  button.click()
  await flushPromises()
}

/**
 * A test file's editor page: the editors mounted on it are unmounted after each test, then the file's own
 * resets run; the helpers come with it.
 */
export function editorPage(...resets: (() => void)[]) {
  afterEach(() => {
    unmountAll()
    for (const reset of resets) reset()
  })
  return {
    mountOnPage,
    unmountAll,
    typeInto,
    fieldError,
    fieldValue,
    chooseInSheet,
    toastText,
    dialogText,
    confirmDialog,
  }
}
