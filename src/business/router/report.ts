import { skinTable } from '@/business/api/config'
import { placeholderRoutes } from './screens'
import { hotelRoutesV1, staticRoutes } from './routes'
import { dashboardRoutes } from './routes/dashboard'
import './registered'
import './registeredScreens'

/** Every route (both hotel sets, every skin's dashboard) whose screen is still the placeholder, one per screen. */
export function placeholderReport(): string {
  const rows = [
    ...staticRoutes(false),
    ...hotelRoutesV1,
    ...Object.values(skinTable).map((skin) => dashboardRoutes(skin)),
  ]
  const seen = new Set<string>()
  const open = placeholderRoutes(rows).filter(({ screen }) => !seen.has(screen) && seen.add(screen))
  const lines = open.map(({ path, name, component, screen }) => `${path}\t${name}\t${component}\t${screen}`)
  return [`${open.length} screens still on the placeholder (path, name, component, screen key):`, ...lines].join('\n')
}
