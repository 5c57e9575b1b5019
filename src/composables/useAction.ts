import { computed, shallowReactive } from 'vue'
import { usePage } from '@/platform/page'
import { $toast } from '@/platform/toast'
import { isSuccess, type Reply } from '@/request/reply'
import type { Route } from '@/routes'
import { uploadsSettled } from './uploads'

/** A value that must be there, and what to say when it is not. The number 0 is missing; typed "0" is not. */
export type Check = [value: unknown, toast: string]

/** Toasts the first check that fails. */
export function passes(checks: Check[]) {
  const failed = checks.find(([value]) => !value)
  $toast(failed?.[1])
  return !failed
}

/**
 * Work that ignores repeats while it runs. With `subject`, which names what a call is about, only
 * repeats for the same subject are ignored.
 */
export function useTask<Args extends unknown[] = []>(
  work: (...args: Args) => Promise<unknown>,
  subject?: (...args: NoInfer<Args>) => unknown,
) {
  const running = shallowReactive(new Set<unknown>())

  async function run(...args: Args) {
    const key = subject?.(...args)
    if (running.has(key)) return
    running.add(key)
    await work(...args).finally(() => running.delete(key))
  }

  return Object.assign(run, { isRunning: computed(() => running.size > 0) })
}

/**
 * The road of a tap that must ask before it opens something. Only the page's latest such tap is
 * answered, and none once the user has moved on; a repeat waits for the answer already on its way.
 */
export function useOpener<Answer, Subject = void>(
  ask: (subject: Subject) => Promise<Answer>,
  open: (answer: Answer, subject: Subject) => unknown,
) {
  const { latestTap } = usePage()
  const asking = new Map<Subject, Promise<Answer>>()

  return async (subject: Subject) => {
    const answer = asking.get(subject) ?? ask(subject).finally(() => asking.delete(subject))
    asking.set(subject, answer)
    await open(await latestTap.of(answer), subject)
  }
}

interface ActionOptions<Args extends unknown[], Data> {
  /** The record that a call changes, where a page has several; see `useTask`. */
  subject?: (...args: Args) => unknown
  checks?: (...args: Args) => Check[]
  /** Masks the page with "请求中" during the call. */
  overlay?: boolean
  /** Which replies count as done; by default only code 200. */
  accept?: (reply: Reply<Data>) => boolean
  /** What to say then, in place of the reply's message. */
  toast?: (reply: Reply<Data>) => string
  toastTime?: number
  /** Runs on every reply that reaches the page. */
  onReply?: (reply: Reply<Data>, ...args: Args) => unknown
  /** `wait` milliseconds after the toast, unless the page has been left: what runs, or where the stack restarts. */
  after?: (() => unknown) | Route
  wait?: number
}

/** The road of a button that changes something: check, send, toast, wait, move on. */
export function useAction<Args extends unknown[] = [], Data = unknown>(
  send: (...args: Args) => Promise<Reply<Data>>,
  options: NoInfer<ActionOptions<Args, Data>> = {},
) {
  const { checks, overlay, accept = isSuccess, toast, onReply, after, wait = 1000 } = options
  const page = usePage()

  return useTask(async (...args: Args) => {
    if (!passes([...(checks?.(...args) ?? []), uploadsSettled(page)])) return
    const reply = await (overlay ? page.withOverlay('请求中', send(...args)) : send(...args))
    onReply?.(reply, ...args)
    if (!accept(reply)) return
    $toast(toast?.(reply) ?? reply.message, { duration: options.toastTime })
    if (!after) return
    await page.wait(wait)
    await (typeof after === 'string' ? page.relaunch(after) : after())
  }, options.subject)
}
