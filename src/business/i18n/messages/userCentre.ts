/** Texts without catalogue keys of the user centre and its company screens, in both languages. */
import type { LocaleCode } from '../index'
import { VOUCHER_TITLE_TEXTS } from './fixedTexts'
import { keylessTexts } from './keyless'

/**
 * Only passed on: these titles are not part of the table below, so userCentreText does not look
 * them up.
 */
export { VOUCHER_TITLE_TEXTS }

/**
 * ucNoticeGap consists of nothing but blanks, so trimming these texts would erase it. ucBookTitle
 * puts title marks around {name} in Chinese and shows the bare name in English, unlike `titled`,
 * which adds quotation marks there.
 */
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

/**
 * ucBookTitle has to be called with a `name` value; the type does not enforce it.
 */
export const userCentreText = keylessTexts(userCentreTexts)
