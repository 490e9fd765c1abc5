/** Texts of the change screen without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * `satisfies` demands an entry for each LocaleCode yet keeps the literal keys, so the type below
 * can be read from them.
 */
const texts = {
  'zh-CN': {
    newChange: '新增变更单',
    editChange: '编辑变更单',
    changeDetail: '变更单详情',
    originalNo: '原申请单号',
    changeReason: '变更原因',
    old: '原',
    new: '新',
    addRow: '新增',
    editRow: '编辑',
  },
  'en-US': {
    newChange: 'New change',
    editChange: 'Edit change',
    changeDetail: 'Change details',
    originalNo: 'Original application No.',
    changeReason: 'Reason for change',
    old: 'Old',
    new: 'New',
    addRow: 'Add',
    editRow: 'Edit',
  },
} satisfies Record<LocaleCode, Record<string, string>>

/**
 * The allowed keys come from the zh-CN block alone; a text added only under en-US is no valid key
 * here.
 */
export const changeText = keylessTexts<keyof (typeof texts)['zh-CN']>(texts)
