/*
 * Checks that leaving cuts off a user whose sign-in is still under way, with a fake in place of
 * the local chat service.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { chatSignIn, chatSignOut, chatUser, signedInChat } from './index'

const service = vi.hoisted(() => ({ login: vi.fn(), logout: vi.fn() }))
vi.mock('./local', () => ({ createChat: () => service }))

const signIn = (userID: string) => chatSignIn({ SDKAppID: 1, userID, userSig: `by ${userID}` })

// The module's state outlives a case, so each one starts with `an` signed in. The reset comes
// second, to wipe the call this sign-in made.
beforeEach(async () => {
  await signIn('an')
  service.login.mockReset()
})

test.each([
  ['a sign-out', chatSignOut, ''],
  ['another user’s sign-in', () => signIn('bo'), 'bo'],
])('%s ends the former user’s chat at once, and for good', async (_, leave, next) => {
  let answer = () => {}
  service.login.mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)))
  // The first sign-in hangs in `login`, and the other three queue behind it.
  const formers = Promise.allSettled([signIn('an'), signedInChat(), signIn('an'), signedInChat()])
  await vi.waitUntil(() => service.login.mock.calls.length)

  const left = leave()
  // Checked before `answer()`, because the user must vanish without waiting for a turn.
  expect(chatUser.value).toBe('')
  answer()
  expect((await formers).map(({ status }) => status)).not.toContain('fulfilled')
  await left
  expect(chatUser.value).toBe(next)
})
