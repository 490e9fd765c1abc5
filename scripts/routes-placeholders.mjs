// Lists the routes whose screen is not registered yet (they show the shared placeholder).
import { createServer, createServerModuleRunner } from 'vite'

const server = await createServer({
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
})
try {
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false })
  const { placeholderReport } = await runner.import('/src/business/router/report.ts')
  console.log(placeholderReport())
  await runner.close()
} finally {
  await server.close()
}
