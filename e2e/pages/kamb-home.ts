// Built into the e2e build only: the whole app with a skin entry that names the service-centre screens,
// which the build's own skin table never does; e2e/kamb-home.spec.ts points the page settings at it.
import { skinTable } from '@/business/api/config'
import { startAppPage } from './appPage'

export const TEST_SKIN = 'TEST_KAMB'

void startAppPage(() => {
  skinTable[TEST_SKIN] = {
    ...skinTable.DEFAULT,
    dashboard: 'kamb/dashboard',
    home: 'kamb/home',
    message: 'kamb/message/index',
  }
})
