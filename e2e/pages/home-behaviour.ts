// Built into the e2e build only: the whole app, whose home is a bare screen with the shared home behaviour
// (notices, badges, update check, grey mode), for e2e/dashboard.spec.ts.
import { register } from '@/business/router/screens'
import { startAppPage } from './appPage'

void startAppPage(() => register('default/home', () => import('./HomeBehaviour.vue')))
