// Schemas for request values. Each takes the field's Chinese name, to say what is wrong with it.
import * as v from 'valibot'
import type { DictionaryCode } from '../../src/model/records/index.ts'
import { DICTIONARY } from '../catalog/dictionary.ts'
import { fen } from '../market/fees.ts'

const ADDRESS = /^(\/|https?:\/\/)[^\s,]+$/i

/** Figures arrive as numbers or as text, so every field starts out as text. */
const scalar = (message: string) =>
  v.pipe(v.union([v.string(), v.number()], message), v.transform(String), v.trim())

const given = (message: string) => v.pipe(scalar(message), v.nonEmpty(message))

/** Counts as the app's forms do, where an emoji is one character. */
const atMost = (name: string, max: number) =>
  v.maxCodePoints<string, number, string>(max, `${name}不能超过${max}个字`)

export const text = (name: string, max: number) => v.pipe(given(`请输入${name}`), atMost(name, max))

/** A text that may be left blank. */
export const note = (name: string, max: number) =>
  v.optional(v.pipe(scalar(`${name}格式不正确`), atMost(name, max)), '')

export const matching = (name: string, pattern: RegExp) =>
  v.pipe(given(`请输入${name}`), v.regex(pattern, `${name}格式不正确`))

const within = (name: string, pattern: RegExp, min: number, max: number) =>
  v.pipe(
    matching(name, pattern),
    v.transform(Number),
    v.check((value) => value >= min && value <= max, `${name}须在${min}到${max}之间`),
  )

export const integer = (name: string, min: number, max: number) => within(name, /^-?\d+$/, min, max)

export const decimal = (name: string, min: number, max: number) =>
  within(name, /^-?\d+(\.\d+)?$/, min, max)

/** Yuan in, fen out. */
export const money = (name: string, min: number, max: number) =>
  v.pipe(within(name, /^-?\d+(\.\d{0,2})?$/, min, max), v.transform(fen))

export const id = (name: string) =>
  v.pipe(given(`缺少${name}编号`), v.regex(/^\d{1,15}$/, `${name}编号不正确`), v.transform(Number))

export const oneOf = (name: string, choices: readonly unknown[]) =>
  v.pipe(
    given(`请选择${name}`),
    v.transform(Number),
    v.check((value) => choices.includes(value), `请选择正确的${name}`),
  )

/** A code of a dictionary group. */
export const code = (group: DictionaryCode) =>
  oneOf(
    DICTIONARY[group].name,
    DICTIONARY[group].data.map((entry) => entry.dataCode),
  )

/** Values joined by ",", as a list. */
export const listOf = <Item>(name: string, item: v.GenericSchema<string | number, Item>) =>
  v.pipe(
    note(name, 10_000),
    v.transform((joined): (string | number)[] => joined.split(',').filter(Boolean)),
    v.array(item),
  )

/** File addresses, which stay joined by ",". */
export const files = (name: string, min: number, max: number) =>
  v.pipe(
    listOf(name, matching(`${name}地址`, ADDRESS)),
    v.minLength(min, `请上传${name}`),
    v.maxLength(max, `${name}最多${max}个`),
    v.transform((addresses) => addresses.join()),
  )

/** `Date` forgives a 30 February, so the day must also survive the round trip. */
const isOnCalendar = (time: string) =>
  (new Date(`${time.slice(0, 10)}Z`).toJSON() as string | null)?.startsWith(time.slice(0, 10)) ??
  false

const moment = (name: string, pattern: RegExp) =>
  v.pipe(matching(name, pattern), v.check(isOnCalendar, `${name}格式不正确`))

export const date = (name: string) => moment(name, /^\d{4}-\d\d-\d\d$/)

export const dateTime = (name: string) =>
  moment(name, /^\d{4}-\d\d-\d\d ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/)

export const phone = matching('手机号', /^1[3-9]\d{9}$/)
/** A number to call, which unlike an account's may be a landline. */
export const contact = matching('电话号码', /^(?=.{7,20}$)\+?\d+([- ]\d+)*$/)
export const cardId = matching('身份证号', /^\d{17}[\dX]$/i)

export const position = { lat: decimal('纬度', -90, 90), lng: decimal('经度', -180, 180) }

/** The same fields, each of which may be absent. */
export const optional = <Fields extends v.ObjectEntries>(fields: Fields) =>
  v.partial(v.object(fields)).entries
