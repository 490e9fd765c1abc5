/** Texts of the traveller pickers and the traveller list that have no catalogue key, in both languages. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

/**
 * perOrder and perApplication report different limits, and only the first mentions a single order.
 * The price labels carry no colon, so the layout has to separate them from their amounts. The key
 * `tax` reads "Fuel", which makes it unfit as a general tax label.
 */
const travellerTexts = {
  'zh-CN': {
    perOrder: '达到单个订单人数上限',
    perApplication: '达到人数上限',
    pageFailed: '请求失败，点击重新加载',
    applyXcd: '电子行程单申请',
    downloadXcd: '下载电子行程单',
    priceLink: '明细',
    priceSheet: '价格明细',
    salePrice: '票价',
    airportFee: '机建',
    tax: '燃油',
    serviceFee: '服务费',
    subtotal: '小计',
    downloadFailed: '下载失败',
  },
  'en-US': {
    perOrder: 'The order has reached its traveller limit',
    perApplication: 'The traveller limit has been reached',
    pageFailed: 'Request failed, tap to reload',
    applyXcd: 'Apply for e-itinerary',
    downloadXcd: 'Download e-itinerary',
    priceLink: 'Details',
    priceSheet: 'Price details',
    salePrice: 'Fare',
    airportFee: 'Airport fee',
    tax: 'Fuel',
    serviceFee: 'Service fee',
    subtotal: 'Subtotal',
    downloadFailed: 'Download failed',
  },
} satisfies Record<LocaleCode, TextRecord>

/**
 * The Chinese half decides which keys exist; the English half is checked against it below.
 */
export type TravellerTextKey = keyof (typeof travellerTexts)['zh-CN']

/**
 * Leaves out `values`, as these texts are fixed; widen the type before adding one with a
 * placeholder.
 */
export const travellerText: (key: TravellerTextKey) => string = keylessTexts(travellerTexts)
