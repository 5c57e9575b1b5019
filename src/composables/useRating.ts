import { computed, reactive } from 'vue'
import type { Id, Joined } from '@/api'
import { onLoad } from '@/platform/page'
import { isSuccess, type Reply } from '@/request/reply'
import { useStore } from '@/store'
import { fetchLabels } from './labels'
import { useAction } from './useAction'
import { onDemand, useData } from './useData'

export interface Rating {
  manageId: Id
  labels: Joined
  point: number
  content: string
}

interface RatingOptions {
  labelType: number
  send: (rating: Rating) => Promise<Reply>
  reload: () => unknown
  /** Fetches the labels once, on load, and not at each opening. */
  preload?: boolean
}

/** The host's side of `rate-pop`. */
export function useRating({ labelType, send, reload, preload }: RatingOptions) {
  const store = useStore()
  const [labelPage, loadLabels] = useData(() => fetchLabels(labelType), {
    on: preload ? onLoad : onDemand,
  })
  let manageId: Id = ''

  async function open(id: Id) {
    manageId = id
    store.ratePop = true
    if (!preload) await loadLabels()
  }

  const submitPublish = useAction(
    (ids: number[], point: number, content: string) =>
      send({ manageId, labels: ids.join(','), point, content }),
    { onReply: (reply) => isSuccess(reply) && (store.ratePop = false), after: reload },
  )

  return reactive({
    labels: computed(() => labelPage.value?.list ?? []),
    open,
    submitPublish,
  })
}
