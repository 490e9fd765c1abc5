// Built into the e2e build only: the stay-conditions picker on a conditions row of its own, for
// e2e/contact-room.spec.ts. The row shows the record as the picker leaves it.
import { defineComponent, h, reactive, ref } from 'vue'
import { initialConditions } from '@/business/store/modules/htCommon'
import HtContactRoom from '@/business/views/Hotel/htQueryV3/HtContactRoom.vue'
import { mountScreen } from './screenApp'

const Row = defineComponent({
  setup() {
    const conditions = reactive(initialConditions())
    const picker = ref<{ toggle(): void }>()
    const answers = ref(0)
    return () =>
      h('div', [
        h('button', { 'data-testid': 'open', onClick: () => picker.value?.toggle() }, '入住条件'),
        h('pre', { 'data-testid': 'record' }, JSON.stringify({ ...conditions, children: undefined })),
        h('p', { 'data-testid': 'answers' }, String(answers.value)),
        h(HtContactRoom, { ref: picker, c: conditions, onSelected: () => (answers.value += 1) }),
      ])
  },
})

void mountScreen('/row', Row)
