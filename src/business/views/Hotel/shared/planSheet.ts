// The open state of the overseas rate-plan screens' plan sheets: the room and plan shown, and a count of
// openings that starts the pictures again from the first.
import { ref, shallowRef } from 'vue'
import { usePicker } from '@/business/components/picker/usePicker'

export function usePlanSheet<R, P>(onOpen?: () => void) {
  const picker = usePicker({})
  const room = shallowRef<R>()
  const plan = shallowRef<P>()
  const opened = ref(0)

  function open(forRoom: R, forPlan: P): void {
    room.value = forRoom
    plan.value = forPlan
    opened.value += 1
    onOpen?.()
    picker.open()
  }

  return { picker, room, plan, opened, open, close: () => picker.close() }
}
