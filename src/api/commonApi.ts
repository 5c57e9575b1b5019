/*
 * Gives typed functions for the requests that are not tied to one role, such as signing in,
 * reading the dictionary and uploading files. Each is bound to its method and path here, but sends
 * nothing until it is called with its data. Uploads take a local file path instead.
 */
import { get, post, upload } from './call'
import type * as R from '@/model/records'

/**
 * The first type argument is the request, the second the answer. They are checked at compile time
 * only, and an answer left out is `unknown`.
 */
export const commonApi = {
  loginApi: post<{ account: string; password: string }, R.SignInResult>('login'),
  loginMobileApi: post<{ phone: string; captcha: string }, R.SignInResult>('login/mobile'),
  sendCodeApi: get<{ phone: string }>('sendLoginCode'),
  sendRegisterCode: get<{ phone: string }>('sendRegisterCode'),
  registerApi: post<{ account: string; code: string; password: string }>('register'),
  forgetApi: post<{ phone: string; captcha: string; newPwd: string; reNewPwd: string }>('forget'),

  getDataApiDic: get<void, R.Dictionary>('dataDic'),
  getHomeApi: get<void, R.HomeData>('index'),
  getMainCateApi: get<void, R.MainCategory[]>('mainCate'),
  getJobCategoryApi: get<{ type: number }, R.JobCategory[]>('jobs/category'),
  getLabelApiList: get<R.LabelQuery, R.PagedList<R.LabelRecord>>('jobs/getLabelList'),
  getCityApiList: get<{ cityName: string }, R.CityRecord[]>('city/list'),

  getUserApi: get<void, R.UserInfo>('user/info'),
  userApiEdit: post<Partial<R.UserInfo>>('user/edit'),
  uploadImageApi: upload('upload/image'),
  uploadFileApi: upload('upload/file'),

  /** Answers 0 while the user's identity is not verified. */
  authRoleApiJobs: get<void, number>('jobs/authRole'),
  createBusAuthApi: post<R.BusinessAuthRequest>('jobs/createBusAuth'),
  createPersonAuthApi: post<R.PersonAuthRequest>('jobs/createPersonAuth'),
}
