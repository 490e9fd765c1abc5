/** Texts without catalogue keys of the travel-application lists, their filter, the detail and its plan rows. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

// the car-use list's status labels and the filter's chips read in Chinese in both languages
const shared = {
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

const tripApplicationTexts = {
  'zh-CN': {
    ...shared,
    ...FIXED_TRIP_TEXTS,
    chooseRange: '请选择时间段',
    enterFare: '请输入车费',
    enterReason: '请输入出差事由',
    projectInBrackets: '（{name}\u00a0{code}）',
    deleteDraftAsk: '您确定要删除草稿吗？',
    rangeRefused: '结束日期早于开始日期！',
    travellerHint: '请输入出行人/目的地',
    baseName: '基地名称',
    carIncluded: '(含用车)',
    noChanges: '暂无变更记录',
    changeStatus: '变更单状态',
    changeReason: '变更原因',
    changeDate: '变更日期',
    attachmentRefused: '该附件无法预览',
    carCharter: '包车',
    carPickUpFlight: '接机',
    carDropOffFlight: '送机',
    carPickUpTrain: '接站',
    carDropOffTrain: '送站',
    carInstant: '即时用车',
    carBooked: '预约用车',
  },
  'en-US': {
    ...shared,
    ...FIXED_TRIP_TEXTS,
    chooseRange: 'Please choose the time range',
    enterFare: 'Please enter the fare',
    enterReason: 'Please enter the reason for the trip',
    projectInBrackets: ' ({name}\u00a0{code})',
    deleteDraftAsk: 'Delete this draft?',
    rangeRefused: 'The end date is earlier than the start date!',
    travellerHint: 'Traveller / destination',
    baseName: 'Base',
    carIncluded: '(car use included)',
    noChanges: 'No change records',
    changeStatus: 'Change status',
    changeReason: 'Reason for change',
    changeDate: 'Change date',
    attachmentRefused: 'This attachment cannot be previewed',
    carCharter: 'Chartered car',
    carPickUpFlight: 'Airport pick-up',
    carDropOffFlight: 'Airport drop-off',
    carPickUpTrain: 'Station pick-up',
    carDropOffTrain: 'Station drop-off',
    carInstant: 'Instant ride',
    carBooked: 'Booked ride',
  },
} satisfies Record<LocaleCode, Record<string, string>>

export type TripApplicationTextKey = keyof (typeof tripApplicationTexts)['zh-CN']

export const tripApplicationText = keylessTexts<TripApplicationTextKey>(tripApplicationTexts)
