// The hotel lists' filter state both versions share: the star, price and agreement choices written into
// the store's search record, and the panels closing before the list reloads.
import { computed, nextTick, ref } from 'vue'
import { currentLocale, lookupText } from '@/business/i18n'
import type { Rec } from '@/business/store/helpers'
import { CUSTOM_PRICE, pickOne, toggleCodes, type Choice } from '../htQueryV3/filters'

type Closable = { toggle: (show?: boolean) => void }

export function useListFilters(info: () => Rec, reload: () => void) {
  const t = (key: string, text: string) => lookupText(key, text)
  const english = currentLocale() !== 'zh-CN'
  const starPanel = ref<Closable>()
  const brandPanel = ref<Closable>()
  const priceList = ref<[number, number]>([0, 20000])
  const isDiyPrice = ref(false)
  const signTile = computed<Choice[]>(() => [
    { id: 'sign', conditionName: t('H421', '协议酒店'), checked: !!info().onlySign },
  ])
  /** Whether a star or price is chosen (the star-and-price menu's title is then coloured). */
  const starPriceChosen = () => Boolean(info().starRate || info().priceRange)
  /** The custom slider's ends while it moves, and its range as the record keeps it once let go. */
  const moveSlider = (ends: [number, number]) => (priceList.value = ends)
  const setRange = (range: string) => (info().priceRange = range)
  /** Whether any of the record's fields is chosen (the panel's title is then coloured). */
  const anyChosen = (keys: string[]) => keys.some((k) => info()[k] !== undefined && info()[k] !== '')

  function pickStar(c: Choice): void {
    c.checked = !c.checked
    info().starRate = toggleCodes(info().starRate, c.id)
  }

  /** One price tile at a time; the custom one takes the slider's range. */
  function pickPrice(c: Choice, tiles: Choice[]): void {
    pickOne(c, tiles)
    info().priceRange = c.checked ? c.id : ''
    isDiyPrice.value = c.checked && c.id === CUSTOM_PRICE
    if (isDiyPrice.value) info().priceRange = `${priceList.value[0]}-${priceList.value[1]}`
  }

  /** Agreement hotels only, sorted by `sortWhenOn` while chosen; a tile's price range is dropped. */
  function onlySign(sortWhenOn: number): void {
    info().onlySign = !info().onlySign
    info().sort = info().onlySign ? sortWhenOn : 0
    if (!isDiyPrice.value) info().priceRange = ''
  }

  function uncheck(...groups: Choice[][]): void {
    for (const c of groups.flat()) c.checked = false
  }

  /** Closes the named panels, then reloads once the menu has settled. */
  function closeAndReload(panels: (Closable | undefined)[]): void {
    for (const p of panels) p?.toggle(false)
    void nextTick(reload)
  }

  return {
    t,
    english,
    starPanel,
    brandPanel,
    priceList,
    isDiyPrice,
    signTile,
    anyChosen,
    starPriceChosen,
    moveSlider,
    setRange,
    pickStar,
    pickPrice,
    onlySign,
    uncheck,
    closeAndReload,
  }
}

export type ListFilters = ReturnType<typeof useListFilters>
