// Built into the e2e build only: runs the date case table in the browser for e2e/date-helpers.spec.ts.
import { dateCases, runDateCase } from '@/business/utils/dateUtil.cases'

export interface DateCaseHead {
  name: string
  now: string
}

declare global {
  interface Window {
    __dateCases?: DateCaseHead[]
    __runDateCase?: (index: number) => { actual: unknown; expected: unknown }
  }
}

window.__dateCases = dateCases.map(({ name, now }) => ({ name, now }))
window.__runDateCase = (index) => runDateCase(dateCases[index])
document.body.dataset.ready = 'true'
