import { usePage } from '@/platform/page'
import { $toast, withOverlay } from '@/platform/toast'
import { isSuccess, type Reply } from '@/request/reply'

/** A value that must be there, and what to say when it is not. The number 0 is missing; typed "0" is not. */
export type Check = [value: unknown, toast: string]

/** Toasts the first check that fails. */
export function passes(checks: Check[]) {
  const failed = checks.find(([value]) => !value)
  $toast(failed?.[1])
  return !failed
}

/** Ignores calls while an earlier one is running; those for another id run side by side. */
export function ignoreRepeats<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
  const running = new Set<unknown>()
  return async (...args: Args) => {
    const id = typeof args[0] === 'object' ? undefined : args[0]
    if (running.has(id)) return
    running.add(id)
    try {
      await action(...args)
    } finally {
      running.delete(id)
    }
  }
}

interface ActionOptions {
  checks?: () => Check[]
  /** Masks the screen with "请求中" during the call. */
  overlay?: boolean
  /** Which replies count as done; by default only code 200. */
  accept?: (reply: Reply) => boolean
  /** What to say then, in place of the reply's message. */
  toast?: (message: string) => string
  toastTime?: number
  /** Runs on every reply that reaches the page. */
  onReply?: (reply: Reply) => void
  /** Runs `wait` milliseconds after the toast, unless the page has been left. */
  after?: () => unknown
  wait?: number
}

/** The road of a button that changes something: check, send, toast, wait, move on. */
export function useAction<Args extends unknown[] = []>(
  send: (...args: Args) => Promise<Reply>,
  {
    checks,
    overlay,
    accept = isSuccess,
    toast,
    toastTime,
    onReply,
    after,
    wait = 1000,
  }: ActionOptions = {},
) {
  const page = usePage()

  return ignoreRepeats(async (...args: Args) => {
    if (checks && !passes(checks())) return
    const reply = await (overlay ? withOverlay('请求中', () => send(...args)) : send(...args))
    onReply?.(reply)
    if (!accept(reply)) return

    $toast(toast ? toast(reply.message ?? '') : reply.message, { duration: toastTime })
    if (!after) return
    await page.wait(wait)
    await after()
  })
}
