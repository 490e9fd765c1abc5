/*
 * Answers the demo's place lookups: city tables, hot lists, searches by keyword or name, and the
 * city at a coordinate. A handler that needs input checks it first and refuses with a message. It
 * then awaits the shared places loader and wraps the result in the envelope its endpoint uses. A
 * refused request therefore does not load the data, and the handlers keep no state between calls.
 */
import { plainTrimmed as text } from '@/business/api/read'
import { API_BASE } from '../bases'
import { demoOp } from '../define'
import { fail, ok, table } from '../envelope'

// the place data are loaded when first asked for
const places = () => import('../fixtures/places/answers')

/**
 * The label goes in front of the message, so 关键字 gives 关键字不能为空.
 */
const needed = (label: string) => fail('-1', `${label}不能为空`)

/**
 * Each row holds the product type, the language in the handler key and the language in the file
 * name. The last two differ for English: en-US is served under an en-GB file. 10910 has an English
 * row only.
 */
const TABLES = [
  ['10901', 'zh-CN', 'zh-CN'],
  ['10901', 'en-US', 'en-GB'],
  ['10903', 'zh-CN', 'zh-CN'],
  ['10903', 'en-US', 'en-GB'],
  ['10904', 'zh-CN', 'zh-CN'],
  ['10904', 'en-US', 'en-GB'],
  ['10906', 'zh-CN', 'zh-CN'],
  ['10906', 'en-US', 'en-GB'],
  ['10910', 'en-US', 'en-GB'],
] as const

/**
 * The row 10901, en-US, en-GB becomes the key city/geo_10901_en-US at
 * /baseData/js/geo_10901_en-GB.js. The data are looked up by the key's language, not the file's,
 * and a missing table is answered as an empty one.
 */
const tableHandlers = TABLES.map(([cplx, lang, file]) =>
  demoOp(
    { key: `city/geo_${cplx}_${lang}`, method: 'GET', path: `/baseData/js/geo_${cplx}_${file}.js`, params: [] },
    async () => table((await places()).cityTable(cplx, lang) ?? {}),
  ),
)

/**
 * The two international hot city operations share one data source but not one envelope: the POST
 * answers with ok, the GET under /baseData/js with table.
 */
export const placeHandlers = [
  ...tableHandlers,
  demoOp(
    {
      key: 'city/listGroupByTag',
      method: 'POST',
      path: `${API_BASE}/obt/bdc/geo/listGroupByTag`,
      params: ['cplx', 'international'],
    },
    async ({ cplx, international }) => {
      if (!text(cplx)) return needed('产品类型')
      // An empty international flag is read as '1'.
      return ok((await places()).hotGroups(text(cplx), text(international) || '1'))
    },
  ),
  demoOp({ key: 'city/findHot', method: 'POST', path: `${API_BASE}/obt/trainZd/findHot`, params: [] }, async () =>
    ok({ findHotBeanList: (await places()).hotStations() }),
  ),
  demoOp({ key: 'city/gjHotCits', method: 'POST', path: '/obt/bdc/geo/gjHotCity', params: [] }, async () =>
    ok((await places()).intlHotAndRegions()),
  ),
  demoOp({ key: 'city/gjHotCityByDq', method: 'GET', path: '/baseData/js/gjHotCityByDq.js', params: [] }, async () =>
    table((await places()).intlHotAndRegions()),
  ),
  demoOp({ key: 'city/gjH5City', method: 'POST', path: `${API_BASE}/obt/bdc/geo/gjH5City`, params: [] }, async () =>
    ok((await places()).intlByAlphabet()),
  ),
  demoOp(
    {
      key: 'city/findByKeyword',
      method: 'POST',
      path: `${API_BASE}/obt/bdc/geo/findByKeyword`,
      params: ['cplx', 'keyword'],
    },
    async ({ cplx, keyword }) => {
      // When both values are missing, the keyword is the one reported.
      if (!text(keyword)) return needed('关键字')
      if (!text(cplx)) return needed('产品类型')
      return ok({ list: (await places()).findByKeyword(text(cplx), text(keyword)) })
    },
  ),
  demoOp(
    { key: 'city/findLocationList', method: 'POST', path: `${API_BASE}/obt/bdc/findLocationList`, params: ['geoName'] },
    async ({ geoName }) => {
      if (!text(geoName)) return needed('行政区名称')
      return ok({ listBeans: (await places()).findDistricts(text(geoName)) })
    },
  ),
  demoOp(
    {
      key: 'city/findCityByName',
      method: 'POST',
      path: `${API_BASE}/obt/bdc/geo/findCityByName`,
      params: ['cityName'],
    },
    async ({ cityName }) => {
      if (!text(cityName)) return needed('城市名称')
      return ok((await places()).cityCodeByName(text(cityName)))
    },
  ),
  demoOp(
    {
      key: 'city/destination',
      method: 'POST',
      path: `${API_BASE}/obt/hotel/gn/shopping/v3/destination`,
      params: ['keyword'],
    },
    async ({ keyword }) => {
      // One character is enough here, while the two international searches below ask for two.
      if (!text(keyword)) return needed('关键字')
      return ok({ locationList: (await places()).findDestinations(text(keyword)) })
    },
  ),
  demoOp(
    {
      key: 'city/queryPageByKeyV3',
      method: 'POST',
      path: `${API_BASE}/obt/hotel/gj/shopping/v3/destination`,
      params: ['keyword'],
    },
    async ({ keyword }) => {
      // The length test covers an empty keyword too: 巴 is refused and 巴黎 goes through.
      if (text(keyword).length < 2) return fail('-1', '关键字不能少于两个字符')
      return ok({ gjLocationList: (await places()).findIntlDestinations(text(keyword)) })
    },
  ),
  demoOp(
    {
      key: 'city/queryPageByKey',
      method: 'POST',
      path: `${API_BASE}/obt/hotel/gj/shopping/queryPageByKey`,
      params: ['key'],
    },
    async ({ key }) => {
      // The same minimum as above, but this endpoint names its parameter key.
      if (text(key).length < 2) return fail('-1', '关键字不能少于两个字符')
      return ok((await places()).findIntlHotelCities(text(key)))
    },
  ),
  demoOp(
    {
      key: 'map/geocoder',
      method: 'POST',
      path: `${API_BASE}/obt/baidu/geocoder4Sk/v2`,
      params: ['coordType', 'lat', 'lng'],
    },
    async ({ coordType, lat, lng }) => {
      // Longitude is x and latitude is y, the order in which cityAt receives them.
      const [x, y] = [Number(text(lng)), Number(text(lat))]
      // Number('') is 0, a finite number, so without the text checks a missing coordinate would
      // pass as 0. Text such as abc becomes NaN and fails the finite checks.
      if (!text(lng) || !text(lat) || !Number.isFinite(x) || !Number.isFinite(y)) return fail('-1', '经纬度不能为空')
      // Only an empty type falls back to bd09ll; an unknown one is refused by name below.
      const type = text(coordType) || 'bd09ll'
      if (!['bd09ll', 'gcj02ll', 'wgs84ll'].includes(type)) return fail('-1', `不支持的坐标类型 ${type}`)
      // A point with no city is still a success, with null as its data.
      return ok((await places()).cityAt(x, y, type) ?? null)
    },
  ),
]
