import { computed, shallowReactive } from 'vue'
import { commonApi, type UserInfo } from '@/api'
import { uploadFile } from '@/composables/uploads'
import { onDemand, useStored } from '@/composables/useData'
import { taskQueue } from '@/model/taskQueue'
import { pickMedia } from '@/platform/media'
import { $toast } from '@/platform/toast'
import { isSaved } from '@/request/reply'

/** The stored profile, with each change shown at once and taken back if the server refuses it. */
export function useProfile() {
  const stored = useStored(commonApi.getUserApi, { on: onDemand })
  const unsaved = shallowReactive<Partial<UserInfo>[]>([])
  /** In turn, so that of two changes to a field the server ends up with the later. */
  const inTurn = taskQueue()

  async function send(change: Partial<UserInfo>) {
    unsaved.push(change)
    try {
      const reply = await inTurn(() => commonApi.userApiEdit(change))
      $toast(reply.message)
      if (isSaved(reply) && stored.data) stored.data = { ...stored.data, ...change }
    } finally {
      unsaved.shift()
    }
  }

  async function save(change: Partial<UserInfo>) {
    await send(change)
    await stored.load()
  }

  async function changeAvatar() {
    const [path] = await pickMedia({ kind: 'image', count: 9, albumOnly: true })
    if (path) await send({ avatar: await uploadFile(path) })
  }

  const profile = computed(() =>
    unsaved.reduce((shown, change) => ({ ...shown, ...change }), { ...stored.data }),
  )

  return { stored, profile, save, changeAvatar }
}
