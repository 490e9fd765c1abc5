// Built into the e2e build only: the app on the demo back end with a stand-in booking form that submits
// through the flight submit attempt, for e2e/tk-booking.spec.ts.
import { appRouter } from '@/business/router'
import { startAppPage } from './appPage'

void startAppPage(() =>
  appRouter().addRoute({
    path: '/e2e/tkSubmit',
    name: 'e2eTkSubmit',
    component: () => import('./tk-booking/SubmitHarness.vue'),
  }),
)
