import { computed, reactive, ref, watch } from 'vue'
import { usePage } from '@/platform/page'
import { uploadsSettled } from './uploads'
import { passes, type Check } from './useAction'

/** A form in steps: each is left forwards only when its checks pass, and the last one submits. */
export function useSteps(checksByStep: (() => Check[])[], submit: () => unknown) {
  const page = usePage()
  const step = ref(1)
  const isLast = computed(() => step.value === checksByStep.length)

  watch(step, () => page.hooks.emit('scrollToTop', 'smooth'))

  function forward() {
    if (!passes([...(checksByStep[step.value - 1]?.() ?? []), uploadsSettled(page)])) return
    return isLast.value ? submit() : step.value++
  }

  return reactive({ step, isLast, forward, back: () => (step.value = Math.max(1, step.value - 1)) })
}

export type Steps = ReturnType<typeof useSteps>
