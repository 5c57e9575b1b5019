import { computed, shallowRef } from 'vue'
import { commonApi, type UserInfo } from '@/api'
import { onDemand, useData } from '@/composables/useData'
import { uploadFile } from '@/composables/useUploadGrid'
import { pickMedia } from '@/platform/media'
import { $toast } from '@/platform/toast'
import { isSaved } from '@/request/reply'

/** The stored profile, with each change shown at once and taken back if the server refuses it. */
export function useProfile() {
  const [stored, reload] = useData(commonApi.getUserApi, { anyCode: true, on: onDemand })
  const unsaved = shallowRef<Partial<UserInfo>>({})

  async function send(change: Partial<UserInfo>) {
    unsaved.value = change
    try {
      const reply = await commonApi.userApiEdit(change)
      $toast(reply.message)
      if (isSaved(reply) && stored.value) stored.value = { ...stored.value, ...change }
    } finally {
      unsaved.value = {}
    }
  }

  async function save(change: Partial<UserInfo>) {
    await send(change)
    await reload()
  }

  async function changeAvatar() {
    const [path] = await pickMedia({ kind: 'image', count: 9, albumOnly: true })
    if (path) await send({ avatar: await uploadFile(path) })
  }

  return {
    stored,
    profile: computed(() => ({ ...stored.value, ...unsaved.value })),
    reload,
    save,
    changeAvatar,
  }
}
