import { SLOP } from '@/platform/doubleTap'

/** Follows one finger, or the mouse, sideways. Bind the result with `v-on`. */
export function useDrag(handlers: { move: (deltaX: number) => void; end: () => void }) {
  let startX: number | undefined
  let dragged = false

  function end() {
    if (startX !== undefined) handlers.end()
    startX = undefined
  }

  return {
    pointerdown(event: PointerEvent) {
      if (!event.isPrimary || event.button) return
      startX = event.clientX
      dragged = false
    },
    pointermove(event: PointerEvent) {
      if (startX === undefined || !event.isPrimary) return
      const deltaX = event.clientX - startX
      dragged ||= Math.abs(deltaX) > SLOP
      if (!dragged) return
      const element = event.currentTarget as Element
      element.setPointerCapture(event.pointerId)
      handlers.move(deltaX)
    },
    pointerup: end,
    pointercancel: end,
    pointerleave: end,
    // WebKit ends a drag with a click on whatever was pressed.
    clickCapture: (event: MouseEvent) =>
      dragged && event.detail && event.stopImmediatePropagation(),
    dragstart: (event: DragEvent) => event.preventDefault(),
  }
}
