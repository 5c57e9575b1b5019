/**
 * Provides a small fixed map of one city and finds a position for a profile's address. The table
 * rows become PLACES, and locate searches those by district and street.
 */
export const CITY = '成都市'

/**
 * The order of rows matters within a district: its first row is the fallback position.
 */
const TABLE = [
  ['天府广场', '青羊区', '人民中路一段', 2, 30.657378, 104.065735],
  ['春熙路步行街', '锦江区', '春熙路', 8, 30.655544, 104.077774],
  ['兰桂坊', '锦江区', '水津街', 1, 30.645812, 104.085946],
  ['宽窄巷子', '青羊区', '长顺上街', 127, 30.663869, 104.053307],
  ['成都东站', '成华区', '邛崃山路', 333, 30.628931, 104.141094],
  ['武侯祠', '武侯区', '武侯祠大街', 231, 30.646089, 104.047992],
  ['东郊记忆', '成华区', '建设南支路', 4, 30.668914, 104.122951],
  ['望江楼公园', '武侯区', '望江路', 30, 30.629897, 104.092438],
  ['荷花池市场', '金牛区', '肖家村二巷', 8, 30.691256, 104.080413],
  ['世纪城会展中心', '武侯区', '世纪城路', 198, 30.556262, 104.075931],
  ['塔子山公园', '锦江区', '迎晖路', 222, 30.635417, 104.121106],
  ['金沙遗址博物馆', '青羊区', '金沙遗址路', 2, 30.681726, 104.012659],
  ['玉林生活广场', '武侯区', '玉林南路', 15, 30.624918, 104.058327],
  ['欢乐谷', '金牛区', '西华大道', 16, 30.722451, 104.033862],
  ['东安湖体育公园', '龙泉驿区', '桃都大道', 100, 30.609528, 104.252317],
  ['航空港物流园', '双流区', '航枢大道', 88, 30.561734, 103.968245],
] as const

/** All that the local map knows. Positions are GCJ-02. */
export const PLACES = TABLE.map(([title, district, street, number, lat, lng]) => ({
  title,
  district,
  street,
  address: `${CITY}${district}${street}${number}号`,
  location: { lat, lng },
}))

export type KnownPlace = (typeof PLACES)[number]

/** A profile has an address but no position: take its street's, or else its district's. */
export function locate({ area, addres }: { area: string; addres: string }) {
  // In '武侯区', an address containing '望江路' gets the position of 望江楼公园; one with no listed street
  // gets that of 武侯祠, the district's first row. An unlisted district gives undefined, which
  // callers must expect.
  const inDistrict = PLACES.filter(({ district }) => district === area)
  return (inDistrict.find(({ street }) => addres.includes(street)) ?? inDistrict[0])?.location
}
