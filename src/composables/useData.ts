import { reactive, ref, shallowRef } from 'vue'
import { latestOnly } from '@/platform/latestOnly'
import { onLoad } from '@/platform/page'
import { isSuccess, type Reply } from '@/request/reply'

interface DataOptions {
  /** Takes the payload of any reply that has one, not only of code 200. */
  anyCode?: boolean
  /** A reply without a payload means "there is none now", and takes away what was shown. */
  mayBeNone?: boolean
  /** When the page asks; by default on load. */
  on?: (load: () => unknown) => void
}

/** One record that a page shows. It is missing until a call brings it; a failed reload keeps the last. */
export function useData<Data>(
  call: () => Promise<Reply<Data>>,
  { anyCode, mayBeNone, on = onLoad }: DataOptions = {},
) {
  const data = shallowRef<Data>()
  /** How the last call ended, for pages that tell "not yet" from "not there". */
  const outcome = ref<'taken' | 'failed'>()
  const latest = latestOnly()

  async function load() {
    if (outcome.value === 'failed') outcome.value = undefined
    // A failure is wrapped, so that it too counts only if it is the latest call's.
    const [result] = await latest.of(Promise.allSettled([call()]))
    const reply = result.status === 'fulfilled' ? result.value : undefined
    const taken = reply && (anyCode || isSuccess(reply)) && (mayBeNone || reply.data)
    outcome.value = taken ? 'taken' : 'failed'
    if (taken) data.value = reply.data ?? undefined
    if (result.status === 'rejected') throw result.reason
  }

  on(load)
  return [data, load, outcome] as const
}

export type Stored<Data = unknown> = ReturnType<typeof useStored<Data>>

/** What an editor must have before it may save. Its form goes inside a `when-loaded` for this. */
export function useStored<Data>(call: () => Promise<Reply<Data>>, options?: DataOptions) {
  const [data, load, outcome] = useData(call, { anyCode: true, ...options })
  return reactive({ data, load, outcome })
}

/** For `on`: the page asks by calling the loader itself. */
export const onDemand = () => undefined
