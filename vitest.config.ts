import { loadEnv } from 'vite'
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      // the pages live on .env.test's API host, a .invalid name: the API is same-origin (no CORS preflights) and
      // a request the demo back end does not take fails at once, never reaching a server on this machine
      environmentOptions: { happyDOM: { url: loadEnv(env.mode, process.cwd(), 'VITE_API_HOST').VITE_API_HOST } },
      // first imports of screens are transformed on demand and can be slow on a busy machine
      testTimeout: 15_000,
      // a test's own hooks; loading code before the cases has its own, longer time (src/test/loadFirst.ts)
      hookTimeout: 30_000,
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
      setupFiles: ['./src/test/pinClock.ts', './src/test/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      env: { TZ: 'Asia/Shanghai' },
    },
  }),
)
