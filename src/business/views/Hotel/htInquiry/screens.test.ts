/*
 * Drives the inquiry form, the remark editor and the inquiry detail on in-memory routers, and
 * checks what is shown together with the requests that `demoControl` recorded. The form takes its
 * stay and contact from the shared store, so that is cleared and refilled before each test. Form
 * tests enter through `showForm` and detail tests through `showDetail`; both wait for the first
 * load and hand their wrapper to `mounted`, from which it is unmounted after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { KeepAlive, h } from 'vue'
import { RouterView, createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '@mock/control'
import { htQueryNeedOrder } from '@/business/api/catalogue/hotelShared'
import { jvComponents } from '@/business/components'
import { store } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import { getDateInfo } from '@/business/utils/dateUtil'
import HtInquiryDetail from '../htInquiryDetail/index.vue'
import HtRemark from '../htRemark/index.vue'
import HtInquiry from './index.vue'

/**
 * Filled by `showForm` and `showDetail` and emptied after each test; a screen left mounted would
 * go on reacting to the shared store.
 */
const mounted: VueWrapper[] = []
const HOTEL = 'GJ300011'
/**
 * A function, so each assertion reads the record as it stands at that moment and not one taken at
 * load.
 */
const search = () => store.state.ht.htSearchInfo as Rec

/**
 * Mounts the form behind a router that also holds the editor and the detail; other paths fall to
 * an empty page, so leaving the form still resolves.
 */
async function showForm() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/ht/htInquiry', component: HtInquiry },
      { path: '/ht/htRemark', component: HtRemark },
      { path: '/ht/htInquiryDetail/:id', component: HtInquiryDetail, props: true },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  // Done before mounting, so the first render already has the form's route and its `jdid` query.
  await router.push(`/ht/htInquiry?jdid=${HOTEL}`)
  const shell = {
    render: () =>
      h(RouterView, null, {
        // `Component` is undefined while no route has matched. `KeepAlive` holds the form by name,
        // so its edited contact survives a trip to the editor, while the editor is built anew on
        // each visit.
        default: ({ Component }: { Component: unknown }) =>
          h(KeepAlive, { include: ['HtInquiry'] }, [Component ? h(Component as never) : null]),
      }),
  }
  const wrapper = mount(shell, { global: { plugins: [router, jvComponents] } })
  mounted.push(wrapper)
  await vi.waitFor(() => expect(demoControl.requestsOf('htQueryInt/hotelInfo')).toHaveLength(1))
  await flushPromises()
  return { wrapper, router }
}

/**
 * The current text lives in the element's property; the `value` attribute need not follow it.
 */
const remarkValue = (w: VueWrapper) => (w.find('[data-test="remark"] input').element as HTMLInputElement).value

beforeEach(() => {
  demoControl.reset()
  // Has to precede the commits below, whose values the tests rely on.
  store.commit('ht/CLEAR_ALL')
  store.commit('SET_TRIPTYPE', '1')
  store.commit('SET_USERINFO', {
    empInfo: { empName: '林晓雨', phoneNumber: '13800138000', email: 'lin@corp.example' },
    vipCorp: {},
  })
  // 10 to 12 March is two nights, matching `_days` and the `nights: 2` expected on saving; one
  // room is where the stepper starts.
  store.commit('ht/htSearchInfo', {
    international: 0,
    cityId: '30001',
    cityName: '香港',
    checkInDate: '2027-03-10',
    checkOutDate: '2027-03-12',
    _checkInDate: getDateInfo('2027-03-10'),
    _checkOutDate: getDateInfo('2027-03-12'),
    _days: 2,
    conditions: { roomCount: 1, adultPopulation: 1, childrenNumber: 0 },
  })
})

afterEach(() => {
  // `splice(0)` returns the wrappers and empties the list in one go, so none is unmounted twice.
  for (const w of mounted.splice(0)) w.unmount()
})

describe('inquiry form and remark editor', () => {
  it('keeps an edited contact and the remark across two visits to the editor', async () => {
    const { wrapper, router } = await showForm()
    expect(wrapper.find('[data-test="contact-name"]').text()).toBe('林晓雨')
    // the contact editor edits the form's record in place
    const form = wrapper.findComponent(HtInquiry)
    ;(form.vm as unknown as { $: { setupState: { linker: Rec } } }).$.setupState.linker.linkMan = '王小明'
    await flushPromises()

    // The second round proves that a tag is appended to the kept remark: it starts from 含早餐、 and
    // ends at 含早餐、加床、. The expected start is the expected end minus this round's tag, hence empty
    // in the first round.
    for (const [tag, expected] of [
      ['含早餐', '含早餐、'],
      ['加床', '含早餐、加床、'],
    ] as const) {
      await wrapper.find('[data-test="remark"]').trigger('click')
      await flushPromises()
      // the editor starts from what the form holds
      expect(search().customRemark).toBe(expected.replace(`${tag}、`, ''))
      const chip = wrapper.findAll('[data-test="tag"]').find((c) => c.text() === tag)!
      await chip.trigger('click')
      await wrapper.find('[data-test="confirm"]').trigger('click')
      // Confirming navigates asynchronously, so the form's fields are read after the route is
      // back.
      await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/ht/htInquiry'))
      await flushPromises()
      expect(remarkValue(wrapper)).toBe(expected)
      // The store field carries the remark between the screens; once the form has taken it, the
      // field is empty again.
      expect(search().customRemark).toBe('')
      expect(wrapper.find('[data-test="contact-name"]').text()).toBe('王小明')
    }
    // every return reloads the room types with the hotel id of the form's own entry
    expect(demoControl.requestsOf('htQueryInt/pricePlanList').at(-1)?.params).toMatchObject({ platHotelId: HOTEL })
  })

  // From one room, four clicks reach 5 and two more must change nothing; going down, four reach 1
  // and two are again surplus.
  it('bounds the room stepper to 1 and 5 and shows the count on the button', async () => {
    const { wrapper } = await showForm()
    const plus = wrapper.find('[data-test="rooms"] .van-stepper__plus')
    for (let i = 0; i < 6; i++) await plus.trigger('click')
    expect(wrapper.find('[data-test="submit-rooms"]').text()).toContain('5')
    const minus = wrapper.find('[data-test="rooms"] .van-stepper__minus')
    for (let i = 0; i < 6; i++) await minus.trigger('click')
    expect(wrapper.find('[data-test="submit-rooms"]').text()).toContain('1')
  })

  it('saves every field of the inquiry, the form filling its own and the rest left empty', async () => {
    const { wrapper } = await showForm()
    // A room type is picked before submitting, as the expected `fxid` and `fxmc` belong to the
    // chosen row.
    await wrapper.find('[data-test="room-type"]').trigger('click')
    await wrapper.find('[data-test="room-row"]').trigger('click')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await vi.waitFor(() => expect(demoControl.requestsOf('htQuery/saveNeedOrder')).toHaveLength(1))
    const saved = demoControl.requestsOf('htQuery/saveNeedOrder')[0].params as Rec
    const filled = {
      cityId: '30001',
      cityName: '香港',
      clbzj: 0,
      fxid: 'R-GJ300011-1',
      fxmc: '高级双床房',
      jdid: HOTEL,
      rzrq: '2027-03-10',
      ldrq: '2027-03-12',
      nights: 2,
      rooms: 1,
      linkman: '林晓雨',
      linkMobile: '13800138000',
      linkEmail: 'lin@corp.example',
      // the search record holds no trip type, and the form's empty one goes out
      tripType: '',
      international: 0,
    }
    // The catalogue's declared params supply the keys and their defaults; `filled` overlays what
    // the form sets, so a key it does not list must go out with its default.
    const declared = htQueryNeedOrder.find((row) => row.name === 'saveNeedOrder')!.params as Rec
    // `toEqual` ignores key order, which is why the order is compared separately.
    expect(saved).toEqual({ ...declared, ...filled })
    // the keys go in the operation's own order
    expect(Object.keys(saved)).toEqual(Object.keys(declared))
  })

  it('the newest room-type load sets the rows', async () => {
    const { wrapper } = await showForm()
    // The order matters: the slow answer is set before the first load and the quick one after it,
    // so the first load is still waiting when the second finishes.
    demoControl.force('htQueryInt/pricePlanList', { delayMs: 300 }, 1)
    const vm = wrapper.findComponent(HtInquiry).vm as unknown as { $: { setupState: Rec } }
    const getDate = vm.$.setupState.getDate as (c: string[]) => void
    getDate(['2027-03-10', '2027-03-13'])
    demoControl.force('htQueryInt/pricePlanList', { errCode: 1, data: { rooms: [{ roomId: 'N', roomName: '新' }] } })
    getDate(['2027-03-10', '2027-03-14'])
    const names = () => (vm.$.setupState.roomTypes as Rec[]).map((r) => r.roomName)
    await vi.waitFor(() => expect(names()).toEqual(['新']))
    // the first, late answer arrives after the newer one and is dropped
    await new Promise((r) => setTimeout(r, 400))
    await flushPromises()
    // Waiting 400 ms outlasts the 300 ms delay; checked sooner, this would pass even if the late
    // answer overwrote the rows.
    expect(names()).toEqual(['新'])
  })
})

describe('inquiry detail', () => {
  async function showDetail(id = 'XJ2026120801') {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/ht/htInquiryDetail/:id', component: HtInquiryDetail, props: true },
        { path: '/:rest(.*)*', component: { render: () => null } },
      ],
    })
    await router.push(`/ht/htInquiryDetail/${id}`)
    const wrapper = mount({ template: '<router-view />' }, { global: { plugins: [router, jvComponents] } })
    mounted.push(wrapper)
    // Once a note is rendered the record has loaded, so the tests can pick notes by index.
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="note"]').length).toBeGreaterThan(0))
    return { wrapper, router }
  }
  const input = (w: VueWrapper) => w.find('[data-test="note-input"] input')

  it('shows the staff on the left under one name, whoever wrote', async () => {
    const { wrapper } = await showDetail()
    const staff = wrapper.findAll('[data-test="note"]')[1]
    expect(staff.find('[data-side]').attributes('data-side')).toBe('left')
    expect(staff.text()).toContain('客服')
    expect(staff.text()).not.toContain('周敏')
  })

  // Each row gives the typed text, a preparation and the text left in the input. An empty note
  // makes no request; a refused one makes a single request and stays in the input to be sent
  // again.
  it.each([
    ['an empty note', '', () => undefined, ''],
    [
      'a failed save',
      '请回电',
      () => demoControl.force('htQuery/savehtNeedNote', { errCode: '-1', tips: '保存失败' }),
      '请回电',
    ],
  ])('%s sends nothing that is lost', async (_n, typed, prepare, left) => {
    const { wrapper } = await showDetail()
    prepare()
    await input(wrapper).setValue(typed)
    await wrapper.find('[data-test="send"]').trigger('click')
    await flushPromises()
    expect(demoControl.requestsOf('htQuery/savehtNeedNote')).toHaveLength(typed ? 1 : 0)
    expect((input(wrapper).element as HTMLInputElement).value).toBe(left)
  })

  it('replaces its entry with the hotel tab of the demand-order list on back', async () => {
    const { wrapper, router } = await showDetail()
    // Spied on after `showDetail`, which pushes the opening route itself. A push and a replace end
    // at the same path, so the spy is what tells them apart.
    const push = vi.spyOn(router, 'push')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/userCenter/NeedOrder?type=hotel'))
    expect(push).not.toHaveBeenCalled()
  })
})
