/*
 * Mounts the contact check and taps its buttons in its two modes. With no type it asks for the
 * check result itself and writes the new status into the passenger; with type "12306" it emits
 * refresh and leaves the request to its host. Sending the text to a friend is covered in the
 * second mode.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { demoControl } from '@mock/control'
import { mountOnPage, toastText, unmountAll } from '@/business/components/travellerForm/testing'
import Verificate from './index.vue'

type Person = Record<string, unknown>

async function open(psgInfo: Person, type = '') {
  const { wrapper } = await mountOnPage(Verificate, { psgInfo, type }, '/tr/trEdit')
  ;(wrapper.vm as unknown as { toggle(show?: boolean): void }).toggle(true)
  await nextTick()
  return wrapper
}
/**
 * Does not wait for anything, so results that depend on a request are polled with waitFor
 * afterwards.
 */
const tap = (selector: string) => document.querySelector<HTMLElement>(selector)!.click()
const state = () => document.querySelector('.verificate__state')?.textContent ?? ''

afterEach(() => unmountAll())

describe('the contact check', () => {
  it('in check-code mode renews the passenger’s status; a failing refresh keeps it', async () => {
    // the host's passenger is reactive, as a store record is
    const passenger: Person = reactive({
      empName: '王磊',
      cardType: '1',
      idNumber: '110105198801233170',
      checkCode: '0',
    })
    await open(passenger)
    expect(state()).toBe('待核验')
    // Forced for one reply, so the second refresh below gets the mock's ordinary answer and can
    // succeed.
    demoControl.force('trQuery/getCheckResult', { errCode: '-1', tips: '核验服务繁忙' }, 1)
    tap('.verificate__refresh')
    await vi.waitFor(() => expect(demoControl.requestsOf('trQuery/getCheckResult')).toHaveLength(1))
    await vi.waitFor(() => expect(toastText()).toBe('核验服务繁忙'))
    expect(passenger.checkCode).toBe('0')

    passenger.phoneNumber = '13912345678'
    tap('.verificate__refresh')
    await vi.waitFor(() => expect(state()).toBe('已通过'))
    expect(passenger.checkCode).toBe('1')
  })

  it('in rail-account mode asks its host to refresh from both buttons, and texts the friend digits only', async () => {
    const wrapper = await open({ name: '周明', phoneNumber: '139 1111 2222', yzm: '522222' }, '12306')
    tap('.verificate__refresh')
    tap('.verificate__code-refresh')
    // Both taps have emitted by now without a wait: the event is sent in the click itself.
    expect(wrapper.emitted('refresh')).toHaveLength(2)
    expect(demoControl.requestsOf('trQuery/getCheckResult')).toHaveLength(0)

    tap('.verificate__friend')
    await vi.waitFor(() => expect(toastText()).toBe('短信发送成功'))
    const [sent] = demoControl.requestsOf('common/smsSend')
    // The blanks of "139 1111 2222" are gone from the recipient's number as well as from the
    // message.
    expect(sent.params.phoneNumber).toBe('13911112222')
    expect(String(sent.params.sendContent)).toContain('发送短信522222至号码12306进行核验。\n')
  })
})
