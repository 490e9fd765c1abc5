/*
 * Follows a mounted template from Chinese texts, through a language whose catalogue has not
 * arrived, to the loaded English one, and checks that the page's lang and title change with the
 * language. The first test needs English still unloaded, and both leave the language Chinese
 * again.
 */
import '@/test/bareStart'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { cataloguePlugin, catalogues, changeLocale, lookupText, setCatalogueLocale } from './index'

describe('English catalogue on demand', () => {
  it('is not loaded with the Chinese one, and a drawn screen follows when it arrives', async () => {
    expect(catalogues['en-US']).toBeUndefined()
    const wrapper = mount(
      { template: `<p>{{ $t('A008', '机票') }} {{ lookupText('money', 'CNY') }}</p>` },
      {
        global: { plugins: [cataloguePlugin] },
      },
    )
    expect(wrapper.text()).toBe('机票 ¥')

    // the language set before its texts arrive shows the call's defaults, never a crash
    setCatalogueLocale('en-US')
    await nextTick()
    // With no English record yet, both lookups return their defaults; CNY stays after the load
    // because it is also the English text for money.
    expect(wrapper.text()).toBe('机票 CNY')

    await changeLocale({ code: 'en-US' })
    await nextTick()
    expect(wrapper.text()).toBe('Flights CNY')
    expect(lookupText('B023', '退出当前账号')).toBe('Exit')
    setCatalogueLocale('zh-CN')
  })
})

describe('the page follows the language', () => {
  it.each([
    ['the service’s own name', 'Quorvel商旅', 'Quorvel Business Travel'],
    ['a company’s own page name', '启航差旅', '启航差旅'],
  ])('its lang and %s as title', (_what, title, english) => {
    document.title = title
    setCatalogueLocale('en-US')
    expect([document.documentElement.lang, document.title]).toEqual(['en-US', english])
    setCatalogueLocale('zh-CN')
    expect([document.documentElement.lang, document.title]).toEqual(['zh-CN', title])
  })
})
