// Built into the e2e build only: the app on the demo back end with one more route, a bare flight list that
// searches the demo, lists the flights through the list's filters and sorts, and offers quick day changes.
import { appRouter } from '@/business/router'
import { startAppPage } from './appPage'

void startAppPage(() =>
  appRouter().addRoute({
    path: '/e2e/flightFilters',
    name: 'e2eFlightFilters',
    component: () => import('./flight-filters/FlightFiltersHarness.vue'),
  }),
)
