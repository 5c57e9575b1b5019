/*
 * Gathers the remaining requests of both roles, from account and content to orders, favourites and
 * wallet, in one object of typed functions. Most are bound here to a method and path through
 * `get`, `post`, `paged` or `remove`. A few are taken from `commonApi` and `employerApi`, so a
 * change there shows here too. Those are read while this module loads, so neither of the two may
 * import this one in turn.
 */
import { get, post, remove } from './call'
import { commonApi } from './commonApi'
import { employerApi } from './employerApi'
import type * as R from '@/model/records'

/**
 * Names a job itself, for calls such as collecting or cancelling it.
 */
interface Job {
  jobId: R.Id
}
/**
 * Names one worker's order on a job, which is a different id from the job's own: `agreeJob` takes
 * this one, `cancelJob` takes a `jobId`.
 */
interface Order {
  manageId: R.Id
}

/**
 * `Row` comes first so that a list without filters need only name its rows. `Filter` is then
 * `unknown`, which adds nothing to `PageQuery`; `myJobsRecord` passes one to require `tabType` as
 * well.
 */
const paged = <Row, Filter = unknown>(path: string) =>
  get<R.PageQuery & Filter, R.PagedList<Row>>(path)

/**
 * A borrowed entry is the very same function under this object's name: `getLabelList` is
 * `commonApi.getLabelApiList`. The `remove` entries take a bare id, not an object, so
 * `delCollectJobs(7)` asks for `user/delCollectJobs?jobId=7` below the common prefix.
 */
export const $otherApi = {
  // Account
  registerReset:
    post<Record<'account' | 'oldPassword' | 'password' | 'newPassword', string>>('register/reset'),
  reset: post<{ payPwd: string; rePayPwd: string }>('payPwd/reset'),
  logout: get('logout'),
  cancelAccount: post('user/cancel'),
  imGetUniInfo: get<{ uid: R.Id }, R.ChatCredentials>('im/getUniInfo'),
  myInfoBus: get<void, R.EmployerInfo>('myInfoBus'),
  workStatus: get<{ workStatus: R.Code }>('user/workStatus'),
  feedback: post<R.FeedbackRequest>('user/feedback'),

  // Content
  userAgree: get<void, R.EssayRecord>('essay/userAgree'),
  termOfService: get<void, R.EssayRecord>('essay/termOfService/'),
  aboutUs: get<void, R.EssayRecord>('essay/aboutUs'),
  hotline: get<void, R.HotlineInfo>('consumer/hotline'),
  getDataApiDic: commonApi.getDataApiDic,
  getJobCategoryApi: commonApi.getJobCategoryApi,
  getLabelList: commonApi.getLabelApiList,
  jobsIndustry: get<void, R.IndustryRecord[]>('jobs/industry'),
  searchHot: get<void, R.HotKeyword[]>('search/keyword'),

  // A worker's jobs and orders
  getCollect: get<Job>('jobs/collect'),
  jobsTip: post<R.JobReport>('jobs/tip'),
  jobCustStatis: get<void, R.WorkerDayStats>('jobs/custmanage/jobCustStatis'),
  jobCustPending: get<void, R.JobOrderRow>('jobs/custmanage/jobCustPending'),
  jobCustList: paged<R.JobOrderRow>('jobs/custmanage/jobCustList'),
  jobCustInfo: get<Job, R.JobOrder>('jobs/custmanage/jobCustInfo'),
  startJob: get<Order & R.Coordinates>('jobs/custmanage/startJob'),
  submitJob: get<Order>('jobs/custmanage/submitJob'),
  submitProcess: post<Order & { submitFiles: R.Joined }>('jobs/custmanage/submitProcess'),
  commentJob: post<R.EmployeeRating>('jobs/custmanage/commentJob'),
  custmanageAppeal: post<R.AppealRequest>('jobs/custmanage/appeal'),
  appealDetail: get<{ appealId: R.Id }, R.AppealRecord>('jobs/custmanage/appealDetail'),
  myJobsRecord: paged<R.JobOrderRow, { tabType: number }>('user/myJobsRecord'),

  // An employer's jobs and takers
  jobBusList: employerApi.getJobBusApiList,
  jobBusPending: get<void, R.EmployerJob>('jobs/busmanage/jobBusPending'),
  jobBusInfo: get<Job, R.EmployerJobDetail>('jobs/busmanage/jobBusInfo'),
  cancelJobPre: get<Job, string>('jobs/busmanage/cancelJobPre'),
  cancelJob: get<Job>('jobs/busmanage/cancelJob'),
  agreeJob: get<Order>('jobs/busmanage/agreeJob'),
  refuseJob: get<Order>('jobs/busmanage/refuseJob'),
  confirmJob: get<Order>('jobs/busmanage/confirmJob'),
  commentEmp: post<R.EmployerRating>('jobs/busmanage/commentEmp'),
  getJobPics: get<Order, R.Joined[]>('jobs/busmanage/getJobPics'),

  // Favourites and evaluations
  getCollectJobs: paged<R.FavouriteJob>('user/getCollectJobs'),
  delCollectJobs: remove('user/delCollectJobs?jobId='),
  getCollectBus: paged<R.FavouriteEmployer>('user/getCollectBus'),
  delCollectBus: remove('user/delCollectBus?busId='),
  getCollectTalent: paged<R.FavouriteTalent>('user/getCollectTalent'),
  // The server removes favourite workers through the path for jobs.
  delCollectTalent: remove('user/delCollectJobs?userId='),
  myJobsComment: paged<R.EvaluationRecord>('user/myJobsComment'),
  jobsCommentByMe: paged<R.EvaluationRecord>('user/jobsCommentByMe'),

  // Wallet
  balance: get<void, R.BalanceInfo>('recharge/bill/balance'),
  diamondRecord: paged<R.LedgerGroup>('recharge/bill/diamondRecord'),
  tomatoRecord: paged<R.LedgerGroup>('recharge/bill/tomatoRecord'),
  rechargelist: get<{ type: number }, R.RechargePackage[]>('recharge/list'),
  rechargeTopay: post<R.PurchaseRequest, R.RechargeOrder>('recharge/toPay'),
  /** Answers 1 when the order is paid, as does `diamondPay`. */
  queryAliPayResult: get<{ orderNo: string }, number>('pay/queryAliPayResult'),
  diamondPay: post<R.PurchaseRequest, number>('recharge/diamondPay'),
  extractCash: post<R.WithdrawalRequest>('extract/cash'),
  aliAuthUrl: get<void, { url: string }>('pay/aliAuthUrl'),
}
