import { computed, shallowRef } from 'vue'
import { useStore } from '@/store'

interface Question {
  entries: () => object[] | undefined
  keyNames: string
  answer: (entry: never) => unknown
}

/** The host's side of a `pop-select` that several filter heads share; bind `select` to it. */
export function usePopSelect() {
  const store = useStore()
  const question = shallowRef<Question>()

  /** Entries that arrive after the picker has opened appear in it. */
  function ask<Entry extends object>(
    entries: () => Entry[] | undefined,
    keyNames: keyof Entry & string,
    answer: (entry: Entry) => unknown,
  ) {
    question.value = { entries, keyNames, answer }
    store.commShow = true
  }

  const select = computed(() => ({
    data: [question.value?.entries() ?? []],
    keyNames: question.value?.keyNames,
    onOnSelect: ({ value: [entry] }: { value: [object] }) => question.value?.answer(entry as never),
  }))

  return { ask, select }
}
