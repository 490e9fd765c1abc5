/*
 * Runs the register screen's two tabs, the company application and the personal registration,
 * against the mocked server. Cases type into the mounted screen, press its button and then read
 * the request log, the page text and the shared store. The helper's hook puts service company SC01
 * into the page settings before each case, so a case about a missing one has to empty it before
 * mounting.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/node'
import { store } from '@/business/store'
import { useEntryScreens } from '../screenTest'
import Register from './index.vue'

const WAIT = { timeout: 5000 }
const { open } = useEntryScreens()
const openScreen = () => open(Register)

/** Fills the floating-title fields in order and leaves each. */
async function enter(wrapper: VueWrapper, ...values: string[]) {
  // Values go to the inputs by position; with two values any later input stays untouched, and a
  // value without an input would throw.
  const inputs = wrapper.findAll('.reg-input input')
  for (const [i, value] of values.entries()) {
    await inputs[i].setValue(value)
    // setValue fires the input event alone, so leaving the field has to be signalled separately.
    await inputs[i].trigger('change')
  }
}
const requests = (key: string) => demoControl.requestsOf(key)
const applyButton = (wrapper: VueWrapper) => wrapper.find('.register__submit').element as HTMLButtonElement

describe('the company application', () => {
  it('is sent once however often the button is tapped', async () => {
    const wrapper = await openScreen()
    await enter(wrapper, '杭州云帆信息技术有限公司', '韩梅', '0571-88886666')
    // Native clicks follow one another without a tick between them, so a button disabled by the
    // next render would come too late to stop the second.
    for (let i = 0; i < 3; i++) applyButton(wrapper).click()
    await vi.waitFor(() => expect(document.body.textContent).toContain('注册申请已提交'), WAIT)
    expect(requests('user/saveVipCorpApply')).toHaveLength(1)
  })

  // With undefined the mock's own answer stands: it assigns SC01 and one application is filed. The
  // forced failure leaves the setting empty and files none.
  it.each([
    ['assigned', undefined, 'SC01', 1],
    ['none assigned', { errCode: 1, data: {} }, '', 0],
  ])('without a service company in the page settings: %s', async (_case, answer, compaySuper, filed) => {
    store.commit('SET_LOGINCONFIG', { compaySuper: '' })
    if (answer) demoControl.force('user/queryCompId', answer, 1)
    const wrapper = await openScreen()
    await enter(wrapper, '杭州云帆信息技术有限公司', '韩梅', '0571-88886666')
    applyButton(wrapper).click()
    await vi.waitFor(() => expect(requests('user/queryCompId')).toHaveLength(1), WAIT)
    // Where 0 applications are expected, the wait below passes at its first look, so the answer's
    // handling gets its chance to run here first.
    await flushPromises()
    expect(requests('user/queryCompId')[0].params).toEqual({ allotType: '1', compCode: '' })
    await vi.waitFor(() => expect(requests('user/saveVipCorpApply')).toHaveLength(filed), WAIT)
    expect(store.state.app.loginConfig.compaySuper).toBe(compaySuper)
    if (!filed)
      await vi.waitFor(
        () => expect(document.body.textContent).toContain('未查询到该服务商，请检查服务商代码是否正确！'),
        WAIT,
      )
  })

  it('with a service company in the page settings asks for none', async () => {
    const wrapper = await openScreen()
    await enter(wrapper, '杭州云帆信息技术有限公司', '韩梅', '0571-88886666')
    applyButton(wrapper).click()
    await vi.waitFor(() => expect(requests('user/saveVipCorpApply')).toHaveLength(1), WAIT)
    // Counted after the application has gone out, when a company query preceding it would already
    // be in the log.
    expect(requests('user/queryCompId')).toHaveLength(0)
  })
})

describe('tabs', () => {
  it('switching empties name and telephone and keeps the picture and SMS codes', async () => {
    const wrapper = await openScreen()
    await wrapper.findAll('.register__tab')[1].trigger('click')
    await enter(wrapper, '周子墨', '13612345678')
    await wrapper.find('.register__field input').setValue('3865')
    await wrapper.findAll('.register__field input')[1].setValue('246810')
    // Away and back again, so the personal fields are read after two switches.
    await wrapper.findAll('.register__tab')[0].trigger('click')
    await wrapper.findAll('.register__tab')[1].trigger('click')
    const values = wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)
    expect(values).toEqual(['', '', '3865', '246810', ''])
  })
})
