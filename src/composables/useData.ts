import { shallowRef, type Ref } from 'vue'
import { onLoad } from '@/platform/page'
import { isSuccess, type Reply } from '@/request/reply'

interface DataOptions {
  /** Takes the payload of any reply that has one, not only of code 200. */
  anyCode?: boolean
  /** A success without a payload means "there is none", and makes the data `null`. */
  mayBeNone?: boolean
  /** When the page asks; by default on load. */
  on?: (load: () => unknown) => void
}

/** One record that a page shows. It is missing until a call brings it; a failed reload keeps the last. */
export function useData<Data>(
  call: () => Promise<Reply<Data>>,
  options: DataOptions & { mayBeNone: true },
): [Ref<Data | null | undefined>, () => Promise<void>]
export function useData<Data>(
  call: () => Promise<Reply<Data>>,
  options?: DataOptions,
): [Ref<Data | undefined>, () => Promise<void>]
export function useData<Data>(
  call: () => Promise<Reply<Data>>,
  { anyCode, mayBeNone, on = onLoad }: DataOptions = {},
) {
  const data = shallowRef<Data | null>()
  let latest = 0

  async function load() {
    const turn = ++latest
    const reply = await call()
    if (turn !== latest || !(anyCode || isSuccess(reply))) return
    data.value = mayBeNone ? reply.data || null : (reply.data ?? data.value)
  }

  on(load)
  return [data, load]
}

/** For `on`: the page asks by calling the loader itself. */
export const onDemand = () => undefined
