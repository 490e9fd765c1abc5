/**
 * Texts without catalogue keys of the airport guide, the airport bus page, the agreement discounts and the
 * policy notices, in both languages.
 */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

const airportGuideTexts = {
  'zh-CN': {
    choseAirport: '请选择机场',
    taxiFareTitle: '出租车计费标准：',
    taxiFares:
      '北京出租车3公里以内13元，超过3公里部分每公里2.3元；每运次加收1元燃油附加费。' +
      '早晚高峰期间（7:00-9:00，17:00-19:00）低速行驶及等候时间每5分钟加收2公里租价，其他时段每5分钟加收1公里租价。' +
      '预约叫车服务费6元。23:00至次日5:00运价每公里加收20%。',
    noAirportInfo: '暂无机场信息',
    departFrom: '{terminal}({station})出发',
    agreementTitle: '协议直减',
    noticeDetail: '详情',
    noticeList: '政策公告',
  },
  'en-US': {
    choseAirport: 'Choose an airport',
    taxiFareTitle: 'Taxi fares:',
    taxiFares:
      'Beijing taxis charge 13 yuan for the first 3 km and 2.3 yuan for each further km, plus a fuel surcharge of 1 yuan a ride. ' +
      'In the peaks (7:00-9:00, 17:00-19:00) every 5 minutes of slow driving or waiting cost the fare of 2 km, at other times of 1 km. ' +
      'Booking a taxi costs 6 yuan. From 23:00 to 5:00 each km costs 20% more.',
    noAirportInfo: 'No airport information yet',
    departFrom: 'From {terminal} ({station})',
    agreementTitle: 'Agreement Discounts',
    noticeDetail: 'Details',
    noticeList: 'Policy Notices',
  },
} satisfies Record<LocaleCode, Record<string, string>>

export type AirportGuideTextKey = keyof (typeof airportGuideTexts)['zh-CN']

export const airportGuideText = keylessTexts<AirportGuideTextKey>(airportGuideTexts)
