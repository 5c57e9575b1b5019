/*
 * Lets an employer preview, publish, edit and cancel jobs. One set of field rules serves the
 * preview, publishing and editing, so a form that passes the preview's rules also passes those of
 * the other two. The handlers leave changes of jobs and money to the market functions and only
 * pick the job, compute texts and reply. The two preparatory calls, confirmDemandInfo and
 * cancelJobPre, write nothing.
 */
import type { DemandPreview } from '../../src/model/records/index.ts'
import { CATEGORIES } from '../catalog/categories.ts'
import { done, get, post } from '../http/call.ts'
import * as field from '../http/fields.ts'
import { deposit, yuan } from '../market/fees.ts'
import { cancelJob, editJob, ensureCancellable, publishJob } from '../market/jobs.ts'
import { balance } from '../market/wallet.ts'
import { priceText } from './views.ts'

const jobId = field.id('任务')

/**
 * Insurance may be 0 but the price may not. Exactly one head picture is required, while pictures
 * of the workplace are optional.
 */
const jobForm = {
  jobMain: field.code('job_main'),
  jobType: field.code('job_type'),
  cateId: field.oneOf(
    '用工类型',
    CATEGORIES.map((category) => category.id),
  ),
  jobName: field.text('灵活名称', 50),
  jobMethod: field.code('job_method'),
  genderReq: field.code('gender_req'),
  ageReq: field.code('age_req'),
  jobTime: field.dateTime('开工时间'),
  jobNumPeople: field.integer('用工人数', 1, 999),
  payMethod: field.code('pay_method'),
  operTimeVal: field.integer('用工时长', 1, 365),
  salaryHigh: field.money('费用单价', 0.01, 100_000),
  insureFee: field.money('保险费用', 0, 10_000),
  address: field.text('用工地点', 200),
  ...field.position,
  jobDesc: field.note('具体描述', 500),
  jobPic: field.files('任务头图', 1, 1),
  relatedFiles: field.files('工作环境图', 0, 9),
}

export const publishingCalls = [
  post('jobs/confirmDemandInfo', jobForm, ({ db, user }, terms): DemandPreview => ({
    jobNumPeople: terms.jobNumPeople,
    operTimeVal: terms.operTimeVal,
    jobTime: terms.jobTime,
    payFeeStr: priceText(terms),
    freezeRatioStr: '100%',
    freezeTotalStr: `${yuan(deposit(terms))}钻石`,
    diamondPoint: yuan(balance(db, user.id, 'diamond')),
  })),

  post('jobs/saveJobs', jobForm, ({ db, user }, terms) => {
    publishJob(db, user, terms)
    return done('发布成功')
  }),

  post('jobs/updateJobs', { jobId, ...jobForm }, ({ db, user }, { jobId: id, ...terms }) => {
    // Looking the job up by id and owner together makes another user's job look like one that does
    // not exist. The id is split off first, so the terms hold form fields alone.
    editJob(db, db.jobs.get({ id, userId: user.id }), terms)
    return done('修改成功')
  }),

  get('jobs/busmanage/cancelJobPre', { jobId }, ({ db, user }, input): string => {
    const job = db.jobs.get({ id: input.jobId, userId: user.id })
    // Checked first, so that no refund is announced for a job that cannot be cancelled.
    ensureCancellable(job)
    return `取消后，该任务的申请和派单将全部失效，冻结的${yuan(deposit(job))}钻石将退回你的钱包。`
  }),

  get('jobs/busmanage/cancelJob', { jobId }, ({ db, user }, input) => {
    cancelJob(db, db.jobs.get({ id: input.jobId, userId: user.id }))
    return done('任务已取消')
  }),
]
