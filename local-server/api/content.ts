/*
 * Serves the content that is the same for everybody: the dictionary, essays, categories, cities,
 * labels and search hints. The handlers read constant catalogues and never touch the database, so
 * they only filter, trim or reshape what is there. Most are public; the industry list and the
 * hotline need a sign-in.
 */
import * as v from 'valibot'
import type * as R from '../../src/model/records/index.ts'
import { JobType, TRADES } from '../catalog/categories.ts'
import { CITIES } from '../catalog/cities.ts'
import { DICTIONARY } from '../catalog/dictionary.ts'
import { ABOUT_US, PRIVACY_POLICY, USER_AGREEMENT } from '../catalog/essays.ts'
import { LABELS, LabelType } from '../catalog/labels.ts'
import { picture } from '../catalog/pictures.ts'
import { get, publicGet } from '../http/call.ts'
import { note, oneOf } from '../http/fields.ts'
import { mentions, pageOf, paging } from '../http/lists.ts'

/**
 * Accepted beside the real job types and also the default, so leaving out `type` and sending 0
 * both return every trade.
 */
const ANY_TYPE = 0
/**
 * Takes the place of the trade's own `type` in the home grid, so there the field holds a badge and
 * not always a job type.
 */
const HOT_BADGE = 3
/**
 * Compared with a trade's `key`, not its id or shown name. A key beyond the first nine trades
 * would have no effect.
 */
const HOT_TRADES = ['moving', 'catering']
/**
 * The grid takes the trades from the start of the catalogue, so their order there decides which
 * ones appear.
 */
const HOME_GRID_SIZE = 9
const HOT_KEYWORDS = ['搬家', '保洁', '配送', '服务员', '分拣', '促销', '设计', '剪辑']

export const contentCalls = [
  publicGet('dataDic', {}, (): R.Dictionary => DICTIONARY),
  publicGet('essay/userAgree', {}, () => USER_AGREEMENT),
  publicGet('essay/termOfService/', {}, () => PRIVACY_POLICY),
  publicGet('essay/aboutUs', {}, () => ABOUT_US),

  publicGet('index', {}, (): R.HomeData => ({
    banner: ['banner-1', 'banner-2', 'banner-3'].map((name) => ({ pic: picture(name) })),
  })),

  publicGet('mainCate', {}, (): R.MainCategory[] =>
    TRADES.slice(0, HOME_GRID_SIZE).map(({ id, key, cateName, type }) => ({
      id,
      cateName,
      extra: picture(`cate-${key}`),
      type: HOT_TRADES.includes(key) ? HOT_BADGE : type,
    })),
  ),

  publicGet(
    'jobs/category',
    { type: v.optional(oneOf('灵活类别', [ANY_TYPE, ...Object.values(JobType)]), ANY_TYPE) },
    (_, { type }): R.JobCategory[] =>
      TRADES.filter((trade) => type === ANY_TYPE || type === trade.type).map(
        ({ id, cateName, child }) => ({ id, cateName, child }),
      ),
  ),

  publicGet('city/list', { cityName: note('城市', 20) }, (_, { cityName }): R.CityRecord[] =>
    CITIES.filter(({ name }) => mentions(cityName, name)),
  ),

  get('jobs/industry', {}, (): R.IndustryRecord[] =>
    TRADES.map(({ id, cateName }) => ({ id, cateName })),
  ),

  publicGet(
    'jobs/getLabelList',
    { ...paging, type: oneOf('标签类型', Object.values(LabelType)), name: note('标签', 20) },
    (_, query): R.PagedList<R.LabelRecord> => {
      // A label type without an entry gives an empty page instead of an error. Filtering comes
      // before paging, so pages are cut from the matches alone.
      const labels = (LABELS[query.type] ?? []).filter(({ name }) => mentions(query.name, name))
      return pageOf(labels, query, (label) => label)
    },
  ),

  publicGet('search/keyword', {}, (): R.HotKeyword[] => HOT_KEYWORDS.map((title) => ({ title }))),

  get('consumer/hotline', {}, (): R.HotlineInfo => ({
    consumerHotline: '400-000-0000',
    qrCodeUrl: picture('qr'),
    serviceWorkTime: '周一至周日 09:00-18:00',
  })),
]
