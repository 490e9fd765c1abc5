/*
 * Checks that the catalogue split for loading, start-up groups plus the groups fetched on demand,
 * adds up to what `buildApiGroups` returns for either hotel version, and pins down how little the
 * start-up part carries.
 */
import { describe, expect, it } from 'vitest'
import { buildApiGroups } from '.'
import { laterGroups, startGroups } from './areas'

describe('catalogue areas', () => {
  // The flag and the number must name the same hotel version, since `laterGroups` takes the
  // boolean and `buildApiGroups` the number; a mismatched pair would compare different `htQuery`
  // lists.
  it.each([
    ['version 2', false, 2],
    ['version 1', true, 1],
  ])('start-up and later groups together are the whole catalogue (hotels %s)', async (_v, hotelV1, version) => {
    const whole = buildApiGroups(version)
    const later = laterGroups(hotelV1)
    // Runs every loader at once and turns each result into a [group, rows] pair, so one failing
    // import fails the test.
    const loaded = Object.fromEntries(
      await Promise.all(Object.entries(later).map(async ([group, load]) => [group, await load()] as const)),
    )
    // `loaded` is spread last, so the full `common` replaces the one-row start-up `common`; the
    // names are sorted because the two sides may list groups in different orders.
    expect(Object.keys({ ...startGroups, ...loaded }).sort()).toEqual(Object.keys(whole).sort())
    // `toBe` compares identity: a group must be the very array the whole catalogue holds, and an
    // equal copy fails. The group name is passed as the message, so a failure says which group
    // differs.
    for (const [group, rows] of Object.entries({ ...startGroups, ...loaded }))
      expect(rows, group).toBe(whole[group as keyof typeof whole])
  })

  it('the start-up carries the sign-in groups whole and the page-settings row of common', () => {
    expect(Object.keys(startGroups)).toEqual(['common', 'app', 'user', 'kamb'])
    // Ties the start-up row to index 0 of the full group, so a row placed ahead of it in `common`
    // breaks this test.
    expect(startGroups.common).toEqual([buildApiGroups(2).common[0]])
    expect(startGroups.common[0].name).toBe('qjPageSetList')
  })
})
