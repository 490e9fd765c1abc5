/*
 * Checks the currency lookup from an empty store to a stored map, with a fake fetcher in place of
 * the server. Lookups answer at once and start the request in the background, so the tests call
 * `loadCurrencyMap()` to join the running request and wait for its end. They cover sharing,
 * failure, damaged storage and the repeated render of a component.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { CURRENCY_MAP_KEY, currencyType, loadCurrencyMap, setCurrencyFetcher, type CurrencyFetcher } from './currency'
import { getLocal, setLocal } from './storage'

/**
 * The last entry has a symbol but no name, so it must be missing from the stored map.
 */
const ANSWER = {
  data: {
    list: [{ cName: 'USD', by1: '$' }, { cName: 'EUR', by1: '€' }, { by1: 'no name' }],
  },
}

function fakeFetcher(answer: () => Promise<Awaited<ReturnType<CurrencyFetcher>>>) {
  const fetcher = vi.fn<CurrencyFetcher>(answer)
  setCurrencyFetcher(fetcher)
  return fetcher
}

// Also forgets a request still running, so the next test does not join it.
afterEach(() => setCurrencyFetcher(undefined))

describe('currencyType', () => {
  it('answers "" while loading, shares one request among callers, then reads the stored map', async () => {
    const fetcher = fakeFetcher(async () => ANSWER)
    expect([currencyType('USD'), currencyType('EUR'), currencyType('USD')]).toEqual(['', '', ''])
    expect(fetcher).toHaveBeenCalledTimes(1)
    expect(fetcher).toHaveBeenCalledWith({ parNo: 15900 })
    await loadCurrencyMap()
    expect(getLocal(CURRENCY_MAP_KEY)).toEqual({ USD: '$', EUR: '€' })
    // A name the stored map lacks gives undefined, which sets it apart from the "" of a map still
    // loading.
    expect([currencyType('USD'), currencyType('EUR'), currencyType('JPY')]).toEqual(['$', '€', undefined])
    expect(fetcher).toHaveBeenCalledTimes(1)
  })

  it('answers "" for an empty name without asking the server', () => {
    const fetcher = fakeFetcher(async () => ANSWER)
    expect(currencyType('')).toBe('')
    expect(currencyType(undefined)).toBe('')
    expect(fetcher).not.toHaveBeenCalled()
  })

  it('stores nothing when the request fails or the answer has no list, and asks again later', async () => {
    const fetcher = fakeFetcher(() => Promise.reject(new Error('network')))
    currencyType('USD')
    await loadCurrencyMap()
    expect(getLocal(CURRENCY_MAP_KEY)).toBeNull()
    // The failed request has cleared itself by now, so this lookup starts a second one instead of
    // joining the first.
    fetcher.mockImplementation(async () => ({ data: {} }))
    currencyType('USD')
    await loadCurrencyMap()
    expect(getLocal(CURRENCY_MAP_KEY)).toBeNull()
    expect(fetcher).toHaveBeenCalledTimes(2)
  })

  it('uses a stored map without a request and treats a damaged one as none', () => {
    const fetcher = fakeFetcher(async () => ANSWER)
    setLocal(CURRENCY_MAP_KEY, { HKD: 'HK$' })
    expect(currencyType('HKD')).toBe('HK$')
    // Every object inherits `toString`; the lookup must read only the map's own names.
    expect(currencyType('toString')).toBeUndefined()
    expect(fetcher).not.toHaveBeenCalled()
    localStorage.setItem(CURRENCY_MAP_KEY, '{damaged')
    expect(currencyType('HKD')).toBe('')
    expect(fetcher).toHaveBeenCalledTimes(1)
    // Returned so that the request started by the damaged entry ends within this test and does not
    // write to storage during a later one.
    return loadCurrencyMap()
  })

  it('renders a template again once the map arrives', async () => {
    // Mounting calls the fetcher, which puts the real resolver here; until `release()` the map
    // counts as loading.
    let release: () => void = () => {}
    fakeFetcher(() => new Promise((resolve) => (release = () => resolve(ANSWER))))
    const Price = defineComponent({ render: () => h('span', `${currencyType('USD')}12`) })
    const wrapper = mount(Price)
    expect(wrapper.text()).toBe('12')
    release()
    await loadCurrencyMap()
    // The stored map raises the version that the render has read, but Vue renders again only in
    // its next flush.
    await nextTick()
    expect(wrapper.text()).toBe('$12')
  })
})
