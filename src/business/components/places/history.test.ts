/*
 * Checks the place histories on two levels: the pure list rule that decides what a pick does to a
 * list, and the storage functions that read and write lists by key. The storage tests go through
 * localStorage, so what an earlier test left under a key matters to a later one.
 */
import { describe, expect, it } from 'vitest'
import { historyKeyOf, readHistory, recordChoice, withChoice } from './history'
import type { CityRecord } from './types'

const city = (cityName: string | undefined, more: CityRecord = {}): CityRecord => ({ cityName, ...more })
const names = (list: CityRecord[]) => list.map((r) => r.cityName)
/**
 * A full list: C1 is the newest and C9 the oldest, so adding C10 leaves C10 and C1 to C8.
 */
const nine = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((n) => city(`C${n}`))

describe('withChoice', () => {
  it.each([
    ['the first pick', [], city('北京'), ['北京']],
    ['a new city goes first', [city('上海')], city('北京'), ['北京', '上海']],
    [
      'a second airport of a listed city changes nothing, and nothing moves',
      [city('上海'), city('北京', { jcZdCode: 'PEK' })],
      city('北京', { jcZdCode: 'PKX' }),
      ['上海', '北京'],
    ],
    ['the tenth distinct pick drops the oldest', nine, city('C10'), ['C10', ...names(nine).slice(0, 8)]],
    ['two records without a city name count as one entry', [city(undefined)], city(undefined), [undefined]],
  ])('%s', (_name, before, pick, after) => {
    const result = withChoice(before, pick)
    expect(names(result)).toEqual(after)
    expect(result.length).toBeLessThanOrEqual(9)
  })

  it('keeps the listed entry as it was when its city comes again', () => {
    // Entries are compared by `cityName` alone, so the new airport code is dropped along with the
    // pick.
    const result = withChoice([city('北京', { jcZdCode: 'PEK' })], city('北京', { jcZdCode: 'PKX' }))
    expect(result[0].jcZdCode).toBe('PEK')
  })

  it('a picker may keep its own number of entries', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => city(`C${i}`))
    // Twelve entries lose their last to make room; eleven plus the new one just fit.
    expect(withChoice(twelve, city('new'), 12)).toHaveLength(12)
    expect(withChoice(twelve.slice(0, 11), city('new'), 12)).toHaveLength(12)
  })
})

describe('stored histories', () => {
  it.each([
    [0, 0, '_airportHistory'],
    [0, 1, '_airportIntHistory'],
    [1, 0, '_cityHistory'],
    [1, 1, '_cityHistory'],
    [2, 1, '_stationHistory'],
    [3, 0, '_cityHistory'],
    [4, 0, '_carCityHistory'],
  ] as const)('kind %s on tab %s is kept under %s', (kind, tab, key) => {
    expect(historyKeyOf(kind, tab)).toBe(key)
  })

  it('writes the list newest first and reads it back', () => {
    recordChoice('_cityHistory', city('北京'))
    recordChoice('_cityHistory', city('上海'))
    // 北京 is already listed, so this third pick neither moves it up nor adds it again.
    recordChoice('_cityHistory', city('北京'))
    expect(names(readHistory('_cityHistory'))).toEqual(['上海', '北京'])
  })

  it.each([
    ['absent', null],
    ['damaged', '[{"cityName":'],
    ['not a list', '{"cityName":"北京"}'],
    ['an empty list', '[]'],
  ])('an %s history reads as empty', (_name, raw) => {
    // The absent row writes nothing and relies on the key being unset, so it stands before the
    // rows that fill it.
    if (raw !== null) localStorage.setItem('_stationHistory', raw)
    expect(readHistory('_stationHistory')).toEqual([])
  })
})
