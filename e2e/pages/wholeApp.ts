// The app's router fetches the texts and store areas each screen needs; the e2e-only pages mount
// components without it, so they fetch everything first.
import { currentLocale, loadCatalogue } from '@/business/i18n'
import { loadStoreAreas, storeAreas } from '@/business/store/areas'

export async function loadWholeApp(): Promise<void> {
  await Promise.all([loadCatalogue(currentLocale()), loadStoreAreas(Object.keys(storeAreas))])
}
