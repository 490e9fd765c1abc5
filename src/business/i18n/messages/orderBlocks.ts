/**
 * Texts without catalogue keys of the order-detail blocks (attachments, approval progress) and the
 * customer-service card, in both languages.
 */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

/**
 * approvalReply and approvalReplied differ in whether a remark follows: with way "App" and remark
 * "OK" the first reads "App reply: OK", while the second stops at "App replied". The placeholder
 * names have to be the same in both languages, because one set of values serves whichever text is
 * picked.
 */
const orderBlockTexts = {
  'zh-CN': {
    attachmentName: '附件',
    attachmentUploaded: '文件上传成功！',
    attachmentUploadFailed: '文件上传失败！',
    attachmentDeleted: '附件已删除',
    attachmentUnviewable: '无法查看该附件',
    attachmentsEnd: '没有更多了',
    approvalNoProgress: '没有审批进度数据！',
    approvalConfirming: '确认中',
    approvalConfirmRefused: '确认拒绝',
    approvalReplyWayApp: 'APP',
    approvalReply: '{way}回复：{remark}',
    approvalReplied: '{way}回复',
    englishLetter: '英文确认函',
  },
  'en-US': {
    attachmentName: 'Attachment',
    attachmentUploaded: 'File uploaded!',
    attachmentUploadFailed: 'File upload failed!',
    attachmentDeleted: 'Attachment deleted',
    attachmentUnviewable: 'This attachment cannot be shown',
    attachmentsEnd: 'No more',
    approvalNoProgress: 'No approval progress data!',
    approvalConfirming: 'Being confirmed',
    approvalConfirmRefused: 'Confirmation refused',
    approvalReplyWayApp: 'App',
    approvalReply: '{way} reply: {remark}',
    approvalReplied: '{way} replied',
    englishLetter: 'English Confirmation Letter',
  },
} satisfies Record<LocaleCode, Record<string, string>>

/**
 * Follows the Chinese half; an extra key in the English half alone would compile but could not be
 * asked for.
 */
export type OrderBlockTextKey = keyof (typeof orderBlockTexts)['zh-CN']

/**
 * Keeps the optional `values` argument, which the {way} and {remark} texts depend on.
 */
export const orderBlockText = keylessTexts<OrderBlockTextKey>(orderBlockTexts)
