/** The hotel city picker's compiled-in cities: the hot cities and the domestic table by initial. */

export interface HotelCity {
  /**
   * The hot list stores this as a number and the grouped table as a string, so 上海 is 310100 in one
   * and '310100' in the other; strict equality between the two fails unless both are converted
   * first.
   */
  cityId: number | string
  /**
   * Only the hot entries carry the initial and the province code. In the grouped table the letter
   * sits on the enclosing group instead.
   */
  cityInitial?: string
  cityName: string
  provinceCode?: number
  provinceName: string
  [field: string]: unknown
}

/**
 * Each call builds its object once, when the module loads, and the exported array hands out those
 * same objects, so a field written to one is seen by every importer.
 */
const hot = (
  cityId: number,
  cityInitial: string,
  cityName: string,
  provinceCode: number,
  provinceName: string,
): HotelCity => ({
  cityId,
  cityInitial,
  cityName,
  provinceCode,
  provinceName,
})

/** Shown in this order; an entry keeps the `international` a choice gave it for as long as the app runs. */
export const hotCity: HotelCity[] = [
  hot(310100, 'S', '上海', 310000, '上海市'),
  hot(110100, 'B', '北京', 110000, '北京市'),
  hot(330100, 'H', '杭州', 330000, '浙江省'),
  hot(440100, 'G', '广州', 440000, '广东省'),
  hot(441300, 'H', '惠州', 440000, '广东省'),
  hot(510100, 'C', '成都', 510000, '四川省'),
  hot(420100, 'W', '武汉', 420000, '湖北省'),
  hot(320100, 'N', '南京', 320000, '江苏省'),
  hot(440300, 'S', '深圳', 440000, '广东省'),
  hot(460200, 'S', '三亚', 460000, '海南省'),
  hot(500100, 'Z', '重庆', 500000, '重庆市'),
  hot(320500, 'S', '苏州', 320000, '江苏省'),
  hot(610100, 'X', '西安', 610000, '陕西省'),
  hot(430100, 'Z', '长沙', 430000, '湖南省'),
  hot(321000, 'Y', '扬州', 320000, '江苏省'),
  hot(320400, 'C', '常州', 320000, '江苏省'),
  hot(120100, 'T', '天津', 120000, '天津市'),
  hot(320200, 'W', '无锡', 320000, '江苏省'),
  hot(370200, 'Q', '青岛', 370000, '山东省'),
  hot(350200, 'X', '厦门', 350000, '福建省'),
  hot(370100, 'J', '济南', 370000, '山东省'),
  hot(440400, 'Z', '珠海', 440000, '广东省'),
  hot(530100, 'K', '昆明', 530000, '云南省'),
  hot(532900, 'D', '大理', 530000, '云南省'),
]

export interface CityGroup {
  cityInitial: string
  cityBeanList: HotelCity[]
}

const row = (cityId: string, cityName: string, provinceName: string): HotelCity => ({ cityId, cityName, provinceName })

// by initial: "id name province" entries joined by ", ", in the order shown
const byInitial: Record<string, string> = {
  B: '110100 北京 北京市',
  C: '220100 长春 吉林省, 320400 常州 江苏省, 510100 成都 四川省',
  D: '210200 大连 辽宁省, 441900 东莞 广东省, 532900 大理 云南省',
  F: '350100 福州 福建省, 440600 佛山 广东省',
  G: '440100 广州 广东省, 450300 桂林 广西壮族自治区, 520100 贵阳 贵州省',
  H: '150100 呼和浩特 内蒙古自治区, 230100 哈尔滨 黑龙江省, 330100 杭州 浙江省, 340100 合肥 安徽省, 441300 惠州 广东省, 460100 海口 海南省',
  J: '330400 嘉兴 浙江省, 370100 济南 山东省',
  K: '530100 昆明 云南省',
  L: '530700 丽江 云南省, 540100 拉萨 西藏自治区, 620100 兰州 甘肃省',
  N: '320100 南京 江苏省, 320600 南通 江苏省, 330200 宁波 浙江省, 360100 南昌 江西省, 450100 南宁 广西壮族自治区',
  Q: '350500 泉州 福建省, 370200 青岛 山东省',
  S: '130100 石家庄 河北省, 210100 沈阳 辽宁省, 310100 上海 上海市, 320500 苏州 江苏省, 330600 绍兴 浙江省, 440300 深圳 广东省, 460200 三亚 海南省',
  T: '120100 天津 天津市, 140100 太原 山西省',
  W: '320200 无锡 江苏省, 330300 温州 浙江省, 420100 武汉 湖北省, 650100 乌鲁木齐 新疆维吾尔自治区',
  X: '350200 厦门 福建省, 610100 西安 陕西省, 630100 西宁 青海省',
  Y: '321000 扬州 江苏省, 370600 烟台 山东省, 640100 银川 宁夏回族自治区',
  Z: '410100 郑州 河南省, 430100 长沙 湖南省, 440400 珠海 广东省, 500100 重庆 重庆市',
}

/**
 * Object.entries keeps the written order of these letter keys, so the groups come out B to Z. A
 * letter without cities, such as A or E, gets no group at all rather than an empty one.
 */
export const cityData: CityGroup[] = Object.entries(byInitial).map(([cityInitial, rows]) => ({
  cityInitial,
  cityBeanList: rows.split(', ').map((entry) => {
    // The three parts are split at single blanks: '310100 上海 上海市' gives id, name and province. A
    // blank inside a name would shift the province, and a fourth part would be dropped.
    const [cityId, cityName, provinceName] = entry.split(' ')
    return row(cityId, cityName, provinceName)
  }),
}))

/**
 * All 26 letters, including those with no group in cityData, so a lookup by letter can find
 * nothing.
 */
export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('')
