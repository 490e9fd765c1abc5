/* eslint-disable vue/one-component-per-file -- the screens the frame shows */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import RouteFrame from './RouteFrame.vue'
import { toRecord } from './records'
import { register } from './screens'

/** A booking form with a count of its own, so a test sees whether the kept-alive instance came back. */
function form(label: string): Component {
  return defineComponent({
    name: 'KeptForm',
    setup() {
      const count = ref(0)
      return () => h('button', { class: 'form', onClick: () => (count.value += 1) }, `${label} ${count.value}`)
    },
  })
}

const rules = defineComponent({ name: 'KeptRules', render: () => h('p', { class: 'rules' }, 'rules') })

/** Each load of the form's screen waits for the test, which ends it with a component of its own. */
const loads: ((screen: Component) => void)[] = []
register('test/keptForm', () => new Promise<Component>((resolve) => loads.push(resolve)))
register('test/keptRules', async () => rules)

/** The frame on a page opened at the form: the router sets out for it as it is installed. */
function openedAtForm(): { router: Router; shown: () => string; tap: () => Promise<void> } {
  const history = createMemoryHistory()
  history.replace('/form')
  const router = createRouter({
    history,
    routes: [
      toRecord({ path: '/form', name: 'form', screen: 'test/keptForm', component: 'KeptForm', include: ['KeptForm'] }),
      // keeps the form alive, as a booking form's rules page does
      toRecord({
        path: '/rules',
        name: 'rules',
        screen: 'test/keptRules',
        component: 'KeptRules',
        include: ['KeptForm'],
      }),
    ],
  })
  const wrapper = mount(RouteFrame, { global: { plugins: [router] } })
  return { router, shown: () => wrapper.text(), tap: () => wrapper.find('.form').trigger('click') }
}

describe('the route frame keeping a screen alive', () => {
  it('keeps the one form when two navigations to it load its screen and the first load ends last', async () => {
    loads.length = 0
    const { router, shown, tap } = openedAtForm()
    await flushPromises()
    // the address resolved again while the page's own navigation loads the form (the dashboard tree went in)
    const again = router.replace('/form')
    await flushPromises()
    for (const [at, end] of [...loads.entries()].reverse()) {
      end(form(`form ${at}`))
      await flushPromises()
    }
    await again
    expect(shown()).toBe('form 0 0')

    for (let i = 0; i < 3; i++) await tap()
    await router.push('/rules')
    expect(shown()).toBe('rules')
    await router.push('/form')
    expect(shown()).toBe('form 0 3')
  })

  it('shows a route whose screen was replaced by another component fresh, not in the instance it kept', async () => {
    loads.length = 0
    const { router, shown, tap } = openedAtForm()
    await flushPromises()
    loads[0](form('old form'))
    await router.isReady()
    await tap()
    await router.push('/rules')
    // another skin's tree under the same addresses, as the page settings may name
    router.removeRoute('form')
    router.addRoute({ path: '/form', name: 'form', component: form('new form'), meta: { include: ['KeptForm'] } })
    await router.push('/form')
    expect(shown()).toBe('new form 0')
  })
})
