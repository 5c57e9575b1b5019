import { computed, reactive, ref, watch, type Ref } from 'vue'
import { $otherApi, type Dictionary, type DictionaryEntry, type MyInfo } from '@/api'
import { taskQueue } from '@/model/taskQueue'
import { $toast } from '@/platform/toast'
import { isSuccess } from '@/request/reply'

/** The worker's availability and its picker. A choice shows at once, and is taken back if refused. */
export function useWorkStatus(
  info: Ref<MyInfo | undefined>,
  dictionary: () => Dictionary | undefined,
  onChanged: () => unknown,
) {
  const choices = computed(() => dictionary()?.work_status?.data ?? [])
  const stored = ref('工作中')
  const pending = ref<string>()
  const picking = ref(false)

  // The codes count the entries from 1.
  watch([info, choices], () => {
    stored.value = choices.value[(info.value?.workStatus ?? 0) - 1]?.dataValue ?? stored.value
  })

  /** In turn, so that the server ends up with the last choice. */
  const inTurn = taskQueue()

  async function change({ dataCode, dataValue }: DictionaryEntry) {
    if (pending.value === dataValue) return
    pending.value = dataValue
    const reply = await inTurn(() => $otherApi.workStatus({ workStatus: dataCode })).finally(() => {
      if (pending.value === dataValue) pending.value = undefined
    })
    if (!isSuccess(reply)) return
    stored.value = dataValue
    if (pending.value) return
    picking.value = false
    $toast(reply.message)
    await onChanged()
  }

  return reactive({
    choices,
    picking,
    change,
    label: computed(() => pending.value ?? stored.value),
    /** Whether time online is being counted. */
    online: computed(
      () => !!info.value && !!dictionary() && !pending.value && stored.value !== '休息中',
    ),
  })
}

export type WorkStatusState = ReturnType<typeof useWorkStatus>
