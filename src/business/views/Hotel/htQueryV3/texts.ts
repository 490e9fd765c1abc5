/** The hotel query forms' texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const texts = {
  'zh-CN': {
    title: '酒店查询新版',
    cityOrHotel: '城市/酒店',
    located: '已定位到',
    capLead: '入住人可使用住宿标准为:',
    capUnit: '元/夜',
    withFee: '(含服务费)',
    withoutFee: '(不含服务费)',
    chooseCityFirst: '请选择城市再搜索！',
    chooseCity: '请选择城市！',
    cityRequired: '城市不能为空',
    stayInfo: '入住信息',
    keepOneRoom: '至少保留一间房间！',
    roomGuestMissing: '入住人不能为空',
    priceRange: '当前价格范围：',
    routeFixed: '按行程管控模式下，不可修改！',
    tipsTitle: '温馨提示：',
    help: '常见问题',
    searchCity: '请查询城市/酒店名称',
    hotCities: '热门城市',
    letters: '字母索引',
    typeCity: '请输入城市名称搜索',
    twoChars: '不能少于两个字符',
    city: '城市',
    hotel: '酒店',
    area: '区域/商圈',
    helpQ1: '出差申请单的最后一天可以预订酒店吗？',
    helpA1: '离店日期为申请单的结束日期，最后一天无需入住。',
    helpQ2: '可以预订申请单以外的城市吗？',
    helpA2: '按公司的行程管控规则，只能预订申请单行程中的城市或在允许时自由选择。',
    helpQ3: '提示"当前出差申请单无行程"怎么办？',
    helpA3: '申请单中没有酒店行程，请先变更申请单添加住宿行程。',
    noIntl: '您尚未开通国际酒店权限！',
    noDomestic: '您尚未开通国内酒店权限！',
    relocate: '请重新获取定位！',
    gradeTipV1: '已开启差标等级管控，请先选择出行人！',
  },
  'en-US': {
    title: 'Hotel search',
    cityOrHotel: 'City/Hotel',
    located: 'Located at',
    capLead: 'Your travel policy allows up to CNY',
    capUnit: 'per night',
    withFee: '(service fee included)',
    withoutFee: '(service fee excluded)',
    chooseCityFirst: 'Please choose a city first!',
    chooseCity: 'Please choose a city!',
    cityRequired: 'The city is required',
    stayInfo: 'Guests',
    keepOneRoom: 'Keep at least one room!',
    roomGuestMissing: ' needs a guest',
    priceRange: 'Price range: ',
    routeFixed: 'The route is fixed by the travel application!',
    tipsTitle: 'Note:',
    help: 'FAQ',
    searchCity: 'Search a city or hotel',
    hotCities: 'Popular cities',
    letters: 'Index',
    typeCity: 'Type a city name to search',
    twoChars: 'At least two characters',
    city: 'Cities',
    hotel: 'Hotels',
    area: 'Areas',
    helpQ1: 'Can I book a hotel for the last day of a travel application?',
    helpA1: 'The check-out date is the end date of the application; no stay is needed on the last day.',
    helpQ2: 'Can I book a city outside the application?',
    helpA2: "Only the application's route cities, unless your company allows any city.",
    helpQ3: 'What if it says the application holds no route?',
    helpA3: 'The application has no hotel route; change it to add a stay first.',
    noIntl: 'Overseas hotels are not enabled for you!',
    noDomestic: 'Domestic hotels are not enabled for you!',
    relocate: 'Please locate again!',
    gradeTipV1: 'Travel standards follow the grade: choose the travellers first!',
  },
} satisfies Record<LocaleCode, Record<string, string>>

export const queryText = keylessTexts(texts)

/** Whether a corporation is offered the common questions (the build names them in VITE_HOTEL_HELP_CORP_IDS). */
export function helpOffered(corpId: unknown): boolean {
  const corps = String(import.meta.env.VITE_HOTEL_HELP_CORP_IDS ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
  return corps.includes(String(corpId ?? ''))
}
