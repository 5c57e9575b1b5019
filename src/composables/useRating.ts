import { computed, reactive } from 'vue'
import type { Id, Joined } from '@/api'
import { onLoad, usePage } from '@/platform/page'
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
  const { isTop } = usePage()
  const [labelPage, loadLabels] = useData(() => fetchLabels(labelType), {
    on: preload ? onLoad : onDemand,
  })
  /** The order that the popup is for. */
  let manageId: Id = ''
  /** Until the reload has come, these still offer to be rated. */
  const rated = new Set<Id>()

  async function open(id: Id) {
    if (rated.has(id)) return
    manageId = id
    store.ratePop = true
    if (!preload) await loadLabels()
  }

  const submit = useAction(send, {
    subject: (rating) => rating.manageId,
    onReply(reply, rating) {
      if (!isSuccess(reply)) return
      rated.add(rating.manageId)
      if (rating.manageId === manageId && isTop.value) store.ratePop = false
    },
    after: reload,
  })

  return reactive({
    labels: computed(() => labelPage.value?.list ?? []),
    open,
    submitPublish: (ids: number[], point: number, content: string) =>
      submit({ manageId, labels: ids.join(','), point, content }),
  })
}
