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

const tripApplicationTexts = {
  'zh-CN': {
    ...shared,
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
