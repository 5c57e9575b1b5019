/*
 * Opens the SQLite file and hands out its tables, bound to a moment in time. Each Db shares one
 * connection and one store of prepared statements, and differs only in its `now`. Changes that
 * belong together go through transaction, while `at` gives tables without opening one.
 */
import { mkdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { DatabaseSync, type StatementSync } from 'node:sqlite'
import type * as Row from './rows.ts'
import { table, type RunSql } from './table.ts'

type BlankAtFirst = Exclude<keyof Row.Profile, 'nickname' | 'phone'>

const tablesAt = (run: RunSql, now: number) => ({
  now,
  users: table<Row.User, BlankAtFirst>(run, now, 'users', '用户不存在'),
  signIns: table<Row.SignIn>(run, now, 'signIns'),
  employers: table<Row.Employer, keyof Row.CompanyDetails>(run, now, 'employers', '用工方不存在'),
  jobs: table<Row.Job>(run, now, 'jobs', '任务不存在'),
  orders: table<Row.Order>(run, now, 'orders', '订单不存在'),
  activities: table<Row.Activity>(run, now, 'activities'),
  ratings: table<Row.Rating>(run, now, 'ratings'),
  appeals: table<Row.Appeal>(run, now, 'appeals', '申诉不存在'),
  favourites: table<Row.Favourite>(run, now, 'favourites'),
  reports: table<Row.Report>(run, now, 'reports'),
  feedback: table<Row.Feedback>(run, now, 'feedback'),
  ledger: table<Row.Movement>(run, now, 'ledger'),
  recharges: table<Row.Recharge>(run, now, 'recharges', '充值订单不存在'),
  phoneLookUps: table<Row.PhoneLookUp>(run, now, 'phoneLookUps'),
  uploads: table<Row.Upload>(run, now, 'uploads'),
  messages: table<Row.Message>(run, now, 'messages'),
})

/** The tables at one moment: `now` stamps new rows, and is the only clock the rules read. */
export type Db = ReturnType<typeof tablesAt>

export interface Database {
  at: (time: number) => Db
  /** Keeps all the changes of `work`, which must be synchronous, or none if it throws. */
  transaction: <Result>(work: (db: Db) => Result) => Result
  close: () => void
}

export function openDatabase(file: string): Database {
  // An in-memory database has no directory to create.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true })
  const sqlite = new DatabaseSync(file)
  // Runs at each opening, also on a file that already has its tables, so the schema must bear
  // being repeated.
  sqlite.exec(readFileSync(join(import.meta.dirname, 'schema.sql'), 'utf8'))

  const statements = new Map<string, StatementSync>()
  // Each SQL text is prepared once and then reused. Values must stay parameters: written into the
  // text, they would add another statement to the map for each new value.
  const run: RunSql = (sql, values) => {
    const statement = statements.get(sql) ?? sqlite.prepare(sql)
    statements.set(sql, statement)
    return statement.all(...values)
  }

  return {
    at: (time) => tablesAt(run, time),
    transaction(work) {
      // SQLite does not nest transactions, so calling transaction again inside `work` throws.
      sqlite.exec('BEGIN')
      try {
        // The clock is read once, so all rows stamped in one transaction carry the same time.
        // Asynchronous work would return a promise here and be committed before it had finished.
        const result = work(tablesAt(run, Date.now()))
        sqlite.exec('COMMIT')
        return result
      } catch (error) {
        sqlite.exec('ROLLBACK')
        throw error
      }
    },
    close() {
      sqlite.close()
    },
  }
}
