import { watch } from 'vue'

/** Calls `tick` every second while `running` holds and the component lives. */
export function useTicker(running: () => boolean, tick: () => void) {
  watch(
    running,
    (now, _, onCleanup) => {
      if (!now) return
      const interval = setInterval(tick, 1000)
      onCleanup(() => clearInterval(interval))
    },
    { immediate: true },
  )
}
