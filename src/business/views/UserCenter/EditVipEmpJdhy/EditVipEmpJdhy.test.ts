/*
 * Mounts the card editor with a list row in its query and drives the save button against the mock
 * API. One test follows a successful save through its dialog and back out of the screen, the other
 * a refused one that must leave the editor as it was.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { findMemberCard, resetCommonInfo } from '@mock/fixtures/commonInfo'
import { confirmDialog, dialogText, mountOnPage, unmountAll } from '@/business/components/travellerForm/testing'
import { removeLocal, setLocal } from '@/business/utils/storage'
import EditVipEmpJdhy from './index.vue'

// The query row carries no empId, yet the save is expected to send E10086, the id set here.
beforeEach(() => setLocal('userInfo', { empInfo: { empId: 'E10086' }, vipCorp: { corpId: 'C2001' } }))
afterEach(() => {
  unmountAll()
  resetCommonInfo()
  removeLocal('userInfo')
})

const stored = JSON.stringify({ id: '81001', interfacePlat: '2000022', interfacePlatName: '航信HBE', hykh: 'HBE1' })

describe('saving a card', () => {
  it('a save tapped twice saves once, and goes back after the success dialog', async () => {
    const { router } = await mountOnPage(
      EditVipEmpJdhy,
      {},
      `/userCenter/CommonInfo/EditVipEmpJdhy?data=${encodeURIComponent(stored)}`,
    )
    await flushPromises()
    const save = document.querySelector('[data-testid="card-save"]') as HTMLElement
    // Nothing is awaited between the two clicks, so the second lands before the first save is
    // answered.
    save.click()
    save.click()
    await expect.poll(dialogText).toBe('保存成功')
    // A third tap while the success dialog stands must not send another save either; the request
    // list below would then hold two entries.
    save.click()
    await confirmDialog()
    expect(demoControl.requestsOf('emp/saveVipEmpJdhy').map((r) => r.params)).toEqual([
      { id: '81001', empId: 'E10086', hykh: 'HBE1', interfacePlat: '2000022' },
    ])
    expect(findMemberCard('81001')?.hykh).toBe('HBE1')
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('a failed save keeps the editor open as typed, and shows no success', async () => {
    demoControl.force('emp/saveVipEmpJdhy', { errCode: '-1', tips: '会员卡号已存在' })
    const { router } = await mountOnPage(
      EditVipEmpJdhy,
      {},
      `/userCenter/CommonInfo/EditVipEmpJdhy?data=${encodeURIComponent(stored)}`,
    )
    await flushPromises()
    ;(document.querySelector('[data-testid="card-save"]') as HTMLElement).click()
    // Waiting for the request first gives the negative check below its meaning: before any answer,
    // a missing success dialog would prove nothing.
    await expect.poll(() => demoControl.requestsOf('emp/saveVipEmpJdhy').length).toBe(1)
    await flushPromises()
    expect(dialogText()).not.toBe('保存成功')
    expect(router.currentRoute.value.path).toBe('/userCenter/CommonInfo/EditVipEmpJdhy')
    expect((document.querySelector('.edit-card__number input') as HTMLInputElement).value).toBe('HBE1')
  })
})
