// The open state of the overseas rate-plan screens' plan sheets: the room and plan shown, the title and
// pictures each screen takes from them, and a count of openings that starts the pictures again from the first.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { usePicker, type PickerHandle } from '@/business/components/picker/usePicker'

export interface PlanSheetParts<R, P> {
  title(plan: P): string | undefined
  pictures(room: R): string[]
  onOpen?(): void
}

export function usePlanSheet<R, P extends { allRoomStatus?: unknown }>(parts: PlanSheetParts<R, P>) {
  const picker = usePicker({})
  const room = shallowRef<R>()
  const plan = shallowRef<P>()
  const opened = ref(0)
  const title = computed(() => (plan.value ? parts.title(plan.value) : undefined))
  const pictures = computed(() => (room.value ? parts.pictures(room.value) : []))
  // status 3: the room is full
  const full = computed(() => String(plan.value?.allRoomStatus) === '3')

  function open(forRoom: R, forPlan: P): void {
    room.value = forRoom
    plan.value = forPlan
    opened.value += 1
    parts.onOpen?.()
    picker.open()
  }

  return { picker, room, plan, opened, title, pictures, full, open, close: () => picker.close() }
}

/** What the sheets' frame reads of an open state. */
export interface PlanSheet {
  picker: PickerHandle<object>
  room: Readonly<Ref<unknown>>
  plan: Readonly<Ref<unknown>>
  opened: Readonly<Ref<number>>
  title: Readonly<Ref<string | undefined>>
  pictures: Readonly<Ref<string[]>>
  full: Readonly<Ref<boolean>>
}
