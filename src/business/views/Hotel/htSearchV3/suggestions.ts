// Both keyword screens' suggestions: the newest text's answer only; an empty text clears them, a failure keeps
// them. `fetchList` answers `undefined` for an answer to drop, else the list (or an object holding `list`).
import { ref } from 'vue'
import { latestOnly } from '@/business/utils/latestOnly'
import type { Rec } from '@/business/store/helpers'

export function useSuggestions(fetchList: (text: string) => Promise<unknown>, onAnswer?: () => void) {
  const items = ref<Rec[]>([])
  const lookups = latestOnly()

  async function lookup(text: string): Promise<void> {
    const ticket = lookups.begin()
    if (!text) {
      items.value = []
      return
    }
    try {
      const list = await fetchList(text)
      if (!lookups.isLatest(ticket) || list === undefined) return
      onAnswer?.()
      const rows = Array.isArray(list) ? list : (list as { list?: unknown } | null)?.list
      if (Array.isArray(rows)) items.value = rows as Rec[]
    } catch {
      // shown by the request layer; the suggestions stay
    }
  }

  return { items, lookup }
}
