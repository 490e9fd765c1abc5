import { describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'

const readWindow = vi.fn()
vi.mock('vue-router', async (actual) => ({
  ...(await actual<typeof import('vue-router')>()),
  useRoute: () => ({ query: { orderId: 'O1' } }),
}))
vi.mock('../tkChange/useChangeWindow', () => ({
  useChangeWindow: () => ({ read: readWindow, range: ref({ minDate: '', maxDate: '' }) }),
}))

const { useChangeApply } = await import('./useChangeApply')
const { store } = await import('@/business/store')

function setUp() {
  const form = effectScope().run(() => useChangeApply({ testid: 'tk-change', element: '#tkChangeApply' }))!
  form.take(
    {
      changePsgList: [
        { psgId: 'P1', changeRangeIds: 'R1,R2' },
        { psgId: 'P2', changeRangeIds: 'R2' },
      ],
      changeRangeList: [{ rangeId: 'R1' }, { rangeId: 'R2' }],
      ccsqdId: 'C9',
      routeId: 'RT1',
    },
    (leg) => ({ ...leg, newRange: '' }),
  )
  return form
}

describe('the change application form', () => {
  it('reads the order: nothing ticked, the flight service set, the application window asked for', () => {
    const form = setUp()
    expect(form.orderId.value).toBe('O1')
    expect(form.choice.value.legs.map((l) => l.checked)).toEqual([false, false])
    expect(form.foot.passengers.map((p) => p.isShow)).toEqual([false, false])
    expect(store.state.app.lastZclx).toEqual({ cplx: 10901 })
    expect(readWindow).toHaveBeenCalledWith('C9', 'RT1')
  })

  it('a ticked leg offers the passengers who may change it; unticked, it drops its new flight', () => {
    const form = setUp()
    const made: string[] = []
    form.tapLeg(0, true, () => made.push('rows'))
    expect(made).toEqual(['rows'])
    expect(form.foot.passengers.map((p) => p.isShow)).toEqual([true, false])
    form.foot.tapPassenger(0, true)
    expect(form.choice.value.psgIdList).toEqual(['P1'])
    form.choice.value.legs[0].newRange = { flightNo: 'MU5101' }
    form.tapLeg(0, false)
    expect(form.choice.value.legs[0].newRange).toBe('')
  })

  it('keeps each reason with its code; closing the involuntary section empties that reason alone', () => {
    const form = setUp()
    form.foot.pickReason('vip', '会议改期', '13401')
    form.foot.setInvoluntary(true)
    form.foot.pickReason('involuntary', '航班取消', '13202')
    expect(form.foot.involuntaryOpen).toBe(true)
    expect(form.reasons).toEqual({
      vip: '会议改期',
      vipCode: '13401',
      involuntary: '航班取消',
      involuntaryCode: '13202',
    })
    form.foot.setInvoluntary(false)
    expect(form.foot.involuntaryOpen).toBe(false)
    expect(form.foot.reasons).toEqual({ vip: '会议改期', vipCode: '13401', involuntary: '', involuntaryCode: '' })
  })

  it('sends one submission at a time, again after a refused one, and none once the server took one', async () => {
    const form = setUp()
    const sent: string[] = []
    let release: () => void = () => undefined
    form.submitOnce(() => new Promise<void>((resolve) => (release = resolve)).then(() => void sent.push('refused')))
    expect(form.foot.busy).toBe(true)
    form.submitOnce(async () => void sent.push('while busy'))
    release()
    await vi.waitFor(() => expect(form.foot.busy).toBe(false))
    form.submitOnce(async (stored) => {
      sent.push('stored')
      stored()
    })
    await vi.waitFor(() => expect(sent).toContain('stored'))
    form.submitOnce(async () => void sent.push('after'))
    await vi.waitFor(() => expect(form.foot.busy).toBe(false))
    expect(sent).toEqual(['refused', 'stored'])
  })
})
