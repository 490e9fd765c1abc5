/*
 * Checks the joining helpers and the breakfast labels once per language. Each row sets the locale,
 * builds its phrases and compares them as one list, so the order of the expected texts must match
 * the order of the calls.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setCatalogueLocale, type LocaleCode } from '../index'
import { getBreakfastLabel } from '@/business/utils/hotel'
import { labelled, listed, monthDay, spaced, titled } from './wording'

describe('words joined in each language', () => {
  // The locale is shared module state and would otherwise leak into later tests.
  afterEach(() => setCatalogueLocale('zh-CN'))

  it.each<[LocaleCode, string[]]>([
    ['zh-CN', ['共3晚', '预订人：', '01月03日', 'A、B', '《服务协议》', '早餐 *2', '含早', '不含早', '未知']],
    [
      'en-US',
      [
        'Total 3 Night',
        'Booker: ',
        '01-03',
        'A, B',
        '“Service Agreement”',
        'Breakfast *2',
        'Breakfast included',
        'No Breakfast',
        'Unknown',
      ],
    ],
  ])('%s', (code, shown) => {
    setCatalogueLocale(code)
    const total = code === 'en-US' ? ['Total', 3, 'Night'] : ['共', 3, '晚']
    const booker = code === 'en-US' ? 'Booker' : '预订人'
    // The inner `code` is a breakfast code and hides the locale: 2 gives a count, -1 included, 0
    // none and -2 unknown.
    expect([
      spaced(...total),
      labelled(booker),
      monthDay('01', '03'),
      listed(['A', 'B']),
      titled(code === 'en-US' ? 'Service Agreement' : '服务协议'),
      ...[2, -1, 0, -2].map((code) => getBreakfastLabel(code).name),
    ]).toEqual(shown)
  })
})
