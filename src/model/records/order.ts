import type { Code, Id, Joined, Numeric } from './common.ts'
import type { JobBrief } from './job.ts'

export interface JobActivity {
  content: string
  timestamp: string
  /** The photos of a progress report. */
  extra?: Joined
}

/** The terms that both sides read on an order. */
export interface JobTerms extends JobBrief {
  jobStatus: number
  jobType: Code
  cateName: string
  /** A label here, not a code. */
  ageReq: string
  genderReq: Code
  jobNumPeople: Numeric
  activities: JobActivity[]
}

/** A worker's order as the lists serve it. */
export interface JobOrderRow extends JobBrief {
  manageId: Id
  /** A `JobOrderStatus`; in the tab of appeals an `AppealStatus`. */
  currStatus: number
  appealId?: Id
  busName: string
  avatar: string
  contactInfo: string
}

export interface JobOrder extends JobTerms {
  manageId: Id
  jobProgress: number
  manHour: string
  lat: Numeric
  lng: Numeric
  busName: string
  busAvatar: string
  busScore: number
  contactInfo: string
  baseCalcFeeStr: string
  deductFee: Numeric
  platformFee: Numeric
  gainFee: Numeric
}

export interface WorkerDayStats {
  jobCountToDay: number
  compCountToDay: number
  incomeToDay: Numeric
  /** Seconds. */
  onlineTime: number
}

export interface EmployeeRating {
  manageId: Id
  employeeLabels: Joined
  employeePoint: number
  employeeContent: string
}

export interface EmployerRating {
  manageId: Id
  employerLabels: Joined
  employerPoint: number
  employerContent: string
}

export interface AppealRequest {
  manageId: Id
  apReason: Code
  apDemand: Code
  apDesc: string
  apPics?: Joined
}

export interface AppealRecord extends Omit<JobBrief, 'jobId'> {
  appealTime: string
  dealTime: string
  /** Labels here, not codes. */
  apReason: string
  apDemand: string
  apDesc: string
  busName: string
  jobId?: Id
  manageId?: Id
  /** An `AppealStatus`. */
  currStatus?: number
  apPics?: Joined
}

export interface EmployerJob extends JobBrief {
  /** The takers' avatars. */
  avatarList: Joined
  joinPeople: number
  jobNumPeople: Numeric
  /** A `JobStatus`. */
  currStatus: number
  pendingDesc?: string
}

export interface TakerRecord {
  manageId: Id
  uid: Id
  avatar: string
  realName: string
  sex: Code
  age: Numeric
  score: number
  workAge: Numeric
  phone: string
  jobProgress: number
}

export interface EmployerJobDetail extends JobTerms {
  operTimeVal: Numeric
  recTakerList: TakerRecord[]
}
