/*
 * Mounts the screen against the mock API with forced answers and reads the travellers list from
 * the DOM. It covers how paging decides it has finished, and that rows wait for the masking rule.
 * Both forced answers and fixtures outlive a mount, so cleanup follows each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { resetCommonInfo } from '@mock/fixtures/commonInfo'
import { mountOnPage, unmountAll } from '@/business/components/travellerForm/testing'
import CommonInfo from './index.vue'

afterEach(() => {
  unmountAll()
  resetCommonInfo()
})

/**
 * Index 0 is padded to 0000, giving the eleven-digit number 13912340000 that the masking test
 * relies on.
 */
const person = (i: number) => ({
  contactsId: `P${i}`,
  chName: `旅客${i}`,
  phoneNumber: `1391234${String(i).padStart(4, '0')}`,
})
const page = (rows: number) => ({ errCode: 1, data: { list: Array.from({ length: rows }, (_, i) => person(i)) } })

const rows = () => document.querySelectorAll('[data-testid="traveller"]')
const endText = () => document.querySelector('.van-tab__panel .jv-nomore')?.textContent?.trim() ?? ''
const asked = () => demoControl.requestsOf('emp/vipEmpContactsPage').map((r) => r.params.pageNum)

describe('the travellers list', () => {
  it.each([
    ['a page of exactly 10 asks for one more; an empty next page finishes', [10, 0], ['1', '2'], 10],
    ['a short page finishes at once', [9], ['1'], 9],
  ])('%s', async (_case, sizes, pages, shown) => {
    // Sizes are in page order: 10 rows and then 0 leave 10 shown after two requests.
    for (const rows of sizes) demoControl.force('emp/vipEmpContactsPage', page(rows), 1)
    await mountOnPage(CommonInfo, {}, '/userCenter/CommonInfo')
    // the kit's list asks for more while its end is in view, as it always is here
    await expect.poll(endText).toBe('没有更多数据了')
    expect(asked()).toEqual(pages)
    expect(rows()).toHaveLength(shown)
  })

  it('waits for the masking rule before showing the first page, masked', async () => {
    demoControl.force('common/queryVipParameter', { delayMs: 200 }, 1)
    demoControl.force('emp/vipEmpContactsPage', page(3), 1)
    await mountOnPage(CommonInfo, {}, '/userCenter/CommonInfo')
    await flushPromises()
    // The page request is already out while the rule is held back 200 ms, so it is the display
    // that waits, not the loading.
    expect(asked()).toEqual(['1'])
    expect(rows()).toHaveLength(0)
    await expect.poll(() => rows().length).toBe(3)
    expect(rows()[0].querySelector('.info-row__phone')?.textContent).toBe('139****0000')
  })
})
