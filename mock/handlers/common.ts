import { demoOp } from '../define'
import { ok } from '../envelope'
import { demoPageSet } from '../fixtures/pageSet'

export const commonHandlers = [
  demoOp(
    { key: 'common/qjPageSetList', method: 'POST', path: '/obt/qjPageSetList', params: ['domainName', 'sysType'] },
    () => ok({ ...demoPageSet }),
  ),
]
