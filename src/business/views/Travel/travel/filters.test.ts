/*
 * Drives the filter panels and the request builders on fresh records, with no screen involved.
 * Taps go through `checkedStarItem`, which keeps two things in step: the `checked` marks of a
 * group and the joined value on the config. The requests are then built from that config and the
 * query record.
 */
import { describe, expect, it } from 'vitest'
import {
  checkedStarItem,
  firstScreenRequests,
  freshConfig,
  freshParams,
  resetGroup,
  searchRequest,
  type FilterKey,
} from './filters'

/** Taps the options of a group by value, in order, and gives the group's value after them. */
function tap(key: FilterKey, values: string[]) {
  const config = freshConfig()
  // The group is the very object held in the config, so the marks set by the taps can be read from
  // it afterwards.
  const group = config.queryTypeList.find((g) => g.queryParamsModel === key)!
  for (const value of values)
    checkedStarItem(
      config,
      group,
      group.options.find((o) => o.value === value)!,
    )
  return { config, group }
}

describe('the filter choices', () => {
  // The value follows the order of the options, not of the taps: tapping 4 and then 1 gives "1,4".
  // In a one-choice group a tap unmarks the others, and a second tap on the marked option empties
  // the value.
  it.each([
    ['both product types join', 'productType', ['1', '2'], '1,2', ['1', '2']],
    ['unmarking both product types empties the value', 'productType', ['1', '2', '2', '1'], '', []],
    ['group types join in the order of the options', 'tuanType', ['4', '1'], '1,4', ['1', '4']],
    ['a price option replaces the one marked before', 'priceRange', ['0-150', '800-99999'], '800-99999', ['800-99999']],
    ['tapping the marked price again unmarks it', 'priceRange', ['300-500', '300-500'], '', []],
    ['a day count holds one option', 'days', ['3', '10'], '10', ['10']],
  ] as const)('%s', (_, key, taps, value, marked) => {
    const { config, group } = tap(key, [...taps])
    expect(config[key]).toBe(value)
    expect(group.options.filter((o) => o.checked).map((o) => o.value)).toEqual(marked)
  })

  it('the price group offers nothing between 500 and 800, the days group 1 to 10', () => {
    // The groups are taken by position, so reordering `queryTypeList` breaks this test.
    const [, , price, days] = freshConfig().queryTypeList
    expect(price.options.map((o) => o.value)).toEqual(['0-150', '150-300', '300-500', '800-99999'])
    expect(days.options.map((o) => o.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
  })

  it('"重置" of any panel clears its group and the international choice too', () => {
    const { config, group } = tap('days', ['2'])
    const params = { ...freshParams(), international: '1' }
    resetGroup(config, params, group)
    expect(config.days).toBe('')
    expect(group.options.some((o) => o.checked)).toBe(false)
    expect(params.international).toBe('')
  })
})

describe('the requests of the list', () => {
  // The range is split at its hyphen, "800-99999" giving "800" and "99999"; an empty range falls
  // back to two empty bounds.
  it.each([
    ['the top price option', '800-99999', '800', '99999'],
    ['the lowest', '0-150', '0', '150'],
    ['no price chosen', '', '', ''],
  ])('a search with %s sends its bounds', (_, priceRange, priceStart, priceEnd) => {
    const config = { ...freshConfig(), priceRange, productType: '1,2' }
    // The page size is the constant 10, not the 6 that `freshParams` holds for the first screen.
    expect(searchRequest(freshParams(), config, 3)).toEqual({
      queryText: '',
      productType: '1,2',
      international: '',
      cityId: '10621',
      tuanType: '',
      days: '',
      priceStart,
      priceEnd,
      pageNum: 3,
      count: 10,
      isHot: '',
    })
  })

  // The scope "0" reaches the ticket request but is blanked for the hot lines, and both send an
  // empty city although the fresh record has one.
  it('the first screen asks recommended tickets of the scope and hot lines of any scope, 6 each', () => {
    const { tickets, hot } = firstScreenRequests({ ...freshParams(), queryText: '湖', international: '0' })
    expect(tickets).toMatchObject({ queryText: '湖', productType: 2, international: '0', isHot: '', cityId: '' })
    expect(hot).toMatchObject({ queryText: '湖', productType: 1, international: '', isHot: '1', cityId: '' })
    expect([tickets.pageNum, tickets.count, hot.pageNum, hot.count]).toEqual([1, 6, 1, 6])
  })
})
