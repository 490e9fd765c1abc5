/** Texts of the car search form and its map that have no catalogue key. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const carQueryTexts = {
  'zh-CN': {
    chooseApplication: '选择用车申请单',
    locating: '正在获取当前位置...',
    noCharter: '包车业务暂不支持！',
    cityMismatch: '用车城市必须与申请单行程一致,请重新选择!',
    noApplication: '未查询到申请单信息',
    nearPickUp: '司机即将到达上车点',
    nearDropOff: '司机即将到达下车点',
    fromYou: '距你',
    left: '剩余',
    arrival: '{lead}<span class="main-color">{km}</span>公里 <span class="main-color">{minutes}</span>分钟',
    pathPoint: '{name}，点：{n}/{count}',
    pathPoints: '{name}，点数量{count}',
    route: '路线',
  },
  'en-US': {
    chooseApplication: 'Choose a car-use application',
    locating: 'Finding your position...',
    noCharter: 'Chartered cars are not offered yet!',
    cityMismatch: "The car's city must match the application's trip; please choose again!",
    noApplication: 'No application was found',
    nearPickUp: 'The driver is about to reach the pick-up',
    nearDropOff: 'About to reach the drop-off',
    fromYou: 'From you ',
    left: 'Left ',
    arrival: '{lead}<span class="main-color">{km}</span> km, <span class="main-color">{minutes}</span> min',
    pathPoint: '{name}, point {n}/{count}',
    pathPoints: '{name}, {count} points',
    route: 'Route',
  },
} satisfies Record<LocaleCode, TextRecord>

export type CarQueryTextKey = keyof (typeof carQueryTexts)['zh-CN']

/** A keyless text of the car search form in the current language. */
export const carQueryText = keylessTexts<CarQueryTextKey>(carQueryTexts)
