/** The version-1 hotel details' texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * Leading and trailing spaces belong to the texts, because callers join them directly:
 * extraBedText puts `bed` right after the count, so English needs the space in ' bed(s)'. The
 * satisfies clause makes a missing locale a type error.
 */
const texts = {
  'zh-CN': {
    noRooms: '没有查询到符合条件的房间！',
    mapFailed: '小程序地图跳转失败，具体失败信息：',
    hasWindow: '有窗',
    someWindow: '部分有窗',
    noWindow: '无窗',
    squareMetres: '平米',
    floor: '楼层',
    capacity: '可住人数',
    bed: '床',
  },
  'en-US': {
    noRooms: 'No room matches your stay!',
    mapFailed: 'The map could not open: ',
    hasWindow: 'Window',
    someWindow: 'Some rooms with window',
    noWindow: 'No window',
    squareMetres: ' m²',
    floor: 'Floor ',
    capacity: 'Guests ',
    bed: ' bed(s)',
  },
} satisfies Record<LocaleCode, Record<string, string>>

export const detailText = keylessTexts(texts)
