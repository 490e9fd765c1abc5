import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { feedback } from '@/business/api/feedback'
import { STORE_STATE } from '@/business/utils/storage'
import { defaultJvDeps, JV_DEPS, type JvComponentDeps } from '../deps'
import JvCallService from './index.vue'

const mounted: VueWrapper[] = []

async function mountCard(skin: string | null, from: string) {
  if (skin !== null) localStorage.setItem(STORE_STATE, JSON.stringify({ app: { loginConfig: { by4: skin } } }))
  const wrapper = mount(JvCallService, { props: { from, title: '客服' }, attachTo: document.body })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

// the test page loads no frames (and complains on the console): what is handed over is recorded instead
const handedOver = vi.hoisted(() => [] as string[])
vi.mock('@/business/utils/handOver', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/business/utils/handOver')>()),
  loadInHiddenFrame: (address: string) => handedOver.push(address),
}))

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
  vi.unstubAllGlobals()
  handedOver.length = 0
})

describe('skin', () => {
  it.each([
    ['no saved settings', null],
    ['the default skin', 'DEFAULT'],
    ['a key in small letters', 'kamb'],
    ['an empty key', ''],
  ])('%s: the card takes no space', async (_name, skin) => {
    const wrapper = await mountCard(skin, '10901')
    expect(wrapper.find('.bl-service').exists()).toBe(false)
    expect(wrapper.text()).toBe('')
  })
})

describe('the service-centre card', () => {
  it("shows the product's staff member and its service group's text from the file", async () => {
    setRuntime(null)
    const wrapper = await mountCard('KAMB', '10904')
    expect(wrapper.find('.bl-service__head').text()).toBe('专属客服')
    expect(wrapper.find('.bl-service__name').text()).toBe('钱峰')
    expect(wrapper.find('.bl-service__adv').text()).toBe('提供优质专业的机票火车票预订服务')
    expect(demoControl.requestsOf('kamb/serviceGroupList')).toHaveLength(1)
    // the outside file host gets no identity headers
    expect(demoControl.requestsOf('kamb/serviceGroupList')[0].headers.token).toBeUndefined()
  })

  it('loads under the screen without the spinner that would cover and block it', async () => {
    const spinner = vi.spyOn(feedback, 'loading')
    const wrapper = await mountCard('KAMB', '10904')
    expect(wrapper.find('.bl-service__adv').text()).not.toBe('')
    expect(spinner).not.toHaveBeenCalled()
  })

  it('takes the copy built in when the file cannot be loaded', async () => {
    demoControl.force('kamb/serviceGroupList', { httpStatus: 404 })
    const wrapper = await mountCard('KAMB', '10910')
    expect(wrapper.find('.bl-service__name').text()).toBe('吴磊')
    expect(wrapper.find('.bl-service__adv').text()).toBe('提供优质价低的国内国际酒店服务')
  })

  it('a failed staff request leaves name and text empty and asks for no file', async () => {
    demoControl.force('user/getCustomerInfoList', { errCode: '-1', tips: '' })
    const wrapper = await mountCard('KAMB', '10901')
    expect(wrapper.find('.bl-service__head').exists()).toBe(true)
    expect([wrapper.find('.bl-service__name').text(), wrapper.find('.bl-service__adv').text()]).toEqual(['', ''])
    expect(demoControl.requestsOf('kamb/serviceGroupList')).toEqual([])
  })

  it('taken down before the staff answer came, it asks for no file', async () => {
    localStorage.setItem(STORE_STATE, JSON.stringify({ app: { loginConfig: { by4: 'KAMB' } } }))
    let answerStaff: (answer: unknown) => void = () => {}
    const asked: string[] = []
    const api = ((key: string) => {
      asked.push(key)
      return key === 'user/getCustomerInfoList' ? new Promise((resolve) => (answerStaff = resolve)) : Promise.resolve()
    }) as JvComponentDeps['api']
    const wrapper = mount(JvCallService, {
      props: { from: '10904' },
      global: { provide: { [JV_DEPS as symbol]: { ...defaultJvDeps, api } } },
    })
    wrapper.unmount()
    answerStaff({ data: [{ productType: '10904', userList: [{ userName: '钱峰', phone: '1' }], gidMdk: '' }] })
    await flushPromises()
    expect(asked).toEqual(['user/getCustomerInfoList'])
  })

  it('a product no staff group lists: empty name and text', async () => {
    const wrapper = await mountCard('KAMB', '10917')
    expect([wrapper.find('.bl-service__name').text(), wrapper.find('.bl-service__adv').text()]).toEqual(['', ''])
  })

  it('dials the digits of the phone in a hidden frame', async () => {
    const wrapper = await mountCard('KAMB', '10910')
    await wrapper.find('.bl-service__phone').trigger('click')
    expect(handedOver).toEqual(['tel:862160218810'])
  })
})

describe('WeChat button', () => {
  const link = 'https://work.weixin.demo.invalid/kfid/kf-tk-02'

  it.each([
    ['a phone browser', null],
    ['the Android app', createFakeRuntime({ os: 'Android' })],
  ])('in %s loads the link in a hidden frame', async (_name, runtime) => {
    setRuntime(runtime)
    const wrapper = await mountCard('KAMB', '10901')
    await wrapper.find('.bl-service__wechat').trigger('click')
    expect(handedOver).toEqual([link])
    expect(runtime?.callsOf('openWebview') ?? []).toEqual([])
  })

  it("in WeChat's browser the page goes to the link", async () => {
    setRuntime(null)
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (iPhone) MicroMessenger/8.0.47' })
    const fakeLocation = { href: 'http://localhost/#/tk/tkList' }
    vi.stubGlobal('location', fakeLocation)
    const wrapper = await mountCard('KAMB', '10901')
    await wrapper.find('.bl-service__wechat').trigger('click')
    expect(fakeLocation.href).toBe(link)
    expect(handedOver).toEqual([])
  })

  it('a link that is no web address is not handed over', async () => {
    setRuntime(null)
    demoControl.force('user/getCustomerInfoList', {
      errCode: 1,
      data: [{ productType: '10901', userList: [{ userName: '赵倩', phone: '1' }], gidMdk: 'javascript:alert(1)' }],
    })
    const wrapper = await mountCard('KAMB', '10901')
    await wrapper.find('.bl-service__wechat').trigger('click')
    expect(handedOver).toEqual([])
  })

  it('on iOS opens the "towechat" window and closes it 5000 ms after it showed', async () => {
    const runtime = createFakeRuntime({ os: 'iOS' })
    setRuntime(runtime)
    const wrapper = await mountCard('KAMB', '10901')
    vi.useFakeTimers()
    await wrapper.find('.bl-service__wechat').trigger('click')
    const [opened] = runtime.callsOf('openWebview')
    expect([opened.options.url, opened.options.id, opened.options.animation]).toEqual([
      link,
      'towechat',
      'slide-in-right',
    ])
    vi.advanceTimersByTime(6000)
    // counted from the moment it shows
    expect(runtime.callsOf('closeWebview')).toEqual([])
    runtime.showWebview()
    vi.advanceTimersByTime(4999)
    expect(runtime.callsOf('closeWebview')).toEqual([])
    vi.advanceTimersByTime(1)
    expect(runtime.callsOf('closeWebview')).toEqual([{ fn: 'closeWebview', id: 'towechat' }])
    wrapper.unmount()
    mounted.splice(0)
    expect(runtime.callsOf('closeWebview')).toHaveLength(1)
  })

  it.each([
    ['after the window showed', true],
    ['before the window showed', false],
  ])('leaving the screen %s closes the window at once and stops its timer', async (_name, shown) => {
    const runtime = createFakeRuntime({ os: 'iOS' })
    setRuntime(runtime)
    const wrapper = await mountCard('KAMB', '10901')
    vi.useFakeTimers()
    await wrapper.find('.bl-service__wechat').trigger('click')
    if (shown) runtime.showWebview()
    vi.advanceTimersByTime(1000)
    wrapper.unmount()
    mounted.splice(0)
    expect(runtime.callsOf('closeWebview')).toEqual([{ fn: 'closeWebview', id: 'towechat' }])
    if (!shown) runtime.showWebview()
    vi.advanceTimersByTime(10000)
    expect(runtime.callsOf('closeWebview')).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })
})
