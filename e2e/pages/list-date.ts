// Built into the e2e build only: the flight lists' date strip and the arrow line, for e2e/list-date.spec.ts.
// The query picks the strip's date (`date`, days from today) and the application window (`max`, days from today).
import { defineComponent, h, ref } from 'vue'
import { store } from '@/business/store'
import { addDaysToToday, getDateInfo } from '@/business/utils/dateUtil'
import ListDate from '@/business/views/Tk/components/ListDate/index.vue'
import IconArrowLine from '@/business/views/Tk/components/iconArrowLine.vue'
import { mountScreen } from './screenApp'

const query = new URLSearchParams(location.search)
const days = Number(query.get('date') ?? 0)
const max = query.get('max')

const Strip = defineComponent({
  setup() {
    const picked = ref('')
    const dateInfo = ref(getDateInfo(addDaysToToday(days)) || {})
    return () =>
      h('div', [
        h(ListDate, {
          isCombination: false,
          dateInfo: dateInfo.value,
          onSelected: (date: string) => {
            picked.value = date
            dateInfo.value = getDateInfo(date) || {}
          },
        }),
        h('div', { style: 'display:flex;align-items:center;width:120px;margin:12px' }, [
          h('span', '08:00'),
          h(IconArrowLine, { 'data-testid': 'arrow-line' }),
          h('span', '10:15'),
        ]),
        h('p', { 'data-testid': 'picked' }, picked.value),
      ])
  },
})

async function start(): Promise<void> {
  await mountScreen('/strip', Strip)
  store.state.app.serviceCtrl = { isChangeDate: true } as never
  if (max !== null) store.commit('tk/tkSearchInfo', { maxDate: addDaysToToday(Number(max)) })
}

void start()
