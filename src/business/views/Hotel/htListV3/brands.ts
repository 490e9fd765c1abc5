/** The list's built-in brand and hotel-group tiles of domestic stays, and the ids they write. */
import type { Choice } from '../htQueryV3/filters'

/** Brand classes: 1 economy, 2 comfort, 3 upscale, 4 luxury. */
export const ConditionTypeEnum: ReadonlyArray<{ type: string; key: string; text: string }> = [
  { type: '1', key: 'H022', text: '经济' },
  { type: '2', key: 'H023', text: '舒适' },
  { type: '3', key: 'H024', text: '高档' },
  { type: '4', key: 'H025', text: '豪华' },
]

/**
 * Each row is id, name and class, the class being a `type` of `ConditionTypeEnum`. Row order
 * decides the order of ids in `markedIds`, so moving a row changes the text written for the same
 * choice.
 */
const BRANDS: Array<[string, string, number]> = [
  ['697592', '汉庭', 1],
  ['23828', '全季', 1],
  ['897647', '维也纳', 1],
  ['24726', '城市便捷', 1],
  ['1283191', '亚朵', 1],
  ['28349', '如家', 2],
  ['1099766', 'Tarsel之星', 3],
  ['23838', '格林豪泰', 1],
  ['480431', '尚客优', 1],
  ['1936490', '麗枫', 2],
  ['29391', '维也纳国际', 1],
  ['23775', '7天', 1],
  ['427591', '如家.neo', 1],
  ['2882537', '如家商旅', 1],
  ['660099', '桔子', 2],
  ['1937015', '骏怡', 2],
  ['2882528', '派柏·云', 2],
  ['23829', '星程', 2],
  ['23752', '速8', 2],
  ['2887526', 'OYO', 2],
  ['656647', '贝壳', 2],
  ['2886132', '华驿', 3],
  ['38257', '7天优品', 3],
  ['2882632', '睿柏·云', 3],
  ['2889123', '华驿精选', 3],
  ['1271440', '海友', 3],
  ['2066924', '喆·啡', 4],
  ['2882658', '希岸', 4],
  ['2879636', 'IU', 4],
  ['2879688', '如家精选', 4],
  ['2881645', '宜尚', 4],
  ['2886735', '轻住', 4],
  ['2882787', '柏曼', 4],
  ['897562', '维也纳3好', 4],
  ['821277', '白玉兰', 4],
  ['2882775', '希尔顿欢朋', 4],
]

/**
 * Same row form without a class; the order here is the order of the tiles.
 */
const GROUPS: Array<[string, string]> = [
  ['197', 'Tarsel'],
  ['194', '华住'],
  ['200', '东呈'],
  ['196', '如家'],
  ['41', '亚朵'],
  ['2', '洲际'],
  ['210', '尚美'],
  ['208', '格林'],
  ['299', '华驿'],
  ['29', '温德姆'],
  ['203', '都市'],
  ['334', '鸥游'],
  ['199', '逸柏'],
  ['195', '住友'],
  ['295', '轻住'],
]

/**
 * Builds new objects on each call, so marks made on one set of tiles never show in another. The
 * class becomes text because the enum's `type` is text.
 */
export const brandTiles = (): Choice[] =>
  BRANDS.map(([id, conditionName, type]) => ({ id, conditionName, conditionType: String(type), checked: false }))
/**
 * These tiles carry no `conditionType`, so they cannot be sorted into the brand classes.
 */
export const groupTiles = (): Choice[] => GROUPS.map(([id, conditionName]) => ({ id, conditionName, checked: false }))

/** The ids of the marked tiles in their own order, joined by ",". */
export const markedIds = (tiles: Choice[]) =>
  tiles
    .filter((c) => c.checked)
    .map((c) => c.id)
    .join(',')

/** Marks a tile, or unmarks a marked one. */
export function toggleTile(c: Choice): void {
  // Changes the tile in place; an id text taken earlier from `markedIds` stays as it was and has
  // to be taken again.
  c.checked = !c.checked
}
