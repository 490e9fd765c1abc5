/** The hotel result list's texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * The pager joins the count and `hotels` with nothing between, so the English text needs its
 * leading space: 35 gives "35 hotels" and "35家酒店". `satisfies` demands a block for every
 * `LocaleCode`, but does not compare the keys of the blocks, so a new key has to be added to both
 * by hand. The braces in `starPrice` mark places to fill and must keep their names.
 */
const texts = {
  'zh-CN': {
    keywordPlaceholder: '请输入搜索关键词',
    end: '-- 我也是有底线的 --',
    retry: '加载失败，点击重试',
    hotels: '家酒店',
    needPosition: '请获取当前位置后重试！',
    noDistanceSort: '差旅管控模式下，距离排序不可用',
    soldOut: '当前基地已售馨',
    priceRange: '当前价格范围：',
    localAgreement: '本地协议',
    brand: '品牌',
    group: '集团',
    starPrice: '{star}{price}',
    nothingFound: '没有找到符合条件的酒店，请换个城市、日期或关键词，或放宽星级、价格和筛选条件',
  },
  'en-US': {
    keywordPlaceholder: 'Search keyword',
    end: "-- That's all --",
    retry: 'Failed to load, tap to retry',
    hotels: ' hotels',
    needPosition: 'Please get your current position and try again!',
    noDistanceSort: 'Sorting by distance is not available under travel control',
    soldOut: 'This base is sold out',
    priceRange: 'Price range: ',
    localAgreement: 'Local agreement',
    brand: 'Brands',
    group: 'Groups',
    starPrice: '{star}/{price}',
    nothingFound:
      'No hotels match this search. Try another city, dates or keyword, or widen the star, price and filters.',
  },
} satisfies Record<LocaleCode, Record<string, string>>

export const listText = keylessTexts(texts)
