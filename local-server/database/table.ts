import type { SQLInputValue } from 'node:sqlite'
import { refuse } from '../refusal.ts'
import type { Stored } from './rows.ts'

export type RunSql = (sql: string, values: SQLInputValue[]) => unknown[]

type NullableKey<Row> = { [Key in keyof Row]: null extends Row[Key] ? Key : never }[keyof Row]

/** A new row: what may be null or has a default can be left out. */
type Draft<Row, Defaulted extends keyof Row> = Partial<Row> &
  Omit<Row, keyof Stored | NullableKey<Row> | Defaulted>

/** Column names come from our own code alone; values are always bound. */
function columnsOf(fields: object) {
  const given = Object.entries(fields).filter(([, value]) => value !== undefined)
  return {
    names: given.map(([name]) => name),
    values: given.map(([, value]) => value as SQLInputValue),
  }
}

const whereClause = (names: string[]) => names.map((name) => `${name} IS ?`).join(' AND ') || 'TRUE'

/**
 * Typed access to one table. It matches by equality only: a marketplace on one machine is small
 * enough to do any finer filtering in plain code.
 */
export function table<Row extends Stored, Defaulted extends keyof Row = never>(
  run: RunSql,
  now: number,
  name: string,
  missing = '记录不存在',
) {
  /** Newest first. */
  function all(match: Partial<Row> = {}) {
    const { names, values } = columnsOf(match)
    const sql = `SELECT * FROM ${name} WHERE ${whereClause(names)} ORDER BY createdAt DESC, id DESC`
    return run(sql, values) as Row[]
  }

  const find = (match: Partial<Row>) => all(match).at(0)

  /** Refuses the call when there is no such row. */
  const get = (match: Partial<Row>) => find(match) ?? refuse(missing)

  function insert(draft: Draft<Row, Defaulted>) {
    const { names, values } = columnsOf({ createdAt: now, ...draft })
    const slots = names.map(() => '?')
    const sql = `INSERT INTO ${name} (${names.join()}) VALUES (${slots.join()}) RETURNING *`
    return run(sql, values)[0] as Row
  }

  function update(id: number, changes: Partial<Row>) {
    const { names, values } = columnsOf(changes)
    if (names.length === 0) return
    const assignments = names.map((column) => `${column} = ?`)
    run(`UPDATE ${name} SET ${assignments.join()} WHERE id = ?`, [...values, id])
  }

  function remove(id: number) {
    run(`DELETE FROM ${name} WHERE id = ?`, [id])
  }

  return { all, find, get, insert, update, remove }
}
