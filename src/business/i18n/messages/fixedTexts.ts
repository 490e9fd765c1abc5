/**
 * Fixed Chinese texts that read the same in both languages, kept apart from the tables that show them so that
 * the English screen sweep can read them too (this file imports nothing).
 */
// the car-use list's status labels and the filter's chips read in Chinese in both languages
export const TRIP_LIST_CHIPS = {
  filterStatus: '单据状态',
  chipAll: '全部',
  chipDraft: '草稿',
  chipPending: '审批中',
  chipApproved: '审批通过',
  chipRejected: '审批拒绝',
  chipReimbursing: '报销中',
  chipReimbursed: '已报销',
  chipApplyDate: '申请日期',
  chipTravelDate: '出差日期',
}

// the car-use form's field texts, titles and leave question, the plan editor's titles and its hotel type label
// are fixed Chinese texts, the same in both languages
export const FIXED_TRIP_TEXTS = {
  editPlan: '编辑行程',
  newPlan: '新增行程',
  domesticHotel: '国内酒店',
  overseasHotel: '海外酒店',
  carRange: '用车时间段',
  carRangeHint: '例：08:00-08:30',
  carFare: '预估车费',
  carReason: '出差事由',
  carReasonHint: '请输入出差事由',
  carEditTitle: '修改用车申请单',
  carNewTitle: '新增用车申请单',
  carLeaveAsk: '您确认放弃本次操作',
} as const

// the car-use form's use-type labels are fixed texts too
export const CAR_USE_TYPE_LABELS: Readonly<Record<string, string>> = {
  '1': '包车',
  '4': '接机',
  '5': '送机',
  '6': '接站',
  '7': '送站',
  '8': '即时用车',
  '9': '预约用车',
}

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
