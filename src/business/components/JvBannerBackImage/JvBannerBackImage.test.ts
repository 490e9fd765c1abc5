/*
 * Checks the banner band at two levels. First the slide functions are called directly with tables
 * of replies, page settings and links, so each fallback can be followed without a screen. Then the
 * component is mounted, and the tests compare the advert request it sends with the pictures it
 * hands to the kit's images. The page settings live in the shared store and the mounted wrappers
 * in a shared list, so both are reset after each component test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { demoAdverts, demoHotelBanner } from '@mock/fixtures/adverts'
import { store } from '@/business/store'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { defaultJvDeps, JV_DEPS, type JvComponentDeps } from '../deps'
import JvBannerBackImage from './index.vue'
import { bannerProducts } from './products'
import { bannerSlides, followAdvert, readPageSettings } from './slides'

const hotel = bannerProducts['10903']
const train = bannerProducts['10904']
/**
 * Serves both as an advert of the reply and as an expected slide, because `bannerSlides` keeps
 * exactly these two fields.
 */
const ad = (pictureUrl: string, advertiseLink = '') => ({ pictureUrl, advertiseLink })
const own = { 'htQuery-banner-url': 'https://cdn.example/hotel.png', 'trQuery-banner-url': '' }

describe('the slides', () => {
  // `null` data and an empty list take different paths. With the same `own` settings the hotel row
  // ends at its built-in picture for `null`, but at the company's address for `[]`. An undefined
  // product stands for one outside the table: it shows adverts but gets no fallback.
  it.each([
    ['no data: the built-in picture', hotel, { data: null }, own, [ad(hotel.picture)]],
    ['no reply at all', bannerProducts['10906'], undefined, {}, [ad(bannerProducts['10906'].picture)]],
    ['an empty list with the page setting', hotel, { data: [] }, own, [ad('https://cdn.example/hotel.png')]],
    ['an empty list without the page setting', train, { data: [] }, own, [ad(train.picture)]],
    [
      'a page setting that is no loadable address',
      hotel,
      { data: [] },
      { 'htQuery-banner-url': 'javascript:x' },
      [ad(hotel.picture)],
    ],
    [
      'adverts in the reply order, one without a link',
      hotel,
      { data: [ad('https://cdn.example/a.png', 'https://www.example.com/a'), ad('https://cdn.example/b.png')] },
      own,
      [ad('https://cdn.example/a.png', 'https://www.example.com/a'), ad('https://cdn.example/b.png')],
    ],
    [
      'an advert with a script picture is left out',
      train,
      { data: [ad('javascript:x'), ad('https://c.example/t.png')] },
      {},
      [ad('https://c.example/t.png')],
    ],
    [
      'data that is no list reads as an empty one',
      hotel,
      { data: { list: [] } },
      own,
      [ad('https://cdn.example/hotel.png')],
    ],
    ['another product, no data', undefined, { data: null }, own, []],
    ['another product, an empty list', undefined, { data: [] }, own, []],
    [
      'another product with adverts',
      undefined,
      { data: [ad('https://c.example/f.png')] },
      {},
      [ad('https://c.example/f.png')],
    ],
  ])('%s', (_name, product, reply, settings, slides) => {
    // Compares the whole list, so order and dropped adverts count too. In the script picture row
    // two adverts go in, `loadable` rejects the first, and the one left is enough to keep the
    // fallback away.
    expect(bannerSlides(product, reply, settings)).toEqual(slides)
  })

  // `[1,2]` and `null` are valid JSON and get past `JSON.parse`; the check for a plain object
  // turns them into `{}`. Only `{broken` throws and reaches the `catch`.
  it.each([
    [
      'a settings text',
      '{"htQuery-banner-url":"https://cdn.example/h.png"}',
      { 'htQuery-banner-url': 'https://cdn.example/h.png' },
    ],
    ['an empty field', '', {}],
    ['not JSON', '{broken', {}],
    ['JSON that is no record', '[1,2]', {}],
    ['JSON null', 'null', {}],
    ['no field', undefined, {}],
  ])('page settings from %s', (_name, by1, settings) => {
    expect(readPageSettings(by1)).toEqual(settings)
  })

  it.each([
    ['a web link', 'https://www.example.com/promo', ['https://www.example.com/promo']],
    ['a link with blanks around it', ' http://www.example.com/p ', ['http://www.example.com/p']],
    ['no link', '', []],
    ['a script link', 'javascript:alert(1)', []],
    ['an app route', '#/home', []],
  ])('a tap on an advert with %s', (_name, advertiseLink, opened) => {
    // Replaces the default `go`, which would call `location.assign` and try to leave the test
    // page.
    const go = vi.fn()
    followAdvert({ pictureUrl: 'https://cdn.example/a.png', advertiseLink }, go)
    // Taking the first argument of every call checks the number of calls as well: `[]` means the
    // tap led nowhere.
    expect(go.mock.calls.map(([address]) => address)).toEqual(opened)
  })
})

describe('JvBannerBackImage', () => {
  const mounted: VueWrapper[] = []
  afterEach(() => {
    // `splice(0)` empties the shared list while handing out its wrappers, so a later clean-up
    // can't unmount one twice.
    for (const w of mounted.splice(0)) w.unmount()
    store.commit('SET_LOGINCONFIG', { by1: '' })
  })

  // Without `cplx` the prop is left out entirely, so the component's own default applies. `deps`
  // is spread over the defaults, which lets a test replace `api` alone.
  async function mountBanner(cplx?: string, deps?: Partial<JvComponentDeps>) {
    const wrapper = mount(JvBannerBackImage, {
      props: cplx ? { cplx } : {},
      global: { provide: { [JV_DEPS as symbol]: { ...defaultJvDeps, ...deps } } },
    })
    mounted.push(wrapper)
    await flushPromises()
    return wrapper
  }

  // Reads the `src` prop given to the kit's image, so the result doesn't depend on a lazy picture
  // having loaded.
  const pictures = (wrapper: VueWrapper) => wrapper.findAllComponents({ name: 'van-image' }).map((i) => i.props('src'))

  // '10910' is not in `bannerProducts`, so it falls back to `OTHER_REQUEST_FROM` and sends '5',
  // the same value the flight form sends.
  it.each([
    ['the flight form by default', undefined, '5', demoAdverts['5'].map((a) => a.pictureUrl)],
    ['the train form', '10904', '7', demoAdverts['7'].map((a) => a.pictureUrl)],
    ['the hotel form: no adverts, the company picture', '10903', '6', [demoHotelBanner]],
    ['another product asks for the flight adverts', '10910', '5', demoAdverts['5'].map((a) => a.pictureUrl)],
  ])('%s', async (_name, cplx, requestFrom, shown) => {
    // `by1` has to be a JSON text, as `readPageSettings` reads an object as no settings. It is set
    // for every row, yet only the hotel form, which has no adverts, shows the company picture.
    store.commit('SET_LOGINCONFIG', { by1: JSON.stringify({ 'htQuery-banner-url': demoHotelBanner }) })
    const wrapper = await mountBanner(cplx)
    await vi.waitFor(() => expect(pictures(wrapper)).toEqual(shown))
    // One expected entry also proves that mounting sends a single request.
    expect(demoControl.requestsOf('common/pullData').map((r) => r.params)).toEqual([{ requestFrom }])
    expect(wrapper.findComponent({ name: 'van-swipe' }).props('autoplay')).toBe(5000)
    expect(wrapper.findAllComponents({ name: 'van-image' }).every((i) => i.props('lazyLoad'))).toBe(true)
  })

  it('page settings that are not JSON leave the hotel form its built-in picture', async () => {
    store.commit('SET_LOGINCONFIG', { by1: '{broken' })
    const wrapper = await mountBanner('10903')
    await vi.waitFor(() => expect(pictures(wrapper)).toEqual([hotel.picture]))
  })

  it('a failed request leaves the band without slides', async () => {
    // A rejected request differs from an answer with `null` data: the answer brings the built-in
    // picture, the failure brings no slides at all.
    const wrapper = await mountBanner('10904', { api: () => Promise.reject(new Error('timeout')) })
    expect(wrapper.find('.van-swipe').exists()).toBe(false)
  })

  // The app row adds the bar's height to the fixed offset: 46 + 24 = 70.
  it.each([
    ['in a browser it lies 46 px up', null, '-46px'],
    ['in the app it adds the status bar', createFakeRuntime({ statusbarHeight: 24 }), '-70px'],
  ])('%s', async (_name, runtime, margin) => {
    setRuntime(runtime)
    // `null` data yields exactly one slide, the built-in car picture, without asking the demo
    // backend.
    const wrapper = await mountBanner('10906', { api: () => Promise.resolve({ data: null }) })
    expect((wrapper.element as HTMLElement).style.marginTop).toBe(margin)
    expect(pictures(wrapper)).toEqual([bannerProducts['10906'].picture])
  })
})
