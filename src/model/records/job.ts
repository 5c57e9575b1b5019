/*
 * Shapes the job data exchanged with the server: list rows, the form, the full record, queries,
 * fees, reports and favourites. `JobBrief` is the base that `JobRow` widens, and the full record
 * and the favourite job build on that row.
 */
import type { Code, Coordinates, Id, Joined, Numeric, PageQuery } from './common.ts'

/** What every card of a job shows. */
export interface JobBrief {
  jobId: Id
  jobName: string
  jobPic: string
  address: string
  /** "yyyy-MM-dd hh:mm:ss". */
  jobTime: string
  /** The unit price in yuan. */
  salaryHigh: Numeric
}

/** A job as the lists serve it. */
export interface JobRow extends JobBrief {
  jobType: Code
  /**
   * May arrive as text, so convert it before adding: '2' + 1 gives '21'.
   */
  jobNumPeople: Numeric
  /** Days. */
  operTimeVal: Numeric
  /** Metres from the position that the request carried. */
  distance?: Numeric
}

export interface JobForm {
  /**
   * Optional here, while a listed job must have one.
   */
  jobId?: Id
  address: string
  ageReq: Code
  cateId: Id
  genderReq: Code
  insureFee: Numeric
  jobDesc: string
  jobMain: Code
  jobMethod: Code
  jobName: string
  jobNumPeople: Numeric
  jobTime: string
  jobType: Code
  lat: Numeric
  lng: Numeric
  operTimeVal: Numeric
  payMethod: Code
  jobPic: string
  relatedFiles: Joined
  salaryHigh: Numeric
}

/**
 * `jobId` is left out of the form's part because it is optional there and required in the row, and
 * an interface cannot extend two types that disagree on a property.
 */
export interface JobRecord extends JobRow, Omit<JobForm, 'jobId'> {
  cateName: string
  busId: Id
  busName: string
  busAvatar: string
  /** The publisher. */
  userId: Id
  doCollect: number
}

export interface JobQuery extends PageQuery, Coordinates {
  sortMethod?: Code
  keyword?: string
  cateId?: Id
  parentCateId?: Id
  jobName?: string
  userId?: Id
  /**
   * This key and the seven below are those that `filterValues` fills. Several codes in one slot
   * travel as one text, [1, 3] becoming '1,3'.
   */
  jobType?: Code
  jobMain?: Code
  jobMethod?: Code
  jobDistance?: Code
  operTimeVal?: Code
  genderReq?: Code
  payMethod?: Code
  ageReq?: Code
}

export interface FeeBreakdown {
  baseFee: Numeric
  baseCalcFeeStr: string
  deductFee: Numeric
  gainFee: Numeric
}

export interface DemandPreview {
  jobNumPeople: Numeric
  operTimeVal: Numeric
  jobTime: string
  payFeeStr: string
  freezeRatioStr: string
  freezeTotalStr: string
  diamondPoint: Numeric
}

export interface JobReport {
  jobId: Id
  tipDesc: string
  tipReason: Code
  tipPics?: Joined
}

export interface EmployerProfile {
  userId: Id
  businessName: string
  legalPerson: string
  registerCapital: Numeric
  establishTime: string
  avatar: string
  busDesc: string
  address: string
  /**
   * Comes as a list or as one joined text, so tell them apart before splitting.
   */
  picList: string[] | Joined
  score: number
  /**
   * A plain number, to be compared with `COLLECTED`, which is 1.
   */
  doCollect: number
}

export interface FavouriteJob extends JobRow {
  busId: Id
  /** The employer's, as are the two fields below. */
  avatar: string
  businessName: string
  score: number
}

export interface FavouriteEmployer {
  busId: Id
  avatar: string
  busDesc: string
  score: number
}
