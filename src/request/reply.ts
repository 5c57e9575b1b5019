export const ReplyCode = { Success: 200, Failure: 400, SignedOut: 401, Silent: 491 } as const

export interface ResponseEnvelope<Data> {
  code: number
  message?: string
  data?: Data | null
}

/** The body of an HTTP 500 reaches the page too, and may be nothing but text. */
type ErrorPage = string & { code?: undefined; message?: undefined; data?: undefined }

export type Reply<Data = unknown> = ResponseEnvelope<Data> | ErrorPage

export const isSuccess = (reply: Reply) => reply.code === ReplyCode.Success

/** For saves, where the silent code counts as success too. */
export const isSaved = (reply: Reply) => isSuccess(reply) || reply.code === ReplyCode.Silent

/** The payload of a call that succeeded with one. */
export async function dataOf<Data>(call: Promise<Reply<Data>>) {
  const reply = await call
  return isSuccess(reply) ? (reply.data ?? undefined) : undefined
}
