/*
 * Gives typed functions for a worker's requests about the profile, jobs and employers.
 */
import { get } from './call'
import type * as R from '@/model/records'

/**
 * All of these go out as GET, including `jobsApiApply` and `busApiCollect`, so the method does not
 * tell which ones act.
 */
export const workerApi = {
  /** Answers 1 while the worker profile is incomplete. */
  mainPopUpApi: get<void, number>('mainPopUp'),
  getMyDataApi: get<void, R.MyInfo>('myInfo'),

  getJobsApiList: get<R.JobQuery, R.PagedList<R.JobRow>>('jobs/jobsList'),
  getJobsApiDetail: get<{ jobId: R.Id }, R.JobRecord>('jobs/jobsInfo'),
  jobsApiFeeInfo: get<{ jobId: R.Id }, R.FeeBreakdown>('jobs/feeInfo'),
  jobsApiApply: get<{ jobId: R.Id }>('jobs/apply'),

  busApiDetail: get<{ busId: R.Id }, R.EmployerProfile>('bus/info'),
  busApiCollect: get<{ busId: R.Id }>('bus/collect'),
}
