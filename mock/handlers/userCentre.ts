/** The user centre's own answers: the points-mall balance. */
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { ok } from '../envelope'

const data = fixtures(() => import('../fixtures/userCentre'))

export const userCentreHandlers = [
  demoOp(catalogueOp('user/mall'), async () => ok({ ...(await data()).demoMallBalance })),
]
