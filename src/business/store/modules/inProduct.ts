/** Insurance. */
import { travellerPageModule } from './travellerPage'

export default travellerPageModule()
