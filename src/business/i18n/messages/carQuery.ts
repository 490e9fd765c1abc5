/** Texts of the car search form that have no catalogue key, by their Chinese text. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

const CHINESE = [
  '选择用车申请单',
  '正在获取当前位置...',
  '包车业务暂不支持！',
  '用车城市必须与申请单行程一致,请重新选择!',
  '未查询到申请单信息',
] as const
type Chinese = (typeof CHINESE)[number]

const english: Record<Chinese, string> = {
  选择用车申请单: 'Choose a car-use application',
  '正在获取当前位置...': 'Finding your position...',
  '包车业务暂不支持！': 'Chartered cars are not offered yet!',
  '用车城市必须与申请单行程一致,请重新选择!': "The car's city must match the application's trip; please choose again!",
  未查询到申请单信息: 'No application was found',
}

/** A keyless text of the car search form in the current language. */
export const carQueryText = keylessTexts<Chinese>({
  'zh-CN': Object.fromEntries(CHINESE.map((c) => [c, c])) as Record<Chinese, string>,
  'en-US': english,
} satisfies Record<LocaleCode, Record<Chinese, string>>)
