/*
 * Drives usePicker through a small demo picker mounted on a real router with in-memory history, so
 * that opening, closing, option copying and back steps are checked together. A test gets its
 * router and pickers from the screen helper, works the handle that the demo component exposes, and
 * then reads the handle, the route or the page. The open and close counters and the list of
 * mounted wrappers are shared by the tests, so the cleanup after a test has to unmount and reset
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { armBackStep, openPickerCount } from './backStep'
import PickerPopup from './PickerPopup.vue'
import { usePicker, type PickerHandle, type PickerProps } from './usePicker'

interface DemoProps extends PickerProps {
  cplx: string
}

/**
 * Raised by the hooks of all demo pickers together, so with two pickers on a screen they hold
 * sums.
 */
let opened = 0
let closed = 0

const DemoPicker = defineComponent({
  props: { cplx: { type: String, default: '10901' }, element: { type: String, default: '' } },
  setup(props, { expose }) {
    const state = reactive({ index: 1 })
    // `index` is a field of `state` while `cplx` is not, so one set of options exercises both
    // places that options are copied to.
    const picker = usePicker<DemoProps, typeof state>(props, {
      state,
      onOpen: () => opened++,
      onClose: () => closed++,
    })
    expose({ picker, state })
    return () =>
      h(PickerPopup, { picker, class: 'demo-picker' }, () =>
        h('p', { class: 'demo-picker__body' }, `${picker.settings.value.cplx}/${state.index}`),
      )
  },
})

/**
 * The type of `wrapper.vm` does not carry what `expose()` hands out, hence the casts to this
 * shape.
 */
type DemoInstance = { picker: PickerHandle<DemoProps>; state: { index: number } }

/**
 * Kept in mount order; some tests reach a wrapper by its position here.
 */
const mounted: VueWrapper[] = []

async function screenWith(count = 1, props: Record<string, unknown> = {}) {
  const router: Router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  // Two pushes leave /home behind /ht/htEdit, so a back step that no picker takes has a screen to
  // land on.
  await router.push('/home')
  await router.push('/ht/htEdit')
  const pickers = Array.from({ length: count }, () => {
    const wrapper = mount(DemoPicker, { props, global: { plugins: [router] }, attachTo: document.body })
    mounted.push(wrapper)
    return wrapper.vm as unknown as DemoInstance
  })
  return { router, pickers }
}

/**
 * `router.back()` returns no promise, so this flushes promises, lets a timer task pass and flushes
 * again before the caller reads the route.
 */
async function back(router: Router): Promise<void> {
  router.back()
  await flushPromises()
  await new Promise((r) => setTimeout(r, 0))
  await flushPromises()
}

afterEach(() => {
  // `splice(0)` empties the list as it hands over the wrappers, so none is unmounted twice. A
  // picker still open gives up its back step while unmounting.
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
  opened = 0
  closed = 0
})

describe('toggle', () => {
  it('opens with the options copied onto the picker, closes on the second call, keeps them for later openings', async () => {
    const { pickers } = await screenWith()
    const [{ picker, state }] = pickers
    // `cplx` goes into the overrides shown by `settings`, `index` straight into `state`.
    picker.toggle({ cplx: '10903', index: 2 })
    await nextTick()
    expect(picker.show.value).toBe(true)
    expect([picker.settings.value.cplx, state.index]).toEqual(['10903', 2])
    expect(document.querySelector('.demo-picker__body')?.textContent).toBe('10903/2')
    picker.toggle()
    expect(picker.show.value).toBe(false)
    // Opened without options this time: the '10903' copied by the first call still lies over the
    // default '10901'.
    picker.toggle()
    expect(picker.settings.value.cplx).toBe('10903')
    // Open, close, open gives 2 and 1. No tick is awaited because the watcher on `show` runs
    // synchronously.
    expect([opened, closed]).toEqual([2, 1])
  })

  it('without options reads its props', async () => {
    const { pickers } = await screenWith(1, { cplx: '10904' })
    pickers[0].picker.toggle()
    expect(pickers[0].picker.settings.value.cplx).toBe('10904')
  })
})

describe('browser back step', () => {
  it('closes the open picker and the screen stays; the next back step leaves the screen', async () => {
    const { router, pickers } = await screenWith()
    pickers[0].picker.toggle()
    await back(router)
    expect(pickers[0].picker.show.value).toBe(false)
    expect(router.currentRoute.value.path).toBe('/ht/htEdit')
    // The entry must be gone after it was used, or the next back step would be taken as well.
    expect(openPickerCount()).toBe(0)
    await back(router)
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('closes only the topmost of two open pickers', async () => {
    const { router, pickers } = await screenWith(2)
    pickers[0].picker.toggle()
    pickers[1].picker.toggle()
    await back(router)
    // The picker opened last is the topmost, so the first step closes index 1 and the second step
    // index 0.
    expect(pickers.map((p) => p.picker.show.value)).toEqual([true, false])
    await back(router)
    expect(pickers.map((p) => p.picker.show.value)).toEqual([false, false])
    expect(router.currentRoute.value.path).toBe('/ht/htEdit')
  })

  it('a picker closed some other way no longer holds the back step', async () => {
    const { router, pickers } = await screenWith()
    pickers[0].picker.toggle()
    // Setting `show` to false releases the entry at once, so the step below finds nothing to
    // close.
    pickers[0].picker.close()
    await back(router)
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('a picker removed while open no longer holds the back step', async () => {
    // the second one keeps the router installed
    const { router, pickers } = await screenWith(2)
    pickers[0].picker.toggle()
    // `shift()` takes the first picker's wrapper off the list, so the cleanup does not unmount it
    // again. `show` never turns false here; the release comes from the unmount hook.
    mounted.shift()?.unmount()
    expect(openPickerCount()).toBe(0)
    await back(router)
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('a navigation the screen starts while a picker is open goes ahead', async () => {
    const { router, pickers } = await screenWith()
    pickers[0].picker.toggle()
    await router.push('/ht/htOrderDetail')
    expect(router.currentRoute.value.path).toBe('/ht/htOrderDetail')
  })
})

describe('back step of the app router (armed before its first navigation)', () => {
  it("closes the picker before the screen's leave guard runs; the next step leaves", async () => {
    const left: string[] = []
    // a screen whose leave guard would reset its form
    const Form = { beforeRouteLeave: () => void left.push('htEdit'), render: () => null }
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        // where the router starts, before the first push
        { path: '/', component: { render: () => null } },
        { path: '/home', component: { render: () => null } },
        { path: '/ht/htEdit', component: Form },
      ],
    })
    armBackStep(router)
    // The router runs `beforeRouteLeave` for a screen that a RouterView has rendered, so without
    // this mount `left` would stay empty whatever happened.
    mounted.push(mount(RouterView, { global: { plugins: [router] } }))
    await router.push('/home')
    await router.push('/ht/htEdit')
    const wrapper = mount(DemoPicker, { global: { plugins: [router] }, attachTo: document.body })
    mounted.push(wrapper)
    const { picker } = wrapper.vm as unknown as DemoInstance
    picker.toggle()
    await back(router)
    // An empty `left` shows that the step was stopped before the leave guard, not merely undone
    // after it.
    expect([picker.show.value, router.currentRoute.value.path, left]).toEqual([false, '/ht/htEdit', []])
    await back(router)
    expect([router.currentRoute.value.path, left]).toEqual(['/home', ['htEdit']])
  })
})

describe('element', () => {
  it('places the popup in the element the selector names, or where the picker stands', async () => {
    const target = document.createElement('div')
    target.id = 'popup-box'
    document.body.append(target)
    // The target is already in the page, because the selector is handed to the popup once the
    // picker is mounted.
    const { pickers } = await screenWith(1, { element: '#popup-box' })
    pickers[0].picker.toggle()
    await nextTick()
    expect(target.querySelector('.demo-picker__body')).not.toBeNull()

    const inPlace = await screenWith()
    inPlace.pickers[0].picker.toggle()
    await nextTick()
    // Index 0 is the picker placed in the box above. `find` searches the wrapper's own tree, where
    // teleported content would not turn up.
    expect(mounted[1].find('.demo-picker__body').exists()).toBe(true)
  })

  it('an overlay tap closes it like close()', async () => {
    const { pickers } = await screenWith()
    pickers[0].picker.toggle()
    await nextTick()
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await nextTick()
    expect(pickers[0].picker.show.value).toBe(false)
    // The tap bypasses the handle's `close()`, yet the watcher on `show` still runs `onClose` once
    // and frees the back step.
    expect(closed).toBe(1)
    expect(openPickerCount()).toBe(0)
  })
})
