// Built into the e2e build only: the app on the demo back end with one more route, the version-1 card list of
// a few demo hotels (domestic or overseas by the search record), which opens the version-1 details.
import { appRouter } from '@/business/router'
import { startAppPage } from './appPage'

void startAppPage(() =>
  appRouter().addRoute({
    path: '/e2e/htCards',
    name: 'e2eHtCards',
    component: () => import('./ht-details/CardsHarness.vue'),
  }),
)
