// The flight booking forms' purchase notice: whether it shows and starts ticked (VIP parameter 11605011),
// and its documents, listed in the airlines' order whatever order the answers come in.
import { ref } from 'vue'
import { $api } from '@/business/api'
import { getVipParam } from '@/business/api/service'
import { noticeDocuments, noticeSetting, type NoticeAirline, type NoticeDocument } from '../tkEdit/notice'

export function usePurchaseNotice(airlines: () => NoticeAirline[], request: Record<string, string> = {}) {
  const shown = ref(true)
  const checked = ref(false)
  const airLineList = ref<NoticeAirline[]>(airlines())
  const documents = ref<NoticeDocument[]>([])

  function loadDocuments(): void {
    airLineList.value = airlines()
    const answers: (unknown[] | undefined)[] = []
    airLineList.value.forEach((entry, i) => {
      $api['common/gpxzList']<unknown[] | null>({ airline: entry.airline, cabin: entry.cabin, ...request }).then(
        (answer) => {
          answers[i] = Array.isArray(answer.data) ? answer.data : []
          documents.value = noticeDocuments(answers)
        },
        () => undefined,
      )
    })
  }

  function load(): void {
    getVipParam('11605011').then(
      (p) => {
        const setting = noticeSetting(p)
        shown.value = setting.gpxzShow
        checked.value = setting.checkedLicense
        if (shown.value) loadDocuments()
      },
      () => undefined,
    )
  }

  return { shown, checked, airLineList, documents, load }
}
