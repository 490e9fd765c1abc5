/** Texts of the application form and the plan editor without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'
import { FIXED_TRIP_TEXTS } from '@/business/i18n/messages/tripApplications'

const { editPlan, newPlan, domesticHotel, overseasHotel } = FIXED_TRIP_TEXTS

const texts = {
  'zh-CN': {
    bzsm: '请输入备注说明',
    withCar: '(含用车)',
    sendFailed: '送审失败',
    uploaded: '文件上传成功！',
    uploadFailed: '文件上传失败！',
    editPlan,
    newPlan,
    domesticHotel,
    overseasHotel,
    area: '所属区域',
  },
  'en-US': {
    // eslint-disable-next-line local/no-chinese-literal -- a key no catalogue holds: its default shows in both languages
    bzsm: '请输入备注说明',
    withCar: '(cars included)',
    sendFailed: 'Sending failed',
    uploaded: 'File uploaded!',
    uploadFailed: 'File upload failed!',
    editPlan,
    newPlan,
    domesticHotel,
    overseasHotel,
    area: 'District',
  },
} satisfies Record<LocaleCode, Record<string, string>>

export const tripFormText = keylessTexts<keyof (typeof texts)['zh-CN']>(texts)
