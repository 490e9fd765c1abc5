/*
 * Checks the end-of-list notice: its text is looked up as a catalogue key and shown as given when
 * there is no such key, and picture and divider can be hidden independently.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { loadCatalogue, setCatalogueLocale } from '@/business/i18n'
import JvNoMore from './index.vue'

// Puts back the locale that the English test changes for the whole module.
afterEach(() => setCatalogueLocale('zh-CN'))

describe('jvNoMore', () => {
  it.each([
    ['the default key', {}, true, '没有更多数据了'],
    ['another key', { text: 'NoData' }, true, '未查询到相关数据！'],
    ['a text that is no key shows as given', { text: '到底了' }, true, '到底了'],
    ['without the picture', { isShowImg: false }, false, '没有更多数据了'],
    ['an empty text hides the divider', { text: '' }, true, undefined],
  ])('%s', (_name, props, picture, divider) => {
    const wrapper = mount(JvNoMore, { props })
    expect(wrapper.classes()).toContain('jv-nomore')
    expect(wrapper.find('img').exists()).toBe(picture)
    const line = wrapper.find('.van-divider')
    // Undefined stands for a missing divider, which an empty divider text would not equal.
    expect(line.exists() ? line.text() : undefined).toBe(divider)
  })

  it('says it in English', async () => {
    await loadCatalogue('en-US')
    setCatalogueLocale('en-US')
    expect(mount(JvNoMore).find('.van-divider').text()).toBe('No more data')
  })
})
