export const ReplyCode = {
  Ok: 200,
  Refused: 400,
  SignedOut: 401,
  /** Unlike the two above, the app's client hands this one on to the page. */
  Unverified: 403,
} as const

/** A "no" with a reason that the user can read. Throwing one rolls the call's changes back. */
export class Refusal extends Error {
  readonly code: number

  constructor(message: string, code: number = ReplyCode.Refused) {
    super(message)
    this.code = code
  }
}

export function refuse(message: string, code?: number): never {
  throw new Refusal(message, code)
}

/** Any other error is a bug of ours: it goes to the log, not to the user. */
export function asRefusal(error: Error): Refusal {
  if (error instanceof Refusal) return error
  console.error(error)
  return new Refusal('操作失败，请稍后再试')
}
