/*
 * Checks how the store and the user functions treat damaged, full and leftover storage. Each test
 * gets a fresh Pinia, whose state is read from storage when the store is first used.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { useStore } from './index'
import { isSignedIn, keepChatCredentials, keepToken } from './user'

beforeEach(() => setActivePinia(createPinia()))
// The stub goes first, because it offers nothing but `setItem`.
afterEach(() => {
  vi.unstubAllGlobals()
  storage.clear()
})

test.each([
  '{"vuex_token":',
  'null',
  '[1]',
  '"text"',
  '{"vuex_token":7,"vuex_search":"x","vuex_searchYh":[null]}',
])('a damaged lifeData reads as missing: %s', (stored) => {
  localStorage.setItem('lifeData', stored)
  expect(useStore().$state).toMatchObject({ vuex_token: '', vuex_search: [], vuex_searchYh: [] })
})

test('with the storage full, a sign-in lasts for the run', () => {
  vi.stubGlobal('localStorage', {
    setItem() {
      throw new Error('Quota exceeded')
    },
  })
  keepToken('token')
  expect(isSignedIn()).toBe(true)
})

test('a new token drops the former user’s chat credentials', () => {
  keepToken('former')
  // Needs the token kept above: without a signed-in user the credentials would be ignored, and the
  // test would prove nothing.
  keepChatCredentials({ sdkAppId: 1, uid: 'former', userSig: 'signature' })
  keepToken('new')
  expect([
    storage.get('tenim_sdkappid'),
    storage.get('tenim_userid'),
    storage.get('tenim_usersig'),
  ]).toEqual(['', '', ''])
})
