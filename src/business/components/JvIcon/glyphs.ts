/**
 * Glyph name → drawing. The names are the icon-font classes the screens pass to `JvIcon`; each drawing is a
 * Lucide icon (ISC licence), picked so it reads as what the screen means. Loaded on the first `JvIcon` drawn,
 * never with the start-up; only the icons named here reach the bundle.
 */
import {
  BadgeCheck,
  CalendarCheck,
  CarFront,
  ChevronRight,
  CircleDot,
  CircleMinus,
  CircleX,
  ClipboardList,
  ClockArrowDown,
  ClockArrowUp,
  Crown,
  FilePen,
  Funnel,
  Hourglass,
  Hotel,
  IdCard,
  Luggage,
  MapPin,
  Plane,
  Route,
  ScanLine,
  ShieldPlus,
  Sofa,
  SquarePen,
  Stamp,
  Timer,
  TrainFront,
  TreePalm,
  User,
  Wallet,
  type IconNode,
} from 'lucide'

export type { IconNode }

// one drawing per product, shared by the order, payment, filter and approval glyphs of that product
const product = {
  flight: Plane,
  hotel: Hotel,
  train: TrainFront,
  car: CarFront,
  visa: IdCard,
  lounge: Sofa,
  fastSecurity: ScanLine,
  priorityCheckIn: Luggage,
  vipService: Crown,
} as const

// a seat box with its letter, for the train seat choosers (no open icon set draws seat letters)
const seatLetters: Record<string, string[]> = {
  A: ['M9 16l3-8 3 8', 'M10.1 13h3.8'],
  B: ['M9.5 8h3a2 2 0 0 1 0 4h-3z', 'M9.5 12h3.5a2 2 0 0 1 0 4H9.5z'],
  C: ['M15 9.2a4 4 0 1 0 0 5.6'],
  D: ['M9.5 8h2a4 4 0 0 1 0 8h-2z'],
  F: ['M14.5 8h-5v8', 'M9.5 12h4'],
}
const seatGlyphs = Object.fromEntries(
  Object.entries(seatLetters).map(([letter, strokes]): [string, IconNode] => [
    `icon${letter}_seat`,
    [
      ['rect', { x: '3', y: '3', width: '18', height: '18', rx: '3' }],
      ...strokes.map((d): IconNode[number] => ['path', { d }]),
    ],
  ]),
)

export const GLYPHS: Readonly<Record<string, IconNode>> = {
  ...seatGlyphs,
  // order cards, payment cards and the service-centre home
  'icondingdanlie-feiji': product.flight,
  'icondingdanlie-jiudian': product.hotel,
  'icondingdanlie-huoche': product.train,
  'icondingdanlie-yongche': product.car,
  'icondingdanlie-qianzheng': product.visa,
  'icondingdanlie-xiuxishi': product.lounge,
  'icondingdanlie-kuaisuanjian': product.fastSecurity,
  'icondingdanlie-youxianzhiji': product.priorityCheckIn,
  'icondingdanlie-yaoketong': product.vipService,
  // product marks of lists, plan rows and schedules
  'iconweibiaoti-1': product.flight,
  'iconweibiaoti-13': product.hotel,
  'iconweibiaoti-12': product.train,
  'iconweibiaoti-11': product.car,
  'iconweibiaoti-28': product.car,
  'iconweibiaoti-141': product.visa,
  'iconweibiaoti-138': product.lounge,
  'iconweibiaoti-139': product.fastSecurity,
  'iconweibiaoti-140': product.priorityCheckIn,
  'iconweibiaoti-137': product.vipService,
  iconlvyou: TreePalm,
  iconbaoxianyewu: ShieldPlus,
  iconplane: product.flight,
  // approval lists
  'iconweibiaoti-133': product.flight,
  'iconweibiaoti-134': product.hotel,
  'iconweibiaoti-135': product.train,
  'iconweibiaoti-127': product.visa,
  'iconweibiaoti-129': ClipboardList,
  iconbiangengdan: FilePen,
  iconren: User,
  // a car ride's pick-up and drop-off places
  'iconweibiaoti-17': CircleDot,
  'iconweibiaoti-18': MapPin,
  // application stamps: in approval, approved, rejected
  'iconweibiaoti-155': Hourglass,
  'iconweibiaoti-25': BadgeCheck,
  'iconweibiaoti-120': CircleX,
  // the booking-done page: waits for approval, for payment, booked
  iconshenpi1: Stamp,
  iconzhifu: Wallet,
  'icondingzuoshj-icon-Reser': CalendarCheck,
  // a train booking turned down
  iconquxiao: CircleX,
  // a train refund handed to the provider
  iconbanli: ClipboardList,
  // controls
  iconshaixuan: Funnel,
  iconjianshao: CircleMinus,
  iconedit: SquarePen,
  iconright: ChevronRight,
  // the train list's sorts: departure time, running time, arrival time
  iconchufashijian: ClockArrowUp,
  iconicon04: Timer,
  icondaodashijian: ClockArrowDown,
  // the train list's tabs: direct trains, transfer plans
  iconhuochepiao: product.train,
  iconzhongzhuan: Route,
}
export { GlyphSvg } from './GlyphSvg'
