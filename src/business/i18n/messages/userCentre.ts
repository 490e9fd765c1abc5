/** Texts without catalogue keys of the user centre and its company screens, in both languages. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

// the voucher-title editor's texts, the headers its list hands it and the list's title tags are fixed Chinese
// texts, the same in both languages (the address carries the header as written)
export const VOUCHER_TITLE_TEXTS = {
  type: '类型',
  enterprise: '企业',
  personal: '个人',
  institution: '非企业性单位',
  title: '抬头',
  companyHint: '必填，公司名称',
  unitHint: '必填，单位名称',
  taxNo: '税号',
  taxNoHint: '必填，纳税人识别号',
  taxNoOptional: '选填，单位有则必须填',
  vat: '需要增值税专用发票',
  vatHint: '请先与公司财务确认是否需要增值税发票',
  addressTel: '公司地址+电话',
  bankAccountPair: '银行名称+账号',
  address: '公司地址',
  tel: '公司电话',
  bank: '银行名称',
  bankHint: '必填，如：中国银行',
  account: '银行账号',
  email: '接收邮箱',
  required: '必填',
  save: '保存',
  newHeader: '新增报销凭证抬头',
  editHeader: '编辑报销凭证抬头',
  editCardHeader: '编辑会员卡号',
  devMachine: '请输入需调试的本机的项目地址IP',
} as const

const userCentreTexts = {
  'zh-CN': {
    ucCarApplications: '用车申请单',
    ucPoints: '可用积分',
    ucWallet: '钱包余额',
    ucMallBrand: 'Quorvel',
    ucMallPick: '甄选',
    ucEmployeeId: 'EID',
    ucListError: '请求失败，点击重新加载',
    ucNoticeGap: '　　',
    ucBookTitle: '《{name}》',
  },
  'en-US': {
    ucCarApplications: 'Car-use Applications',
    ucPoints: 'Points',
    ucWallet: 'Wallet',
    ucMallBrand: 'Quorvel',
    ucMallPick: 'Selection',
    ucEmployeeId: 'EID',
    ucListError: 'Request failed, tap to reload',
    ucNoticeGap: '    ',
    ucBookTitle: '{name}',
  },
} satisfies Record<LocaleCode, Record<string, string>>

export const userCentreText = keylessTexts(userCentreTexts)
