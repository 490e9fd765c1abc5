// Built into the e2e build only: the application filter alone, with a way to answer its calendar with a range
// that the calendar itself never gives (an end before the start).
import { defineComponent, h, ref, type ComponentInternalInstance, type VNode } from 'vue'
import ApplyListFilter from '@/business/components/ApplyListFilter/index.vue'
import { mountScreen } from './screenApp'

declare global {
  interface Window {
    __chooseDates?: (start: string, end: string) => void
  }
}

function findComponent(vnode: VNode | null | undefined, name: string): ComponentInternalInstance | undefined {
  if (!vnode) return undefined
  const inner = vnode.component
  if (inner) {
    if ((inner.type as { name?: string }).name === name) return inner
    return findComponent(inner.subTree, name)
  }
  if (Array.isArray(vnode.children))
    for (const child of vnode.children) {
      const found = findComponent(child as VNode, name)
      if (found) return found
    }
  return undefined
}

const Harness = defineComponent({
  setup() {
    const filter = ref<InstanceType<typeof ApplyListFilter> & { $: ComponentInternalInstance }>()
    const chosen = ref('')
    window.__chooseDates = (start, end) => {
      findComponent(filter.value?.$.subTree, 'JvCalendar')?.emit('selected', [start, end])
    }
    return () =>
      h('div', [
        h('button', { 'data-testid': 'open-filter', onClick: () => filter.value?.toggle() }, 'filter'),
        h('pre', { 'data-testid': 'chosen' }, chosen.value),
        h(ApplyListFilter, { ref: filter, onSelected: (choice: unknown) => (chosen.value = JSON.stringify(choice)) }),
      ])
  },
})

void mountScreen('/applyFilter', Harness)
