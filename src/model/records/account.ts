import type { Code, Id, Joined, Numeric } from './common.ts'

export interface SignInResult {
  token?: string
  uid?: Id
}

export interface ChatCredentials {
  sdkAppId: number
  uid: string
  userSig: string
}

export interface UserInfo {
  nickname: string
  avatar: string
  realName: string
  sex: Code
  age: Numeric
  province: string
  city: string
  area: string
  /** Street details; the server spells the key so. */
  addres: string
  /** The label of an "edu_level" entry, not its code. */
  eduLevel: string
  workAge: Numeric
  phone: string
  cardId: string
  /** A `cityId` when the wizard saves it, a city's name when the profile page does. */
  hopeCity: Id
  hopeIndustry: Id
  skillsLabel: Joined
  selfDesc: string
  /** The album: videos and photos, told apart by their endings. */
  video: Joined
  certExp: Joined
  cardFront: string
  cardBack: string
  workTime: string
  userRole: number
}

interface AccountSummary {
  avatar: string
  nickname: string
  score: number
  phone: string
  diamondPoint: Numeric
  tomatoPoint: Numeric
}

export interface MyInfo extends AccountSummary {
  workStatus: number
}

export interface EmployerInfo extends AccountSummary {
  collectCount: number
}

export interface BusinessAuthRequest {
  address: string
  busDesc: string
  busLicense: string
  businessName: string
  contactInfo: string
  establishTime: string
  legalPerson: string
  picList: Joined
  positionName: string
  /** In units of 10,000 yuan. */
  registerCapital: string
}

export interface PersonAuthRequest {
  realName: string
  cardId: string
  cardFront: string
  cardBack: string
}

export interface FeedbackRequest {
  fbDesc: string
  fbPics: Joined
  phone: string
}

export interface EvaluationRecord {
  point: number
  commentTime: string
  content: string
  jobId: Id
  jobName: string
  /** The other party. */
  userName: string
}
