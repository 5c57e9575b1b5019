import type { CityRecord } from '../../src/model/records/index.ts'

/** The ids are the administrative division codes. */
export const CITIES: CityRecord[] = [
  { cityId: 510100, name: '成都市' },
  { cityId: 510700, name: '绵阳市' },
  { cityId: 510600, name: '德阳市' },
  { cityId: 511400, name: '眉山市' },
  { cityId: 511100, name: '乐山市' },
  { cityId: 511500, name: '宜宾市' },
  { cityId: 510500, name: '泸州市' },
  { cityId: 511300, name: '南充市' },
  { cityId: 500100, name: '重庆市' },
  { cityId: 110100, name: '北京市' },
  { cityId: 310100, name: '上海市' },
  { cityId: 120100, name: '天津市' },
  { cityId: 440100, name: '广州市' },
  { cityId: 440300, name: '深圳市' },
  { cityId: 330100, name: '杭州市' },
  { cityId: 320100, name: '南京市' },
  { cityId: 420100, name: '武汉市' },
  { cityId: 430100, name: '长沙市' },
  { cityId: 610100, name: '西安市' },
  { cityId: 530100, name: '昆明市' },
  { cityId: 520100, name: '贵阳市' },
]
