// Built into the e2e build only: the app on the demo back end with one more route, a booking-like host of
// the train passenger lists (e2e/train-passengers.spec.ts). Its query: `mode=12306` shows the rail-account
// list (else the employee one), `account` the demo rail account signed in, `travellers` and `application`
// names of the passengers already chosen and of the travel application's persons.
import { appRouter } from '@/business/router'
import { startAppPage } from './appPage'

void startAppPage(() =>
  appRouter().addRoute({
    path: '/e2e/trainPassengers',
    name: 'e2eTrainPassengers',
    component: () => import('./train-passengers/TrainPassengersScreen.vue'),
  }),
)
