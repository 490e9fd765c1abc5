// Built into the e2e build only: the app on the demo back end with one more route, a host screen of the
// rail-account sign-in and its checks (e2e/rail-account.spec.ts, e2e/rail-face-check.spec.ts). A test may
// set `__faceSamples` before the page loads: the face check's detector then sees those samples, in order,
// on the page's own (Chromium's fake) camera.
import { appRouter } from '@/business/router'
import { createBrowserFace } from '@/platform/face/browser'
import { createFakeDetector, type FakeSample } from '@/platform/face/fake'
import { setFace } from '@/platform/face'
import { startAppPage } from './appPage'

declare global {
  interface Window {
    __faceSamples?: FakeSample[]
  }
}

const samples = window.__faceSamples
if (samples) setFace(createBrowserFace(() => Promise.resolve(createFakeDetector(samples))))

void startAppPage(() =>
  appRouter().addRoute({
    path: '/e2e/railAccount',
    name: 'e2eRailAccount',
    component: () => import('./rail-account/RailAccountScreen.vue'),
  }),
)
