/** Travel packages. */
import { travellerPageModule } from './travellerPage'

export default travellerPageModule()
