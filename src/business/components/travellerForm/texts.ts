/** Texts of the traveller, employee and frequent-traveller editors that have no catalogue keys. */
import type { LocaleCode, PlaceholderValues } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const editorTexts = {
  'zh-CN': {
    surname: 'Surname',
    givenName: 'Given name',
    chineseName: '中文姓名',
    verifyWay: '验证方式',
    budgetBank: '预算银行',
    budgetUnit: '预算单位',
    budgetUnitAddress: '预算单位地址',
    officialCard: '公务卡',
    chooseVerification: '请选择验证方式',
    chooseBankCard: '请选择银行卡',
    chooseBudgetUnit: '请选择预算单位',
    civilCheckFailed: '核验不通过，请核实信息是否准确。',
    enterPhone: '请输入手机号码',
    enterEnglishName: '请输入英文姓名',
    // the frequent-traveller editor shows these two in Chinese in every language
    nameMissing: '姓名不能为空',
    documentMissing: '证件号码不能为空',
    loading: '加载中...',
    numberUnread: '未能读取{names}的证件号码，请填写证件号码',
  },
  'en-US': {
    surname: 'Surname',
    givenName: 'Given name',
    chineseName: 'Chinese name',
    verifyWay: 'Verification',
    budgetBank: 'Budget bank',
    budgetUnit: 'Budget unit',
    budgetUnitAddress: 'Address of the budget unit',
    officialCard: 'Official card',
    chooseVerification: 'Please choose a verification method',
    chooseBankCard: 'Please choose the bank of the card',
    chooseBudgetUnit: 'Please enter the budget unit',
    civilCheckFailed: 'The check failed, please verify that the details are correct.',
    enterPhone: 'Please enter the mobile number',
    enterEnglishName: 'Please enter the English name',
    // eslint-disable-next-line local/no-chinese-literal -- shown in Chinese in every language
    nameMissing: '姓名不能为空',
    // eslint-disable-next-line local/no-chinese-literal -- shown in Chinese in every language
    documentMissing: '证件号码不能为空',
    loading: 'Loading...',
    numberUnread: 'The document number of {names} could not be read; please enter the document number',
  },
} satisfies Record<LocaleCode, TextRecord>

export type EditorTextKey = keyof (typeof editorTexts)['zh-CN']

export const editorText: (key: EditorTextKey, values?: PlaceholderValues) => string = keylessTexts(editorTexts)
