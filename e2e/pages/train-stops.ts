// Built into the e2e build only: the app on the demo back end with one more route, a host screen of the stops
// view for the train or plan picked on the train list (e2e/train-list.spec.ts), until a train screen shows it.
import { appRouter } from '@/business/router'
import { startAppPage } from './appPage'

void startAppPage(() =>
  appRouter().addRoute({
    path: '/e2e/trStops',
    name: 'e2eTrStops',
    component: () => import('./train-stops/TrStopsHost.vue'),
  }),
)
