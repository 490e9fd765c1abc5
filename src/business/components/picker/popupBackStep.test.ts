/*
 * Runs real kit popups inside a routed screen and checks that back steps close them one at a time
 * before the screen may be left. The module-level refs in `shown` open and close the popups, while
 * `left` records each run of the leave guard. Both are shared by the cases, so each case has to
 * end with the popups closed and `left` emptied. The router is armed before its first navigation,
 * which puts the back step's listener ahead of the router's own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { ActionSheet, Calendar, Popup, ShareSheet, showToast, closeToast } from 'vant'
import { defineComponent, h, ref, type Component } from 'vue'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { armBackStep, openPickerCount } from './backStep'
import { installPopupBackStep } from './popupBackStep'

const left: string[] = []
const shown = { outer: ref(false), inner: ref(false) }

/** A screen with a kit popup `kind` and a plain popup opened over it; its leave guard would reset its form. */
function screenWith(kind: Component) {
  // The kind under test is the outer popup; the plain one opens later and is therefore the
  // topmost.
  return defineComponent({
    beforeRouteLeave: () => void left.push('form'),
    setup() {
      // Writes the popup's own close back into the ref. Without this the ref would stay true and
      // the assertions could not see the popup close.
      const bind = (name: keyof typeof shown) => ({
        show: shown[name].value,
        'onUpdate:show': (value: boolean) => (shown[name].value = value),
        teleport: 'body',
      })
      // Every kind gets both empty lists, since the action sheet reads `actions` and the share
      // sheet `options`.
      return () => [h(kind, { ...bind('outer'), actions: [], options: [] }), h(Popup, bind('inner'), () => 'inner')]
    },
  })
}

const kinds: [string, Component][] = [
  ['popup', Popup],
  ['action sheet', ActionSheet],
  ['share sheet', ShareSheet],
  ['calendar', Calendar],
]

const router: Router = createRouter({
  history: createMemoryHistory(),
  routes: [
    { path: '/home', component: { render: () => null } },
    ...kinds.map(([name, kind]) => ({ path: `/${name.replace(' ', '-')}`, component: screenWith(kind) })),
  ],
})
let view: VueWrapper

beforeAll(async () => {
  // Has to come before the push below: once the router has left its start location, the early
  // listener can no longer be placed.
  armBackStep(router)
  installPopupBackStep(router)
  // at home before the router is installed: its first navigation would otherwise go to the empty start address
  await router.push('/home')
  view = mount(RouterView, { global: { plugins: [router] }, attachTo: document.body })
})
afterAll(() => view.unmount())

/**
 * The timer between the two flushes lets work queued as a task run, not only promise callbacks.
 */
async function settle(): Promise<void> {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 0))
  await flushPromises()
}

describe('the back step with a kit popup open', () => {
  it.each(kinds)('%s: each back step closes the topmost popup alone, and the screen stays', async (name) => {
    const path = `/${name.replace(' ', '-')}`
    await router.push(path)
    shown.outer.value = true
    await settle()
    shown.inner.value = true
    await settle()
    // Both popups must have registered before the first back step, or it would close the wrong one
    // or leave the screen.
    expect(openPickerCount()).toBe(2)

    // Two entries are open: this step closes the inner one, the next the outer one, and the third
    // finds none and navigates.
    router.back()
    await settle()
    expect([router.currentRoute.value.path, shown.outer.value, shown.inner.value, left]).toEqual([
      path,
      true,
      false,
      [],
    ])
    router.back()
    await settle()
    expect([router.currentRoute.value.path, shown.outer.value, left, openPickerCount()]).toEqual([path, false, [], 0])
    // with nothing open the step leaves the screen
    router.back()
    await settle()
    // One 'form' entry after three back steps shows that the guard ran for the last step alone.
    expect([router.currentRoute.value.path, left]).toEqual(['/home', ['form']])
    // The next kind expects an empty list at its first back step.
    left.length = 0
  })

  it('a toast is a message, not a popup: the back step passes it by', async () => {
    await router.push('/popup')
    // Duration 0 keeps the toast up until closeToast, so it is still showing when the back step
    // comes.
    showToast({ message: '已保存', duration: 0 })
    await settle()
    expect(openPickerCount()).toBe(0)
    router.back()
    await settle()
    expect(router.currentRoute.value.path).toBe('/home')
    closeToast()
    left.length = 0
  })
})
