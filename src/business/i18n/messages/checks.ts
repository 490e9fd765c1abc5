/** Texts of the shared field checks and traveller-document helpers that have no catalogue key, in both languages. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const checkTexts = {
  'zh-CN': {
    blank: '{label}不能为空',
    mobileFormat: '请填写正确手机号码格式',
    emailFormat: '请填写正确邮箱格式',
    passwordLength: '请输入密码6-16位',
    idCardInvalid: '请输入有效身份证信息',
    checkIdCard: '请核实{name}的身份证号码！',
    checkDocument: '请核实{name}的证件号码！',
    checkEmail: '请核实{name}的邮箱地址！',
    idNumberWrong: '身份证号码不正确',
    unknown: '未知',
    unrecognised: '未识别',
  },
  'en-US': {
    blank: '{label} cannot be empty',
    mobileFormat: 'Please enter a valid mobile number',
    emailFormat: 'Please enter a valid email address',
    passwordLength: 'Please enter a password of 6-16 characters',
    idCardInvalid: 'Please enter a valid ID card number',
    checkIdCard: 'Please check the ID card number of {name}!',
    checkDocument: 'Please check the document number of {name}!',
    checkEmail: 'Please check the email address of {name}!',
    idNumberWrong: 'The ID card number is not correct',
    unknown: 'Unknown',
    unrecognised: 'Unrecognised',
  },
} satisfies Record<LocaleCode, TextRecord>

export type CheckTextKey = keyof (typeof checkTexts)['zh-CN']

export const checkText = keylessTexts<CheckTextKey>(checkTexts)
