/*
 * Runs a cancellation in two calls: the first fetches a warning text and, on success, raises the
 * prompt; confirming there sends the cancellation, and a successful reply triggers the reload.
 */
import { reactive, ref } from 'vue'
import { $otherApi, type Id } from '@/api'
import { $navigateTo } from '@/platform/navigation'
import { isSuccess } from '@/request/reply'
import { route } from '@/routes'
import { useStore } from '@/store'
import { useAction, useOpener } from './useAction'

/** Cancelling a published job: the server's warning first, in a prompt bound to `prompt`. */
export function useCancelJob(reload: () => unknown) {
  const store = useStore()
  const msg = ref('')
  // Set together with the warning text and read only on confirm, so the id cancelled is that of
  // the warning last shown. A refused warning leaves it unchanged.
  let jobId: Id = ''

  const cancelJob = useAction((id: Id) => $otherApi.cancelJob({ jobId: id }), {
    subject: (id) => id,
    after: reload,
  })

  const cancelJobPre = useOpener(
    (id: Id) => $otherApi.cancelJobPre({ jobId: id }),
    (reply, id) => {
      if (!isSuccess(reply)) return
      jobId = id
      msg.value = reply.data ?? ''
      store.raisePrompt()
    },
  )

  const prompt = reactive({
    title: '取消任务',
    msg,
    btnTxt: '确认取消',
    onOnClick: () => cancelJob(jobId),
  })
  return { cancelJobPre, prompt }
}

export const editJob = (id: Id, status: 'ckxq' | 'zlyd') =>
  $navigateTo(route('/shopPages/publish/edit', { id, status }))
