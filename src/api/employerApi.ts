/*
 * Gives typed functions for an employer's requests: previewing, saving and listing jobs, and
 * finding, viewing or reporting workers.
 */
import { get, post } from './call'
import type * as R from '@/model/records'

/**
 * The part that the calls about one worker share; coordinates or paging are added to it with `&`.
 */
interface Worker {
  userId: R.Id
}

/**
 * `getJobBusApiDetail` asks the same path as `getJobsApiDetail` in `workerApi`.
 */
export const employerApi = {
  confirmDemandInfoApi: post<R.JobForm, R.DemandPreview>('jobs/confirmDemandInfo'),
  saveJobsApi: post<R.JobForm>('jobs/saveJobs'),
  updateJobsApi: post<R.JobForm>('jobs/updateJobs'),
  getJobBusApiDetail: get<{ jobId: R.Id }, R.JobRecord>('jobs/jobsInfo'),
  getJobBusApiList: get<R.PageQuery & { jobStatus: number }, R.PagedList<R.EmployerJob>>(
    'jobs/busmanage/jobBusList',
  ),

  getTalentApiList: get<R.TalentQuery, R.PagedList<R.TalentCard>>('talent/list'),
  talentInfo: get<Worker & R.Coordinates, R.TalentProfile>('talent/info'),
  talentCollect: get<Worker>('talent/collect'),
  detailPhone: get<Worker, R.TalentPhone>('talent/detailPhone'),
  doneJobList: get<Worker & R.PageQuery, R.PagedList<R.JobRow>>('talent/doneJobList'),
  talentTip: post<R.TalentReport>('talent/tip'),
}
