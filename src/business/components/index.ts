import type { App, Plugin } from 'vue'
import { jvacs, jvsk, tap } from '@/business/directives'
import JvButton from './JvButton/index.vue'
import { $JvDownload, setJvDownloadContext } from './JvDownload/open'
import JvHeader from './JvHeader/index.vue'
import JvIcon from './JvIcon/index.vue'
import JvStatusbar from './JvStatusbar/index.vue'
import { defaultJvDeps, JV_DEPS, type JvComponentDeps } from './deps'

export { $JvDownload, JV_DEPS, type JvComponentDeps }

const installed = new WeakSet<App>()

/** The shared components, `$JvDownload`, the access directives and `v-tap`, for every template. */
export const jvComponents: Plugin<[Partial<JvComponentDeps>?]> = {
  install(app: App, deps: Partial<JvComponentDeps> = {}) {
    if (installed.has(app)) return
    installed.add(app)
    app.provide(JV_DEPS, { ...defaultJvDeps, ...deps })
    app.component('JvHeader', JvHeader)
    app.component('JvStatusbar', JvStatusbar)
    app.component('JvIcon', JvIcon)
    app.component('JvButton', JvButton)
    // later screens write <jvButton>; the kebab form jv-button resolves from JvButton
    // eslint-disable-next-line vue/component-definition-name-casing
    app.component('jvButton', JvButton)
    app.directive('jvacs', jvacs)
    app.directive('jvsk', jvsk)
    // a host that has the tap marks already (the unit set-up gives them to every mount) keeps them
    if (!app.directive('tap')) app.directive('tap', tap)
    app.config.globalProperties.$JvDownload = $JvDownload
    setJvDownloadContext(app._context)
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $JvDownload: typeof $JvDownload
  }
  interface GlobalDirectives {
    vTap: typeof tap
    vJvacs: typeof jvacs
    vJvsk: typeof jvsk
  }
  // a role or tab stop given to a kit component lands on its root element
  interface AllowedComponentProps {
    role?: string | null
    tabindex?: number | string | null
  }
  interface GlobalComponents {
    JvHeader: typeof JvHeader
    JvStatusbar: typeof JvStatusbar
    JvIcon: typeof JvIcon
    JvButton: typeof JvButton
  }
}
