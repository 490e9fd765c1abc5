/** Texts of the mailing-address picker and editor that have no catalogue key. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const addressTexts = {
  'zh-CN': {
    addrTitle: '收件地址',
    addrNone: '请前往添加常用地址~',
    addrNoRecipient: '请输入收件人姓名！',
    addrBadPhone: '请填写正确手机号码格式',
    addrNoRegion: '请输入所在地区！',
    addrNoStreet: '请输入详细地址！',
    addrCityFirst: '请选择省市',
  },
  'en-US': {
    addrTitle: 'Delivery address',
    addrNone: 'Please add a frequently used address first~',
    addrNoRecipient: "Please enter the recipient's name!",
    addrBadPhone: 'Please enter a valid mobile number',
    addrNoRegion: 'Please choose the province and city!',
    addrNoStreet: 'Please enter the street address!',
    addrCityFirst: 'Please choose the province and city',
  },
} satisfies Record<LocaleCode, TextRecord>

export type AddressTextKey = keyof (typeof addressTexts)['zh-CN']

export const addressText: (key: AddressTextKey) => string = keylessTexts(addressTexts)
