import { ref, shallowRef } from 'vue'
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
  let latest = 0

  async function load() {
    const turn = ++latest
    const reply = await call().catch((error: unknown) => {
      outcome.value = 'failed'
      throw error
    })
    if (turn !== latest) return
    outcome.value = anyCode || isSuccess(reply) ? 'taken' : 'failed'
    if (outcome.value === 'taken') data.value = reply.data ?? (mayBeNone ? undefined : data.value)
  }

  on(load)
  return [data, load, outcome] as const
}

/** For `on`: the page asks by calling the loader itself. */
export const onDemand = () => undefined
