/** The version-1 hotel list's supplier platforms and filter data, and the contracted-hotel cities. */
import { plainTrimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

/**
 * Keeps the import inside a function, so the plats, static data and cities load when a handler
 * awaits data().
 */
const data = fixtures(() => import('../fixtures/hotelPlatforms'))

/**
 * The by-city lookup answers from a literal instead of the fixture, the same two facilities for
 * every city; a cityId that trims to nothing is refused with -1.
 */
export const hotelPlatformHandlers = [
  demoOp(catalogueOp('htQuery/getOpenPlat'), async () => ok((await data()).demoOpenPlats)),
  demoOp(catalogueOp('htQuery/findJdStaticData'), async (p) =>
    ok((await data()).jdStaticData(text(p.interfacePlatId))),
  ),
  demoOp(catalogueOp('htQuery/findJdStaticByCityIdData'), (p) =>
    text(p.cityId)
      ? ok([
          {
            typeName: '设施',
            staticDataBeanList: [
              { id: '1', conditionName: '免费停车' },
              { id: '2', conditionName: '健身房' },
            ],
          },
        ])
      : fail('-1', '请选择城市'),
  ),
  demoOp(catalogueOp('htQuery/getSignJdCity'), async () => ok((await data()).signCities)),
]
