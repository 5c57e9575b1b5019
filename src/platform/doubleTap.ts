export const DOUBLE_TAP_TIME = 500
/** How many pixels apart two taps still count as being on one spot. */
export const SAME_SPOT = 40
/** How far a finger may slip before its tap becomes a drag. */
export const SLOP = 10

const AROUND = [-1, -0.5, 0, 0.5, 1].map((share) => share * SAME_SPOT)

const controlOf = (element: Element) =>
  element.closest<HTMLElement>('button, label, a, [role=button], [role=radio]') ?? element

/** A control that stays in place but comes to mean something else says so in `data-meaning`. */
const meaningOf = (control: Element) => control.getAttribute('data-meaning') ?? control.textContent

const distance = (a: MouseEvent, b: MouseEvent) =>
  Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY)

/** The user sees through a page's mask. */
const seenAt = (x: number, y: number) =>
  document.elementsFromPoint(x, y).find((element) => !element.matches('[role=progressbar]'))

/** What lies around a tap, before any handler has answered it. */
function surroundings({ clientX, clientY }: MouseEvent) {
  const hits = AROUND.flatMap((x) => AROUND.flatMap((y) => seenAt(clientX + x, clientY + y) ?? []))
  return [...new Set(hits.map(controlOf))].map((control) => ({
    control,
    meaning: meaningOf(control),
    box: control.getBoundingClientRect(),
  }))
}

const contains = ({ left, right, top, bottom }: DOMRect, { clientX: x, clientY: y }: MouseEvent) =>
  x >= left - SLOP && x <= right + SLOP && y >= top - SLOP && y <= bottom + SLOP

/** Keeps the second tap of a double tap from pressing what has only just come under the finger. */
export function guardDoubleTaps() {
  /** The taps that the present press follows, and once it is released, that press too. */
  let taps: { release: PointerEvent; saw: ReturnType<typeof surroundings> }[] = []
  let press: { start: PointerEvent; follows: typeof taps } | undefined

  function stopIfUnseen(event: Event) {
    if (!press) return
    const { start, follows } = press
    const target = controlOf(event.target as Element)
    const wasSeen = follows.every(({ saw }) =>
      saw.some(
        ({ control, meaning, box }) =>
          control === target && meaning === meaningOf(target) && contains(box, start),
      ),
    )
    if (wasSeen) return
    event.stopImmediatePropagation()
    if (event instanceof MouseEvent) event.preventDefault() // No focus, and so no keyboard.
  }

  function on<Name extends keyof WindowEventMap>(
    name: Name,
    listener: (event: WindowEventMap[Name]) => void,
  ) {
    window.addEventListener(name, listener, { capture: true })
  }

  on('pointerdown', (start) => {
    taps = taps.filter(({ release }) => start.timeStamp - release.timeStamp < DOUBLE_TAP_TIME)
    press = { start, follows: taps.filter(({ release }) => distance(release, start) <= SAME_SPOT) }
  })
  on('pointerup', (release) => {
    if (press && distance(press.start, release) > SLOP) press = undefined
    else taps.push({ release, saw: surroundings(release) })
  })
  on('pointercancel', () => (press = undefined))
  on('mousedown', stopIfUnseen)
  on('click', (event) => {
    if (event.detail) stopIfUnseen(event) // The keyboard's clicks have a count of 0.
    press = undefined
  })
  // Vant closes a picture preview, and clears a field, without waiting for the click.
  on('touchend', stopIfUnseen)
  on('touchstart', (event) => {
    if ((event.target as Element).closest('.van-field__clear')) stopIfUnseen(event)
  })
}
