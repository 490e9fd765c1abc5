import { describe, expect, it } from 'vitest'
import { distanceToKm } from './distance'

describe('distanceToKm', () => {
  it.each([
    [0, 0],
    [50, 0.1],
    [100, 0.1],
    [149, 0.1],
    [250, 0.3],
    [950, 0.9],
    [999, 1],
    [1250, 1.3],
    [3000, 3],
    [12345, 12.3],
    [NaN, 0],
  ])('%d m is %d km', (meters, km) => {
    expect(distanceToKm(meters)).toBe(km)
  })
})
