import { useTask } from '@/composables/useAction'
import { quietly } from '@/platform/errors'
import { relaunch } from '@/platform/navigation'
import { usePage } from '@/platform/page'
import { $toast } from '@/platform/toast'
import { isSuccess, type Reply } from '@/request/reply'
import { SIGN_IN } from '@/routes'
import { useStore } from '@/store'
import { forgetUser, isSignedIn } from '@/store/user'

/** Ends the sign-in through a call, and leaves the sign-in page as the only one. */
export function useSignOut() {
  const page = usePage()
  const store = useStore()

  return useTask(async (call: () => Promise<Reply>, farewell: string) => {
    const token = store.vuex_token
    const reply = await call().catch(quietly)
    if (token !== store.vuex_token) return
    // A token that the server has refused meanwhile is as good as signed out.
    if (reply && isSuccess(reply)) $toast(farewell, { mask: true })
    else if (isSignedIn()) return $toast(reply?.message)
    forgetUser()
    // No other page of the former user may show, not even for that second.
    if (page.isTop.value) await page.wait(1000).catch(quietly)
    relaunch(SIGN_IN)
  })
}
