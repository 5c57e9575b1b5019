/** Follows one finger, or the mouse, sideways. Bind the result with `v-on`. */
export function useDrag(handlers: { move: (deltaX: number) => void; end: () => void }) {
  const SLOP = 4
  let startX: number | undefined

  function end() {
    if (startX !== undefined) handlers.end()
    startX = undefined
  }

  return {
    pointerdown(event: PointerEvent) {
      if (!event.isPrimary || event.button) return
      startX = event.clientX
    },
    pointermove(event: PointerEvent) {
      if (startX === undefined || !event.isPrimary) return
      const deltaX = event.clientX - startX
      // Capturing also takes the closing click from whatever was pressed, so a mere tap must not.
      if (Math.abs(deltaX) > SLOP)
        (event.currentTarget as Element).setPointerCapture(event.pointerId)
      handlers.move(deltaX)
    },
    pointerup: end,
    pointercancel: end,
    pointerleave: end,
    dragstart: (event: DragEvent) => event.preventDefault(),
  }
}
