/** Writes the app's table of provinces, cities and districts from two public data sets. */
import { writeFileSync } from 'node:fs'
import { areaList } from '@vant/area-data'
import mainland from 'china-area-data/data.json' with { type: 'json' }

interface Division {
  code: string
  name: string
  children?: Division[]
}

const MUNICIPALITIES = ['110000', '120000', '310000', '500000']
const BEYOND_MAINLAND = ['710000', '810000', '820000']
const HEBEI = '130000'
const HEBEI_COUNTIES = ['定州市', '辛集市']

/**
 * A missing table counts as empty, so a code with nothing under it gives an empty list.
 */
const divisions = (names: Record<string, string> = {}): Division[] =>
  Object.entries(names)
    .map(([code, name]) => ({ code, name }))
    .sort((a, b) => a.code.localeCompare(b.code))

const under = (code: string) =>
  divisions((mainland as Partial<Record<string, Record<string, string>>>)[code])
/**
 * Matches six-digit codes whose fifth digit is 7, such as 130171.
 */
const isDevelopmentZone = ({ code }: Division) => /^\d{4}7\d$/.test(code)

function mainlandCities(province: Division): Division[] {
  const cities = under(province.code).map((city) => ({
    code: city.code,
    name: city.name.endsWith('直辖县级行政区划') ? '直辖县' : city.name,
    children: under(city.code).filter((district) => !isDevelopmentZone(district)),
  }))
  const districts = cities.flatMap((city) => city.children)
  // Drops the middle level: the municipality becomes its own single city, holding the districts of
  // all its parts.
  if (MUNICIPALITIES.includes(province.code)) return [{ ...province, children: districts }]
  if (province.code !== HEBEI) return cities

  const isDirect = ({ name }: Division) => HEBEI_COUNTIES.includes(name)
  // Takes the two counties out of their cities and gathers them in one extra city at the end, in
  // the order of `HEBEI_COUNTIES`.
  return [
    ...cities.map((city) => ({ ...city, children: city.children.filter((one) => !isDirect(one)) })),
    {
      code: '139000',
      name: '直辖县',
      children: HEBEI_COUNTIES.flatMap((name) => districts.filter((one) => one.name === name)),
    },
  ]
}

/**
 * These tables are flat, so the code's prefix gives the parent: two digits lead from province to
 * city, four from city to district.
 */
function otherCities(province: Division): Division[] {
  const within = (names: Record<string, string>, prefix: string) =>
    divisions(names).filter(({ code }) => code.startsWith(prefix))
  return within(areaList.city_list, province.code.slice(0, 2)).map((city) => ({
    ...city,
    children: within(areaList.county_list, city.code.slice(0, 4)),
  }))
}

const provinces = under('86').map((province) => ({
  ...province,
  children: BEYOND_MAINLAND.includes(province.code)
    ? otherCities(province)
    : mainlandCities(province),
}))

// `id` counts level by level, `cityId` depth first.
const cities = provinces.flatMap((province) => province.children)
/**
 * `toNode` finds a division here by object identity, so the tree must hold these very objects. A
 * code would not do, as a municipality has the same one as province and as city.
 */
const byLevel = [...provinces, ...cities, ...cities.flatMap((city) => city.children ?? [])]
let lastCityId = 0

function toNode(division: Division, parentId: number): object {
  // Numbered before its children, which take this number as their `parentId`: the first province
  // is 1, its first city 2, that city's first district 3.
  const cityId = ++lastCityId
  return {
    id: byLevel.indexOf(division) + 1,
    cityId,
    level: null,
    parentId,
    areaCode: null,
    name: division.name,
    mergerName: null,
    lng: null,
    lat: null,
    isShow: null,
    createTime: null,
    updateTime: null,
    child: division.children?.map((child) => toNode(child, cityId)),
  }
}

/**
 * A district's `child` is undefined, so JSON leaves the key out.
 */
const lines = provinces.map((province) => JSON.stringify(toNode(province, 0)))
writeFileSync(new URL('../src/model/regions.json', import.meta.url), `[\n${lines.join(',\n')}\n]\n`)
