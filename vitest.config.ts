import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      // first imports of screens are transformed on demand and can be slow on a busy machine
      testTimeout: 15_000,
      // the shared set-up loads every text catalogue and store area before each file: on a busy machine that
      // alone outlasts the default 10 s
      hookTimeout: 30_000,
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/test/pinClock.ts', './src/test/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      env: { TZ: 'Asia/Shanghai' },
    },
  }),
)
