// The page of e2e/pages/booking-widgets.html: a hotel banner, a stay calendar and an order contact.
import { defineComponent, h, reactive, ref } from 'vue'
import JvBannerBackImage from '@/business/components/JvBannerBackImage/index.vue'
import JvCalendar from '@/business/components/JvCalendar/index.vue'
import type { CalendarChoice, CalendarOptions } from '@/business/components/JvCalendar/types'
import JvEditLinker from '@/business/components/JvEditLinker/index.vue'

/**
 * The part of a mounted component that the page calls through its ref. With `O` left at `never`,
 * `toggle` takes no options, as for the contact editor.
 */
interface Toggle<O = never> {
  toggle(options?: O): void
}

export const Widgets = defineComponent({
  setup() {
    const calendar = ref<Toggle<CalendarOptions>>()
    const linker = ref<Toggle>()
    const range = ref('')
    // One reactive object goes to the editor as `data` and into the paragraph below, so a field
    // changed on it shows there at once.
    const record = reactive({ linkMan: '王芳', linkTel: '02150001234', linkEmail: 'wang.fang@example.com' })
    // The preset stay is fixed, not counted from today, so the calendar gets the same two nights
    // on whatever day the page runs.
    const openCalendar = () => calendar.value?.toggle({ defaultDate: ['2024-02-10', '2024-02-12'] })
    return () =>
      h('div', { class: 'widgets', style: { paddingTop: '46px' } }, [
        h('section', { class: 'banner' }, [h(JvBannerBackImage, { cplx: '10903' })]),
        h('button', { class: 'open-calendar', onClick: openCalendar }, '入住离店'),
        h('p', { class: 'calendar-answer' }, range.value),
        h(JvCalendar, {
          ref: calendar,
          type: 'range',
          // Wrapping and flattening lets one date and a pair share a path: a pair gives
          // '2024-02-10 ~ 2024-02-12', a single date stays as it is.
          onSelected: (choice: CalendarChoice) => (range.value = [choice].flat().join(' ~ ')),
        }),
        h('button', { class: 'open-linker', onClick: () => linker.value?.toggle() }, '联系信息'),
        h('p', { class: 'linker-record' }, `${record.linkMan} ${record.linkTel} ${record.linkEmail}`),
        h(JvEditLinker, { ref: linker, data: record }),
      ])
  },
})
