/**
 * What both overseas booking forms share around the guests: the records they read, the contact, the latest
 * arrival time, the special requests, the approval choice and the hand-overs to the travel-information block.
 */
import { record, text as str, type Rec } from '@/business/api/read'
import { computed, ref, shallowRef } from 'vue'
import { $api } from '@/business/api'
import type { TravelInfoHandle } from '@/business/components/TravelInfo/types'
import { useStore } from '@/business/store'
import { offersSendForApproval } from '../../Tk/tkEdit/notice'
import { htCommit } from '../htQueryV3/htStore'
import type { ArrivalSlot } from '../shared/arrivalSlots'
import { REQUEST_TAG_IDS, requestTagName } from './texts'

/**
 * The union is taken from the id list itself, so a tag added there is accepted here without a
 * second edit.
 */
export type TagId = (typeof REQUEST_TAG_IDS)[number]

/** The message after a tap on a tag: the selected names, each followed by ";", in selection order. */
export function toggleTag(selected: readonly TagId[], id: TagId): { selected: TagId[]; note: string } {
  // A second tap removes the id, and a new one goes to the end. Tapping A, B, then A again leaves
  // B alone, so the note is B's name and ";".
  const next = selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id]
  return { selected: next, note: next.map((s) => `${requestTagName(s)};`).join('') }
}

export function useIntForm(linkName: 'engName' | 'empName' = 'engName') {
  const store = useStore()
  const ht = (): Rec => store.state.ht
  const order = computed(() => record(ht().orderDetails))
  const plan = computed(() => record(order.value._ratePlans))
  const search = computed(() => record(store.state.ht.htSearchInfo))
  // An order without a hotelBasicBean is read as the hotel record itself.
  const basic = computed(() => record(order.value.hotelBasicBean ?? order.value))
  const userInfo = computed(() => record(store.getters.userInfo))
  const empInfo = () => record(userInfo.value.empInfo)
  // The trip type comes from the store getter, whereas `businessTrip` below reads the search
  // record; `start` copies the first into the second.
  const tripType = () => str(store.getters.tripType)
  const businessTrip = computed(() => str(search.value.tripType) === '1')
  const personList = computed(() => (record(search.value._ccsqd).personList ?? []) as Rec[])

  const linker = ref<Rec>({})
  const noteToHotel = ref('')
  const selectedTags = ref<TagId[]>([])
  const approvalOnBooking = ref(false)
  // Shallow, because it holds a component handle whose insides need no deep reactivity.
  const travelInfoForm = shallowRef<TravelInfoHandle>()
  const latestArrivalTime = computed(() => str(order.value._latestArrivalTime))

  // The current order is spread first, so fields not named in the call keep their values.
  const commitOrder = (fields: Rec) => htCommit(store, 'orderDetails', { ...order.value, ...fields })

  function travellers(): Rec[] {
    return store.state.ht.travelerList ?? []
  }

  /** The user's own record as the traveller when there is none, and the contact from the user. */
  function resetContact(): void {
    // The user's record is copied, so later edits of the traveller, such as a generated Latin
    // name, do not write into the user information.
    if (travellers().length === 0) htCommit(store, 'travelerList', [{ ...empInfo() }])
    const emp = empInfo()
    linker.value = { linkMan: emp[linkName], linkTel: emp.phoneNumber, linkEmail: emp.email }
    // The contact name stored on the order is always empName, even where the visible contact uses
    // engName. The arrival time goes back to 17:00 at the same moment.
    commitOrder({
      _linkman: emp.empName,
      _linkMobile: emp.phoneNumber,
      _linkEmail: emp.email,
      _latestArrivalTime: '17:00',
    })
  }

  // Every delayed hand-over is kept here so that `stop` can cancel it.
  const timers: ReturnType<typeof setTimeout>[] = []
  function handOverViolation(): void {
    timers.push(
      setTimeout(() => {
        // Trip type and block are read when the timer fires, not when it is set; a block that is
        // not mounted by then is skipped.
        if (businessTrip.value) travelInfoForm.value?.getInfo(record(search.value.violate))
      }, 500),
    )
  }
  function handOverApplication(): void {
    const pattern = record(search.value._ccsqPattern)
    // Without a chosen application no timer is set at all.
    if (!pattern.checked) return
    timers.push(
      setTimeout(() => {
        const block = travelInfoForm.value
        if (!block) return
        block.getInfo(record(pattern.obj))
        const violation = order.value._violation as Rec | undefined
        // The violation follows the application, so where both carry a field it is handed over
        // last. Its `violateitem` is passed on under the spelling `violateItem`.
        if (violation) block.getInfo({ ...violation, violateItem: violation.violateitem })
      }, 1000),
    )
  }

  function askApproval(): void {
    // A failed request counts as no approval offer, so the rejection ends here and the form goes
    // on.
    $api['approval/vipSpkzGetInfo']<{ spkzList?: unknown } | null>({}, { loading: '0' }).then(
      (answer) => (approvalOnBooking.value = offersSendForApproval(answer.data?.spkzList, '11007', '0')),
      () => (approvalOnBooking.value = false),
    )
  }

  function onTag(id: TagId): void {
    const next = toggleTag(selectedTags.value, id)
    selectedTags.value = next.selected
    // The note is rebuilt whole from the selected tags, replacing whatever `setNote` had put
    // there.
    noteToHotel.value = next.note
  }

  const setNote = (value: string) => (noteToHotel.value = value)
  // A copy is stored, so the caller's object and the form's contact do not change each other.
  const setLinker = (value: Rec) => (linker.value = { ...value })

  function onArrival(slot: ArrivalSlot): void {
    commitOrder({ _latestArrivalTime: slot.value })
  }

  function start(): void {
    // The trip type is written before the hand-over is set up, because the timer decides by the
    // search record.
    htCommit(store, 'htSearchInfo', { tripType: tripType() })
    handOverViolation()
  }

  // Emptying the list while clearing it makes a second call harmless.
  function stop(): void {
    // the hand-overs are one-shot; nothing of them reaches a form that is gone
    timers.splice(0).forEach(clearTimeout)
  }

  return {
    store,
    order,
    plan,
    search,
    basic,
    empInfo,
    tripType,
    businessTrip,
    personList,
    linker,
    noteToHotel,
    selectedTags,
    approvalOnBooking,
    travelInfoForm,
    latestArrivalTime,
    commitOrder,
    travellers,
    resetContact,
    handOverApplication,
    askApproval,
    onTag,
    setNote,
    setLinker,
    onArrival,
    start,
    stop,
  }
}
