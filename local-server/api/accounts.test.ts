/*
 * Runs the account calls end to end against a market started afresh in each test. Clients send
 * calls by method and path: `ok` expects success and returns the data, `refusal` expects a
 * refusal, and `send` returns the whole envelope for checking its code. The tests follow an
 * account through registration, profile edits, password changes, cancellation and recovery. Steps
 * within a test build on one another, so their order matters.
 */
import { expect, onTestFinished, test, vi } from 'vitest'
import type * as R from '../../src/model/records/index.ts'
import { DEMO_ACCOUNTS } from '../seed/demoAccounts.ts'
import {
  demoPassword,
  IDLE_EMPLOYER,
  IDLE_WORKER,
  smsCode,
  startMarket,
  type Client,
} from '../testing.ts'
import { DAY } from '../time.ts'

const { phone } = DEMO_ACCOUNTS.worker

/**
 * Probes with a call that needs a valid token, and reads the envelope's code because a refusal is
 * an expected answer here.
 */
const isSignedIn = async (client: Client) => (await client.send('GET myInfo')).code === 200

test('a new user registers, fills in the profile and is found by employers', async () => {
  const { visitor, withToken } = await startMarket()
  const credentials = { account: '13912345678', password: 'secret1' }
  await visitor.ok('POST register', { ...credentials, code: smsCode })
  const { token, uid } = await visitor.ok<R.SignInResult>('POST login', credentials)
  const user = withToken(token)
  // The answer is 1 while the profile is still blank and 0 once it has been filled in, as checked
  // again below.
  expect(await user.ok('GET mainPopUp')).toBe(1)

  const profile = { realName: '新人', sex: 2, age: 30, cardId: '00000019900101001X' }
  // The city goes in as a number and comes back as its name, and the blank `workAge` must be
  // accepted rather than refused.
  await user.ok('POST user/edit', {
    ...profile,
    hopeCity: 510700,
    workAge: '',
    skillsLabel: '配音',
  })
  // The phone may be edited, but the other two fields may not. The call still succeeds, so the
  // checks below must show that they were ignored: `userRole` stays 1 and the old password still
  // signs in.
  await user.ok('POST user/edit', { phone: '13900000000', passwordHash: 'x', userRole: 2 })

  const info = await user.ok<R.UserInfo>('GET user/info')
  expect(info).toMatchObject({ ...profile, hopeCity: '绵阳市', phone: '13900000000', userRole: 1 })
  // Looks at the key names rather than the values, so a secret column added to the user later is
  // caught too if its name says what it is.
  expect(Object.keys(info).join()).not.toMatch(/hash|signature/i)
  expect(await user.ok('GET mainPopUp')).toBe(0)
  expect(await visitor.list('talent/list', { keyword: '新人' })).toMatchObject([{ uid }])
  // Would fail if the `passwordHash` sent above had been stored.
  await visitor.ok('POST login', credentials)
})

// Covers values that a stricter check would turn away: a landline number, a half year, long text
// and long links.
test('what the forms allow is stored as it was typed', async () => {
  const { employer } = await startMarket()
  const pictures = Array.from({ length: 9 }, (_, n) => `/local/uploads/${n}.jpg`)
  // Each emoji takes two UTF-16 units, so the description has 200 characters but a `length` of
  // 400. The last picture is a full address with an upper-case scheme and a long query, next to
  // nine local paths.
  const profile = {
    phone: '028-1234567',
    selfDesc: '😀'.repeat(200),
    certExp: [...pictures, `HTTPS://example.com/?signed=${'a'.repeat(400)}`].join(),
  }
  // One call for each field with a soft check, so a refused field is reported without hiding the
  // result of the others.
  for (const [key, value] of Object.entries({ ...profile, workAge: '1.5' })) {
    expect
      .soft(await employer.send('POST user/edit', { [key]: value }))
      .toMatchObject({ code: 200 })
  }
  // `workAge` is sent as the text '1.5' and read back as a number, while the other fields return
  // exactly as sent.
  expect(await employer.ok('GET user/info')).toMatchObject({ ...profile, workAge: 1.5 })

  const company = await employer.ok<R.EmployerProfile>('GET bus/info', { busId: 1 })
  const typed = { registerCapital: '2.5', contactInfo: '028-1234567', busLicense: pictures[0] }
  // The stored company is sent back whole with the typed fields laid over it, as a form would do.
  // Unlike `workAge`, the capital stays text.
  await employer.ok('POST jobs/createBusAuth', { ...company, ...typed })
  expect(await employer.ok('GET bus/info', { busId: 1 })).toMatchObject({ registerCapital: '2.5' })
})

test('tokens outlive other sign-ins, but not a sign-out or a new password', async () => {
  const { visitor, worker, signIn } = await startMarket()
  // Together with `worker` this makes three sign-ins of one account, each with its own token.
  const [second, third] = [await signIn(phone), await signIn(phone)]
  await second.ok('GET logout')
  expect(await Promise.all([worker, second, third].map(isSignedIn))).toEqual([true, false, true])

  // One object serves two calls: in the reset `newPassword` repeats `password`, and in the later
  // login it is simply an extra key.
  const change = { account: phone, password: 'changed', newPassword: 'changed' }
  await worker.refusal('POST register/reset', { ...change, oldPassword: 'wrong' })
  await worker.ok('POST register/reset', { ...change, oldPassword: demoPassword })
  // The sign-in that changed the password stays valid and the other one ends.
  expect(await Promise.all([worker, third].map(isSignedIn))).toEqual([true, false])
  await visitor.ok('POST login', change)

  // Nobody is signed in during this reset, so no token is spared, not even the one that survived
  // the change above.
  await visitor.ok('POST forget', { phone, captcha: smsCode, newPwd: 'found1', reNewPwd: 'found1' })
  expect(await isSignedIn(worker)).toBe(false)
  await visitor.refusal('POST login', change)
  await visitor.ok('POST login', { account: phone, password: 'found1' })
})

test('the first payment password is simply set; a later one needs the current', async () => {
  const { newcomer } = await startMarket()
  await newcomer.ok('POST payPwd/reset', { payPwd: '', rePayPwd: '111111' })
  // A blank current password passed a moment ago, but only because none was set then.
  await newcomer.refusal('POST payPwd/reset', { payPwd: '', rePayPwd: '222222' })
  await newcomer.ok('POST payPwd/reset', { payPwd: '111111', rePayPwd: '222222' })
})

test('a cancelled account can be recovered for 15 days, then its number is free', async () => {
  const { visitor, signIn } = await startMarket()
  const phone = IDLE_WORKER
  const worker = await signIn(phone)
  const { realName } = await worker.ok<R.UserInfo>('GET user/info')
  // Registered before the clock is first moved, so real time returns even when a check below
  // fails.
  onTestFinished(() => void vi.useRealTimers())
  // Moves on from the current, possibly already shifted, time, so the waits add up.
  const wait = (days: number) => vi.setSystemTime(Date.now() + days * DAY)
  const listed = () => visitor.list('talent/list', { keyword: realName })

  await worker.ok('POST user/cancel')
  expect(await isSignedIn(worker)).toBe(false)
  expect(await listed()).toHaveLength(0)

  wait(14)
  // Signing in within the period is itself the recovery; no separate call is made.
  const recovered = await signIn(phone)
  expect(await listed()).toHaveLength(1)

  await recovered.ok('POST user/cancel')
  // The second cancellation starts a new period, so these 16 days count from it and not from the
  // first one.
  wait(16)
  await visitor.refusal('POST login', { account: phone, password: demoPassword })
  await visitor.ok('POST register', { account: phone, code: smsCode, password: 'secret1' })
  // The number now belongs to a new account, which must not inherit money from the old one.
  expect(await (await signIn(phone)).fen()).toBe(0)
})

// An onlooker saves the job, the employer and the user as favourites, and then watches them vanish
// and return with the account.
test('nothing of a cancelled account is served until it is recovered', async () => {
  const { employer: reader, visitor, withToken, signIn } = await startMarket()
  const credentials = { account: IDLE_EMPLOYER, password: demoPassword }
  const { token, uid } = await visitor.ok<R.SignInResult>('POST login', credentials)
  const [job] = await visitor.list<R.JobRow>('jobs/jobsList', { userId: uid })
  const { jobId, busId } = await reader.ok<R.JobRecord>('GET jobs/jobsInfo', job)
  // Holds every id under each name the calls use, so one object fits all the paths; each call
  // picks out what it needs.
  const subject = { uid, userId: uid, jobId, busId }

  const toggles = ['jobs/collect', 'bus/collect', 'talent/collect']
  const pages = ['talent/info', 'talent/doneJobList', 'talent/detailPhone', 'im/getUniInfo']
  pages.push('bus/info', 'jobs/jobsInfo', 'jobs/feeInfo')
  const lists = () =>
    Promise.all([
      reader.ok('GET user/getCollectJobs'),
      reader.ok('GET user/getCollectBus'),
      reader.ok('GET user/getCollectTalent'),
      reader.ok<R.EmployerInfo>('GET myInfoBus').then((info) => info.collectCount),
    ])
  // Taken as a baseline because the reader's lists need not start empty.
  const without = await lists()
  for (const path of toggles) await reader.ok(`GET ${path}`, subject)
  const withFavourites = await lists()

  await withToken(token).ok('POST user/cancel')
  // The toggles must be refused as well. Had one gone through, it would have removed a favourite,
  // and the last comparison would fail.
  for (const path of [...pages, ...toggles, 'jobs/apply']) {
    expect.soft((await reader.send(`GET ${path}`, subject)).code, path).toBe(400)
  }
  expect(await lists()).toEqual(without)
  expect(await visitor.list('jobs/jobsList', { userId: uid })).toEqual([])

  await signIn(IDLE_EMPLOYER)
  // Only the pages are replayed: repeating a toggle would undo the favourite that the final check
  // expects.
  for (const path of pages) await reader.ok(`GET ${path}`, subject)
  expect(await lists()).toEqual(withFavourites)
})
