/**
 * What the place pickers share around their lists: the open tab and kind, loading the lists at each
 * opening, on a tab change, at once for a new `tabIndex` and 500 ms after a change of kind, and the search
 * 500 ms after the last keystroke. The search and a change of kind wait on one timer, so the later cancels
 * the earlier; an answer to an older load or search is dropped.
 */
import { computed, ref, shallowRef, watch, type ComputedRef, type Ref } from 'vue'
import { useDebounce } from '@/business/utils/debounce'
import { usePicker, type PickerProps } from '../picker/usePicker'
import { chosenRecord } from './choice'
import { clearHistory, historyKeyOf, readHistory, recordChoice } from './history'
import { placeKind, placeTab, type CityRecord, type PlaceTab } from './types'

export interface PlaceListsConfig {
  /** the picker the lists are shown in: its settings, whether it is open, and its closing */
  picker: {
    settings: ComputedRef<{ cityType?: number | string; tabIndex?: number | string }>
    show: Ref<boolean>
    close(): void
  }
  /** loads the lists of the kind and tab; `current()` turns false once a newer load began */
  load(current: () => boolean): Promise<void> | void
  /** searches; `current()` turns false once a newer search began or the text was emptied */
  search(text: string, current: () => boolean): Promise<void> | void
  /** hides and drops the results */
  clear(): void
  /** hands the chosen record and the open tab to the caller */
  answer(record: CityRecord, tab: PlaceTab): void
}

export function usePlaceLists(config: PlaceListsConfig) {
  const kind = computed(() => placeKind(config.picker.settings.value.cityType))
  const asked = () => placeTab(config.picker.settings.value.tabIndex)
  const tab = ref<PlaceTab>(asked())
  const text = ref('')
  const turns = { load: 0, search: 0 }
  // kind and tab of the lists last loaded
  let loadedFor = ''
  const listsFor = () => `${kind.value}/${tab.value}`
  const pending = useDebounce((run: () => void) => run(), 500)
  const history = shallowRef<CityRecord[]>([])
  const historyKey = () => historyKeyOf(kind.value, tab.value)

  // the lists being loaded: a search of them waits, or text typed meanwhile would find nothing
  let loading: Promise<void> = Promise.resolve()

  function reload(): void {
    const turn = ++turns.load
    loadedFor = listsFor()
    history.value = readHistory(historyKey())
    loading = Promise.resolve(config.load(() => turn === turns.load)).catch(() => undefined)
  }

  function dropResults(): void {
    turns.search++
    config.clear()
  }

  /** Each opening: the tab the caller asked for, an empty search, fresh lists. */
  function open(): void {
    tab.value = asked()
    text.value = ''
    dropResults()
    reload()
  }

  /** The user chose a tab. */
  function chooseTab(name: unknown): void {
    const next = placeTab(name)
    if (next === tab.value) return
    tab.value = next
    reload()
  }

  function onSearch(value: string): void {
    text.value = value
    if (value) {
      pending(() => {
        const turn = ++turns.search
        const current = () => turn === turns.search
        void loading.then(() => current() && config.search(value, current))
      })
      return
    }
    pending.cancel()
    dropResults()
    // emptied: back to the tab the caller asked for, with its lists
    if (asked() !== tab.value) {
      tab.value = asked()
      reload()
    }
  }

  /** The search emptied and its results dropped (after a choice). */
  function reset(): void {
    text.value = ''
    dropResults()
  }

  /** A choice: answered with `international` added, kept in the history of the kind and tab, then closed. */
  function choose(record: CityRecord): void {
    const chosen = chosenRecord(record, tab.value)
    config.answer(chosen, tab.value)
    history.value = recordChoice(historyKey(), chosen)
    reset()
    config.picker.close()
  }

  function emptyHistory(): void {
    clearHistory(historyKey())
    history.value = []
  }

  // a new tab from the caller applies at once; its lists load now when shown, else at the next opening
  watch(asked, (next) => {
    tab.value = next
    if (config.picker.show.value && loadedFor !== listsFor()) reload()
  })
  // options of an opening are loaded by the opening itself
  watch(kind, () => {
    if (config.picker.show.value && loadedFor !== listsFor()) pending(reload)
  })

  return { kind, tab, text, history, open, chooseTab, onSearch, reset, choose, emptyHistory }
}

/**
 * A place picker's popup with its lists: each opening loads them, a choice is emitted as `selected`, a closing
 * runs `onClose`.
 */
export function usePlacePicker<P extends PickerProps & { cityType?: number | string; tabIndex?: number | string }>(
  props: P,
  emit: (event: 'selected', record: CityRecord, tab: PlaceTab) => void,
  config: Omit<PlaceListsConfig, 'picker' | 'answer'> & { onClose(): void },
) {
  const picker = usePicker(props, { onOpen: () => lists.open(), onClose: config.onClose })
  const lists = usePlaceLists({ ...config, picker, answer: (record, tab) => emit('selected', record, tab) })
  return { picker, settings: picker.settings, lists, ...lists }
}
