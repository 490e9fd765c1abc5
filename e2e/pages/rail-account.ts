// Built into the e2e build only: the app on the demo back end with one more route, a host screen of the
// rail-account sign-in and its checks (e2e/rail-account.spec.ts).
import { router } from '@/business/router'
import { startAppPage } from './appPage'

void startAppPage(() =>
  router.addRoute({
    path: '/e2e/railAccount',
    name: 'e2eRailAccount',
    component: () => import('./rail-account/RailAccountScreen.vue'),
  }),
)
