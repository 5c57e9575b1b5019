/** Helpers for the unit tests. */
import { vi } from 'vitest'
import { createApp, h } from 'vue'
import { QuietError } from './platform/errors'
import { push, topPage, type PageEntry } from './platform/navigation'
import { providePage, type Page } from './platform/page'
import type { Reply } from './request/reply'

/** Runs a composable as the script of a page on top of the stack. */
export function inPage<Result>(script: () => Result) {
  push('/pages/mine/mine')
  const entry = topPage.value as PageEntry
  let result!: Result
  let page!: Page
  const Content = {
    setup() {
      result = script()
      return () => null
    },
  }
  const app = createApp({
    setup() {
      page = providePage(entry)
      return () => h(Content)
    },
  })
  app.mount(document.createElement('div'))
  return { result, page, leave: () => app.unmount() }
}

/** A server call that the test answers by hand, in any order. */
export function manualCall<Values, Data>() {
  const calls: { values: Values; answer: (reply: Reply<Data>) => void; fail: () => void }[] = []

  const call = (values: Values) =>
    new Promise<Reply<Data>>((answer, reject) => {
      calls.push({ values, answer, fail: () => reject(new QuietError()) })
    })

  /** Ends the call at an index with a reply or, without one, as the client ends a failed call. */
  async function settle(index: number, reply?: Reply<Data>) {
    await flush()
    if (reply) calls[index]?.answer(reply)
    else calls[index]?.fail()
    await flush()
  }

  return { call, settle, sent: () => calls.map(({ values }) => values) }
}

export const flush = () => vi.advanceTimersByTimeAsync(0)
