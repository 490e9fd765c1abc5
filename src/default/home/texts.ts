/** Texts of the default home without a catalogue key, in both languages; a catalogue entry of the key wins. */
import type { LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const texts = {
  'zh-CN': {
    homeComplaintLine: '投诉电话：',
    homeEmergencyLine: '紧急联系热线：',
    homePhoneList: '电话列表',
    homeCancel: '取消',
    homeSwitchAccount: '切换账号',
    homeServiceLink: '客服热线',
    homeNoSchedule: '暂无日程，前往预订',
  },
  'en-US': {
    homeComplaintLine: 'Complaints: ',
    homeEmergencyLine: 'Emergency hotline: ',
    homePhoneList: 'Phone numbers',
    homeCancel: 'Cancel',
    homeSwitchAccount: 'Switch account',
    homeServiceLink: 'Service hotline',
    homeNoSchedule: 'No schedule yet, book a trip',
  },
} satisfies Record<LocaleCode, TextRecord>

export const homePageText = keylessTexts(texts)
