import type { HonoRequest } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import * as v from 'valibot'
import { refuse } from '../refusal.ts'

export type Values = Record<string, unknown>
export type Parsed<Fields extends v.ObjectEntries> = v.InferOutput<
  v.ObjectSchema<Fields, undefined>
>

const MEGABYTE = 1024 * 1024

export const limitBody = (megabytes: number) =>
  bodyLimit({
    maxSize: megabytes * MEGABYTE,
    onError: () => refuse(`内容不能超过${megabytes}MB`),
  })

/** The query of a GET, where an empty value means "not given", or the JSON body of a POST. */
export async function readValues(request: HonoRequest): Promise<Values> {
  if (request.method !== 'POST') {
    return Object.fromEntries(Object.entries(request.query()).filter(([, value]) => value !== ''))
  }
  const body = v.safeParse(
    v.pipe(v.string(), v.parseJson(), v.record(v.string(), v.unknown())),
    (await request.text()) || '{}',
  )
  return body.success ? body.output : refuse('请求格式不正确')
}

/** Keeps only the named fields, and refuses the call with the message of the first bad one. */
export function parse<Fields extends v.ObjectEntries>(
  fields: Fields,
  values: Values,
): Parsed<Fields> {
  // With every key present, a missing value is reported in its own field's words.
  const input = Object.fromEntries(
    Object.keys(fields).map((key) => [key, values[key] ?? undefined]),
  )
  const result = v.safeParse(v.object(fields), input, { abortEarly: true })
  return result.success ? result.output : refuse(result.issues[0].message)
}
