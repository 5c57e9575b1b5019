// Times are milliseconds since the epoch and amounts are whole fen. Fields that the app reads keep
// the names they have on the wire.

export interface Stored {
  id: number
  createdAt: number
}

export interface Profile {
  nickname: string
  /** The number to call, which starts as the account's but may be changed. */
  phone: string
  avatar: string
  realName: string
  sex: number
  age: number
  province: string
  city: string
  area: string
  addres: string
  eduLevel: string
  workAge: number
  workTime: string
  hopeCity: string
  hopeIndustry: number
  skillsLabel: string
  selfDesc: string
  video: string
  certExp: string
  cardId: string
  cardFront: string
  cardBack: string
}

export interface User extends Stored, Profile {
  /** The phone number that signs in; released once a cancellation is final. */
  account: string | null
  passwordHash: string
  payPasswordHash: string | null
  chatSignature: string
  cancelledAt: number | null
  workStatus: number
  /** Null while the user rests. */
  onlineSince: number | null
}

export interface SignIn extends Stored {
  userId: number
  tokenHash: string
}

export interface CompanyDetails {
  address: string
  busLicense: string
  establishTime: string
  legalPerson: string
  picList: string
  positionName: string
  registerCapital: string
}

/** A user who has been verified and may publish jobs. */
export interface Employer extends Stored, CompanyDetails {
  userId: number
  jobMain: number
  businessName: string
  contactInfo: string
  busDesc: string
}

/** What an employer fills in. */
export interface JobTerms {
  jobName: string
  jobDesc: string
  cateId: number
  jobType: number
  jobMain: number
  jobMethod: number
  genderReq: number
  ageReq: number
  jobTime: string
  jobNumPeople: number
  payMethod: number
  /** The duration, in the unit of `payMethod`. */
  operTimeVal: number
  /** The price of one such unit. */
  salaryHigh: number
  /** For each worker. */
  insureFee: number
  address: string
  lat: number
  lng: number
  jobPic: string
  relatedFiles: string
}

export interface Job extends Stored, JobTerms {
  /** The publisher. */
  userId: number
  status: number
}

export interface Order extends Stored {
  jobId: number
  workerId: number
  status: number
  paidAt: number | null
}

/** A line of a job's timeline; with an `orderId`, of that order's too. */
export interface Activity extends Stored {
  jobId: number
  orderId: number | null
  content: string
  photos: string | null
}

export type Role = 'worker' | 'employer'

export interface Rating extends Stored {
  orderId: number
  authorId: number
  subjectId: number
  subjectRole: Role
  point: number
  labels: string
  content: string
}

export interface Appeal extends Stored {
  orderId: number
  workerId: number
  status: number
  dealtAt: number | null
  apReason: number
  apDemand: number
  apDesc: string
  apPics: string
}

export interface Favourite extends Stored {
  userId: number
  kind: Role | 'job'
  targetId: number
}

/** About either a job or a worker. */
export interface Report extends Stored {
  userId: number
  jobId: number | null
  workerId: number | null
  tipReason: number
  tipDesc: string
  tipPics: string
}

export interface Feedback extends Stored {
  userId: number
  fbDesc: string
  fbPics: string
  phone: string
}

export type Currency = 'diamond' | 'tomato'

export interface Movement extends Stored {
  userId: number
  currency: Currency
  kind: 'recharge' | 'deposit' | 'wage' | 'exchange' | 'lookUp' | 'withdrawal'
  /** Hundredths of a coin; negative when it goes out. */
  amount: number
  title: string
}

export interface Recharge extends Stored {
  userId: number
  orderNo: string
  /** Unguessable: whoever shows it to the pretend payment settles the order. */
  orderInfo: string
  amount: number
  paidAt: number | null
}

export interface PhoneLookUp extends Stored {
  userId: number
  workerId: number
}

export interface Upload extends Stored {
  name: string
  contentType: string
  content: Uint8Array<ArrayBuffer>
}

export interface Message extends Stored {
  senderId: number
  recipientId: number
  type: 'text' | 'image'
  /** The text, or the picture's address. */
  body: string
  readAt: number | null
}
