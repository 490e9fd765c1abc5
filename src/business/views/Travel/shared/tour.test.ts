/*
 * Reads two demo packages through the row helpers and checks the line flag, the tags and the first
 * picture.
 */
import { describe, expect, it } from 'vitest'
import { firstPicture, isLinePackage, receivedRow } from './tour'

describe('the demo’s package rows as the list reads them', () => {
  it.each([
    ['TP0001', false, ['随买随用', '未使用可退']],
    ['TP0010', true, ['无购物', '纯玩', '24小时管家']],
  ])('%s: line package %s, its tags without the empty one, and a picture', async (productNo, line, tags) => {
    const { tourByNo } = await import('@mock/fixtures/tours')
    const tour = tourByNo(productNo)
    const row = tour && receivedRow(tour)
    // A package missing from the fixtures leaves `row` undefined, so the expectation fails instead
    // of passing silently.
    expect(row && [isLinePackage(row), row.promiseList]).toEqual([line, tags])
    expect(row && firstPicture(row)).toMatch(/^https?:\/\/.+-1\.svg$/)
  })
})
