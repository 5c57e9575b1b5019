/*
 * Checks the list calls of a freshly started market: filters, sorting, paging, favourites and how
 * fully the demo data covers statuses and categories. Each test starts its own market and calls it
 * through clients signed in as different users. The two filter tests fetch the whole list once,
 * pick the expected rows from it with a predicate written in the test, and compare them with what
 * the server returns for the query.
 */
import { expect, test } from 'vitest'
import type * as R from '../../src/model/records/index.ts'
import { JobStatus, OrderStatus } from '../market/statuses.ts'
import { startMarket } from '../testing.ts'

const TIANFU_SQUARE = { lat: 30.657378, lng: 104.065735 }

/**
 * Pairs a query with a predicate that says, independently of the server, which rows the query
 * should keep.
 */
type Filter<Row> = [query: object, holds: (row: Row) => boolean]

test('each job filter keeps exactly the jobs that it describes', async () => {
  const { worker } = await startMarket()
  const search = (query?: object) =>
    worker.list<R.JobRow>('jobs/jobsList', { ...TIANFU_SQUARE, keyword: '', ...query })
  // Each row is joined with its full record so that the predicates can read any field of a job.
  // The row is spread last, so its distance, worked out from the position sent with the search,
  // wins over the one from a record that was requested without a position.
  const jobs = await Promise.all(
    (await search()).map(async (row) => ({
      ...(await worker.ok<R.JobRecord>('GET jobs/jobsInfo', { jobId: row.jobId })),
      ...row,
    })),
  )

  // Some query values are codes for a set or a range and not the stored value. Category 1 stands
  // for its children 101 to 103, distance 2 for up to 3000, and '1,4' for a length of 1 or of at
  // least 8, so a job of length 5 is dropped.
  const filters: Filter<R.JobRecord>[] = [
    [{ keyword: '保洁' }, (job) => job.jobName.includes('保洁')],
    [{ cateId: 1 }, (job) => [101, 102, 103].includes(Number(job.cateId))],
    [{ cateId: 102 }, (job) => job.cateId === 102],
    [{ userId: 2 }, (job) => job.userId === 2],
    [{ jobType: 1, jobMain: 2 }, (job) => job.jobType === 1 && job.jobMain === 2],
    [{ jobMethod: 2, ageReq: 1 }, (job) => job.jobMethod === 2 && job.ageReq === 1],
    [{ genderReq: 0, payMethod: 1 }, (job) => job.genderReq === 0 && job.payMethod === 1],
    [{ jobDistance: 2 }, (job) => Number(job.distance) <= 3000],
    [{ operTimeVal: '1,4' }, (job) => job.operTimeVal === 1 || Number(job.operTimeVal) >= 8],
  ]
  const ids = (rows: R.JobRow[]) => rows.map((row) => row.jobId)
  for (const [query, holds] of filters) {
    const found = ids(await search(query))
    expect(found, JSON.stringify(query)).toEqual(ids(jobs.filter(holds)))
    // Without this, a query that matches nothing would pass whenever its predicate matches nothing
    // too.
    expect(found).not.toEqual([])
  }
})

test('each talent filter keeps exactly the workers that it describes', async () => {
  const { visitor } = await startMarket()
  const search = (query?: object) => visitor.list<R.TalentCard>('talent/list', query)
  const everyone = await search()

  // The label '搬运装卸' is not looked for literally: it must find workers who carry any of three
  // narrower labels. A genderReq of 0 sets no condition, so that predicate tests the work status
  // alone.
  const filters: Filter<R.TalentCard>[] = [
    [{ skillsLabel: '配音' }, (card) => card.skillsLabel.includes('配音')],
    [{ skillsLabel: '搬运装卸' }, (card) => /搬家|装卸货|家具拆装/.test(card.skillsLabel)],
    [{ workStatus: 3, genderReq: 0 }, (card) => card.workStatus === 3],
    [{ genderReq: 2, ageReq: 2 }, (card) => card.sex === 2 && Number(card.age) <= 30],
    [{ jobMain: 2 }, (card) => ['林晓雯', '蒋文华', '沈若溪'].includes(card.realName)],
  ]
  for (const [query, holds] of filters) {
    const found = await search(query)
    expect(found, JSON.stringify(query)).toEqual(everyone.filter(holds))
    expect(found).not.toEqual([])
  }
})

test('jobs sort by true distance, and pages neither overlap nor skip', async () => {
  const { visitor } = await startMarket()
  const query = { ...TIANFU_SQUARE, sortMethod: 'near' }
  const all = await visitor.list<R.JobRow>('jobs/jobsList', query)
  const distances = all.map((job) => Number(job.distance))
  expect(distances).toEqual(distances.toSorted((a, b) => a - b))
  // A precision of -1 lets the distance differ from 1170 by less than 5.
  expect(all.find((job) => job.address.includes('春熙路'))?.distance).toBeCloseTo(1170, -1)

  // Pages count from 1, so page 3 of 10 is rows 20 to 29 of the full list, while total still
  // counts every match.
  expect(await visitor.ok('GET jobs/jobsList', { ...query, page: 3, limit: 10 })).toEqual({
    list: all.slice(20, 30),
    total: all.length,
  })
})

// The talent row is the odd one: it is removed through the call for jobs, and it is sent as userId
// but listed as uid.
test.each([
  ['jobs/collect', 'user/getCollectJobs', 'user/delCollectJobs', { jobId: 1 }, { jobId: 1 }],
  ['bus/collect', 'user/getCollectBus', 'user/delCollectBus', { busId: 1 }, { busId: 1 }],
  ['talent/collect', 'user/getCollectTalent', 'user/delCollectJobs', { userId: 1 }, { uid: 1 }],
])('%s toggles a favourite that %s lists', async (toggle, list, remove, target, row) => {
  const { newcomer } = await startMarket()
  // The first round removes the favourite by toggling again, the second by the separate delete
  // call. Each round ends with an empty list, which the next one starts from.
  for (const undo of [toggle, remove]) {
    await newcomer.ok(`GET ${toggle}`, target)
    expect(await newcomer.list(list)).toMatchObject([row])
    await newcomer.ok(`GET ${undo}`, target)
    expect(await newcomer.list(list)).toEqual([])
  }
})

test('the demo data leaves no status and no category empty', async () => {
  const { worker, employer, visitor } = await startMarket()
  const statuses = (rows: { currStatus: number }[]) => new Set(rows.map((row) => row.currStatus))
  // Comparing sets makes the test fail for a missing status as well as for an unknown one.
  expect(statuses(await worker.list('user/myJobsRecord'))).toEqual(
    new Set(Object.values(OrderStatus)),
  )
  expect(statuses(await employer.list('jobs/busmanage/jobBusList'))).toEqual(
    new Set(Object.values(JobStatus)),
  )

  const trades = await visitor.ok<R.JobCategory[]>('GET jobs/category')
  // Parents are checked along with their children. Jobs are searched by category id, but talents
  // by category name.
  for (const { id, cateName } of trades.flatMap((trade) => [trade, ...(trade.child ?? [])])) {
    expect(await visitor.list('jobs/jobsList', { cateId: id }), cateName).not.toEqual([])
    expect(await visitor.list('talent/list', { skillsLabel: cateName }), cateName).not.toEqual([])
  }
})
