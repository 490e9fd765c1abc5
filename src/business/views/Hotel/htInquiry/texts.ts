/** The inquiry screens' texts without a catalogue key; they read the same in both languages. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const same = {
  servicePhone: '客服电话',
  choose: '请选择',
  enter: '请输入',
  serviceNote:
    '提交人工询价后，服务人员会立即核实低价，并电话联系您，请保持电话畅通。通过人工询价可以向后台提交您的预订需求，从询价到下单，服务人员会提供全程服务。低于网站的报价预订同样优质的酒店。',
  staff: '客服',
  noEmoji: '不支持表情',
  night: '晚',
}

const texts = { 'zh-CN': same, 'en-US': same } satisfies Record<LocaleCode, Record<string, string>>

export const inquiryText = keylessTexts(texts)

/** The quick tags of the remark editor, by catalogue key with the fallback text. */
export const REMARK_TAGS: ReadonlyArray<{ key: string; text: string }> = [
  { key: 'H601', text: '含早餐' },
  { key: 'H602', text: '有窗户' },
  { key: 'H603', text: '可以吸烟' },
  { key: 'H604', text: '无烟房' },
  { key: 'H605', text: '携带宠物' },
  { key: 'H606', text: '加床' },
]
