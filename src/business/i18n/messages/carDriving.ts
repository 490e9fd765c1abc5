/** Texts of the instant ride screen that have no catalogue key, by their Chinese text. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

const CHINESE = [
  '同时呼叫',
  '个车型',
  '立即叫车',
  '全选',
  '元起',
  '人·',
  '行李',
  '车辆消毒',
  '违',
  '约',
  '元',
  '请选择出发地点',
  '请选择出差单',
  '不得高于申请单预算 ',
  '用车城市不在申请单范围内,请重新选择',
  '可预订时间范围为 ',
  ' 至 ',
  '未查到满足条件的用车产品！',
  '知道了',
  '查询报错',
  '呼叫失败！',
  '产品未开通，如需开通产品预订请联系客服。',
  '已呼叫',
  '订单号',
  '加载中...',
] as const
type Chinese = (typeof CHINESE)[number]

const english: Record<Chinese, string> = {
  同时呼叫: 'Call together ',
  个车型: ' offers',
  立即叫车: 'Call now',
  全选: 'Select all',
  元起: ' CNY up',
  '人·': ' seats · ',
  行李: ' bags',
  车辆消毒: 'Disinfected',
  违: 'Over policy',
  约: 'About ',
  元: ' CNY',
  请选择出发地点: 'Please choose the pick-up first',
  请选择出差单: 'Please choose an application',
  '不得高于申请单预算 ': "Not above the application's budget ",
  '用车城市不在申请单范围内,请重新选择': "The car's city is not in the application; please choose again",
  '可预订时间范围为 ': 'Bookable from ',
  ' 至 ': ' to ',
  '未查到满足条件的用车产品！': 'No car matches the request!',
  知道了: 'OK',
  查询报错: 'The search failed',
  '呼叫失败！': 'The call failed! ',
  '产品未开通，如需开通产品预订请联系客服。':
    'This product is not enabled; please contact customer service to enable booking.',
  已呼叫: 'Called',
  订单号: 'Order No.',
  '加载中...': 'Loading...',
}

/** A keyless text of the instant ride screen in the current language. */
export const carDrivingText = keylessTexts<Chinese>({
  'zh-CN': Object.fromEntries(CHINESE.map((c) => [c, c])) as Record<Chinese, string>,
  'en-US': english,
} satisfies Record<LocaleCode, Record<Chinese, string>>)
