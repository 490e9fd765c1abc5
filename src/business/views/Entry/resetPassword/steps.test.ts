/*
 * Mounts each step of the password reset by itself and checks what it sends and where it leads.
 * The steps share the store's ResetPassword state: step 2 needs the number in it, step 3 the
 * checked code as well, and a step lacking its part goes back to the one before. The router's push
 * and replace are spies that lead nowhere, so a case commits the state that the earlier steps
 * would have left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { demoControl } from '@mock/node'
import { codeSent } from '@mock/handlers/accounts'
import { store } from '@/business/store'
import { useEntryScreens } from '../screenTest'
import FirstStep from './FirstStep.vue'
import SecondStep from './SecondStep.vue'
import ThirdStep from './ThirdStep.vue'

const WAIT = { timeout: 5000 }
/**
 * The router comes through a function because the helper makes a new one before each case.
 */
const { open, router: routerOf, forget } = useEntryScreens()
let router: ReturnType<typeof routerOf>
// The store outlives a case, so a number or code left by one would let the next pass a step it
// should be sent back from.
beforeEach(() => {
  router = routerOf()
  store.commit('ResetPassword/CLEAR_ALL')
})

const requests = (key: string) => demoControl.requestsOf(key)

describe('step 1 without a service company', () => {
  it('asks for the companies by the number alone, takes the only one, and goes on to step 2', async () => {
    // Takes away the SC01 that the helper's hook has set; the SC01 expected below therefore comes
    // from the company list's answer.
    store.commit('SET_LOGINCONFIG', { compaySuper: '' })
    const wrapper = await open(FirstStep)
    await wrapper.find('input').setValue('13800138000')
    await wrapper.find('input').trigger('change')
    await wrapper.find('.reset-step__next').trigger('click')
    await vi.waitFor(() => expect(router.push).toHaveBeenCalledWith('/resetPassword/secondStep'), WAIT)
    expect(requests('user/getCorpList')[0].params).toMatchObject({
      loginType: 1,
      loginName: '13800138000',
      password: '',
    })
    expect(store.state.app.loginConfig.compaySuper).toBe('SC01')
    expect(store.state.ResetPassword).toMatchObject({ step: 1, telphone: '13800138000' })
  })
})

describe('step 2', () => {
  it('the countdown stops when the step is left', async () => {
    // Just the interval functions are faked: the countdown stands still until the test advances
    // it, while setTimeout stays real for whatever else the screen waits on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    store.commit('ResetPassword/SET_TELPHONE', '13800138000')
    const wrapper = await open(SecondStep)
    await vi.waitFor(() => expect(wrapper.findComponent({ name: 'dragImgChip' }).exists()).toBe(true), WAIT)
    // Emitting the slider's event stands in for dragging it, and the SMS request follows from it.
    wrapper.findComponent({ name: 'dragImgChip' }).vm.$emit('selected')
    await vi.waitFor(() => expect(requests('user/smsCodeGet')).toHaveLength(1), WAIT)
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1), WAIT)
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(wrapper.find('.reset-step__sms').text()).toBe('58 S')
    // The case unmounts the screen itself, so it leaves the helper's list first; otherwise the
    // clean-up would unmount it a second time.
    forget(wrapper)
    wrapper.unmount()
    // The one interval counted above is gone, so leaving the step has cleared it.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('checks the code with the code in the body, never in the address, then opens step 3', async () => {
    store.commit('ResetPassword/SET_TELPHONE', '13900139000')
    codeSent('13900139000')
    const wrapper = await open(SecondStep)
    // The blanks are typed on purpose: the request below carries the six digits without them.
    await wrapper.find('input').setValue(' 246810 ')
    await wrapper.find('input').trigger('change')
    await wrapper.find('.reset-step__next').trigger('click')
    await vi.waitFor(() => expect(router.push).toHaveBeenCalledWith('/resetPassword/thirdStep'), WAIT)
    const [asked] = requests('user/smsCodeCheck')
    expect(asked.method).toBe('POST')
    expect(new URL(asked.url).search).toBe('')
    expect(asked.params).toEqual({ phoneNumber: '13900139000', smsCode: '246810' })
  })

  // No number is committed here, and the state was cleared before the case.
  it('without a number goes back to step 1 and sends nothing', async () => {
    await open(SecondStep)
    expect(router.replace).toHaveBeenCalledWith('/resetPassword/firstStep')
    expect(requests('user/smsCodeGet')).toHaveLength(0)
  })
})

describe('step 3', () => {
  it('without the checked code in memory goes back to step 2', async () => {
    // The number alone is enough for step 2, so the way back is one step and not two.
    store.commit('ResetPassword/SET_TELPHONE', '13800138000')
    await open(ThirdStep)
    expect(router.replace).toHaveBeenCalledWith('/resetPassword/secondStep')
  })

  it('sends the trimmed password once, then ends the sign-in and opens the sign-in screen', async () => {
    // Two entries that must go, the token and ccsqdNo, are set beside two that must stay, Locale
    // and AutoLogin.
    localStorage.setItem('access_token', 'demo-token-x')
    localStorage.setItem('Locale', 'zh-CN')
    localStorage.setItem('AutoLogin', JSON.stringify({ loginName: 'demo-reset' }))
    sessionStorage.setItem('ccsqdNo', 'SQ1')
    codeSent('13900139000')
    store.commit('ResetPassword/SET_TELPHONE', '13900139000')
    store.commit('ResetPassword/SET_VALIDCODE', '246810')
    // Starts from another hash, so that #/login below proves a move; it is read from the window
    // because the router's spies change no address.
    window.location.hash = '#/resetPassword/thirdStep'
    const wrapper = await open(ThirdStep)
    const [first, second] = wrapper.findAll('input')
    // Both fields get the same blanks, since the two texts are compared as typed and trimmed just
    // for sending.
    await first.setValue(' Fresh8 ')
    await second.setValue(' Fresh8 ')
    const button = wrapper.find('.reset-step__next').element as HTMLButtonElement
    for (let i = 0; i < 3; i++) button.click()
    await vi.waitFor(() => expect(document.body.textContent).toContain('密码修改成功，请重新登录'), WAIT)
    expect(requests('user/vipEmpResetPwd').map((r) => r.params)).toEqual([
      { phoneNumber: '13900139000', smsCode: '246810', pwd: 'Fresh8' },
    ])
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await vi.waitFor(() => expect(window.location.hash).toBe('#/login'), WAIT)
    expect(localStorage.getItem('access_token')).toBeNull()
    expect(localStorage.getItem('Locale')).not.toBeNull()
    expect(localStorage.getItem('AutoLogin')).toContain('demo-reset')
    expect(sessionStorage.getItem('ccsqdNo')).toBeNull()
    // The number and the used code are wiped too, so the reset cannot be resumed at step 3.
    expect(store.state.ResetPassword).toEqual({ step: 1, telphone: '', validCode: '' })
  })
})
