/*
 * Answers the nation search from a table that is imported only when a request comes in. The
 * request's fields are normalised, the nations are filtered by them, and the result goes out
 * twice: as a flat list and grouped by letter. Both forms come from the same filtered set, so they
 * hold the same nations.
 */
import { plainTrimmed as text } from '@/business/api/read'
import { API_BASE } from '../bases'
import { demoOp } from '../define'
import { ok } from '../envelope'

export const nationHandlers = [
  demoOp(
    {
      key: 'common/getFindNationList',
      method: 'POST',
      path: `${API_BASE}/obt/bdc/findNationList`,
      params: ['nationId', 'nationName', 'nationEname', 'nationCode'],
    },
    async (params) => {
      // the table is loaded when first asked for
      const { demoNations } = await import('../fixtures/nations')
      const id = text(params.nationId)
      const name = text(params.nationName)
      // The English name is lowered here and in the filter, and the code is raised to match the
      // table's capitals, so "fr" and "FR" find the same nation.
      const ename = text(params.nationEname).toLowerCase()
      const code = text(params.nationCode).toUpperCase()
      // Blank fields set no condition, so an empty request returns the full table. Names match on
      // any part, while the id and the two codes must match whole.
      const nations = demoNations.filter(
        (n) =>
          (!id || n.id === id) &&
          (!name || n.cName.includes(name)) &&
          (!ename || n.engName.toLowerCase().includes(ename)) &&
          (!code || n.by1 === code || n.by3 === code),
      )
      const { nationTable } = await import('../fixtures/places/letters')
      // `list`: the same nations by letter, as the city picker keeps them
      return ok({ nations: nations.map((n) => ({ ...n })), list: nationTable(nations) })
    },
  ),
]
