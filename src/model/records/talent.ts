/*
 * Shapes of the worker records, types alone with nothing left at run time. A search takes a
 * `TalentQuery`, and `TalentCard` holds the short form of a worker. The fuller records build on it
 * through `TalentDetails`.
 */
import type { Code, Coordinates, Id, Joined, Numeric, PageQuery } from './common.ts'

export interface TalentCard {
  uid: Id
  avatar: string
  realName: string
  sex: Code
  age: Numeric
  workStatus: number
  workAge: Numeric
  taskCompletedCount: number
  workTime: string
  skillsLabel: Joined
}

/**
 * `skillsLabel`, `sortMethod`, `workStatus` and `keyword` have to be passed even when nothing is
 * chosen; the last three may be left out.
 */
export interface TalentQuery extends PageQuery, Coordinates {
  skillsLabel: string
  sortMethod: Code
  workStatus: Code
  keyword: string
  jobMain?: Code
  genderReq?: Code
  ageReq?: Code
}

export interface TalentComment {
  employerPoint: number
  employerCommentTime: string
  employerContent: string
}

/**
 * Kept private as the shared base: a field added here appears in both `TalentProfile` and
 * `FavouriteTalent`.
 */
interface TalentDetails extends TalentCard {
  score: number
  hopeCity: Joined
  addres: string
  distance?: Numeric
}

export interface TalentProfile extends TalentDetails {
  doCollect: number
  applyCount: number
  addCount: number
  video: Joined
  certExp: Joined
  selfDesc: string
  commentList: TalentComment[]
}

export interface FavouriteTalent extends TalentDetails {
  userRole: number
}

export interface TalentPhone {
  phone: string
  tomatoFee: Numeric
}

export interface TalentReport {
  tipUserId: Id
  tipReason: Code
  tipDesc: string
  tipPics?: Joined
}
