/** Identifiers and dictionary codes go back to the server exactly as they came. */
export type Id = number | string
export type Code = number | string
/** A figure that may travel as a number or as numeric text. */
export type Numeric = number | string
/** Several values in one text, joined by ",". */
export type Joined = string

export interface PageQuery {
  page: number
  limit: number
}

/** A call answers either `total` (rows) or `totalPage` (pages), never both. */
export interface PagedList<Row> {
  list?: Row[]
  total?: number
  totalPage?: number
}

export interface UploadResult {
  url: string
}

export interface DictionaryEntry {
  dataCode: Code
  dataValue: string
}

export interface DictionaryGroup {
  name: string
  data: DictionaryEntry[]
}

export type DictionaryCode =
  | 'sex'
  | 'edu_level'
  | 'hope_industry'
  | 'job_type'
  | 'job_main'
  | 'job_method'
  | 'job_distance'
  | 'oper_time_val'
  | 'gender_req'
  | 'pay_method'
  | 'age_req'
  | 'tip_reason'
  | 'ap_reason'
  | 'work_status'
  | 'sort_method'

export type Dictionary = Partial<Record<DictionaryCode, DictionaryGroup>>

export interface LabelRecord {
  id: number
  name: string
}

export interface LabelQuery extends PageQuery {
  type: number
  name: string
}

export interface BannerItem {
  pic: string
}

export interface HomeData {
  banner?: BannerItem[]
}

export interface Category {
  id: Id
  cateName: string
}

export interface MainCategory extends Category {
  /** The icon's address. */
  extra: string
  type: number
}

export interface JobCategory extends Category {
  child?: Category[]
}

export type IndustryRecord = Category

export interface CityRecord {
  cityId: Id
  name: string
}

export interface HotKeyword {
  title: string
}

export interface EssayRecord {
  essayTitle: string
  /** HTML. */
  essayContent: string
}

export interface HotlineInfo {
  consumerHotline: string
  qrCodeUrl: string
  serviceWorkTime: string
}

export interface Coordinates {
  lat?: Numeric
  lng?: Numeric
}
