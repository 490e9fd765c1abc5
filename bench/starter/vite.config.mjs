/*
 * Builds the starter in this folder into its own dist, with relative asset paths.
 */
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'

export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  base: './',
  configFile: false,
  plugins: [vue()],
  build: { outDir: 'dist', emptyOutDir: true },
})
