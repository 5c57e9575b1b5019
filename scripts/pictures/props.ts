/** Things that recur across pictures. Furniture stands on the origin; emblems are centred on it. */
import {
  amber,
  blue,
  circle,
  coral,
  cream,
  dotted,
  fade,
  green,
  line,
  lit,
  navy,
  pair,
  pill,
  put,
  rect,
  repeat,
  ring,
  shade,
  shape,
  sky,
  soft,
  teal,
  tint,
  turn,
  violet,
  white,
  wood,
  type Art,
} from './svg.ts'

/** The app's mark, 100 across: a K that is also someone striding off to work. */
export const mark = (head: string) => [
  pill(-25, -29, 14, 58, white),
  fade(0.78, line('M-2 4L18 22', white, 14)),
  line('M-16 12L5-8', white, 14),
  circle(20, -21.5, 8.5, head),
]

/**
 * The outline reaches 10 from its centre, hence the division: a radius of 17 scales it by 1.7.
 */
export const sparkle = (x: number, y: number, radius: number, colour: string) =>
  put(x, y, radius / 10, shape('M0-10Q2-2 10 0Q2 2 0 10Q-2 2-10 0Q-2-2 0-10Z', colour))

export const star = (x: number, y: number, radius: number, colour: string) =>
  put(
    x,
    y,
    radius / 10,
    soft(
      'M0-9L2.7-3.4L8.7-2.6L4.3 1.7L5.4 7.7L0 4.8L-5.4 7.7L-4.3 1.7L-8.7-2.6L-2.7-3.4Z',
      colour,
      2.4,
    ),
  )

/**
 * The path is 16 wide and its stroke 4, together the 20 that `width` is divided by.
 */
export const tick = (x: number, y: number, width: number, colour: string) =>
  put(x, y, width / 20, line('M-8 0.5L-2.5 6L8-5.5', colour, 4))

export const tickBadge = (x: number, y: number, radius: number, colour = green) => [
  circle(x, y, radius, lit(colour)),
  tick(x, y, radius, white),
]

export const coin = (x: number, y: number, radius: number) =>
  put(
    x,
    y,
    radius / 20,
    circle(0, 0, 20, amber),
    circle(0, 0, 15.5, '#FFCB52'),
    line('M-6-8L0-1L6-8M0-1V9M-6 0H6M-6 5H6', '#E58500', 2.6),
  )

/**
 * `x` and `y` give the tip, so the pin grows upwards from the place it marks; at scale 1.4 the
 * white dot is 42 above it.
 */
export const pin = (x: number, y: number, scale: number, colour: string) =>
  put(
    x,
    y,
    scale,
    shape('M0 0C-8-9-18-18-18-30a18 18 0 0 1 36 0C18-18 8-9 0 0Z', lit(colour)),
    circle(0, -30, 7, white),
  )

export const cloud = (x: number, y: number, scale: number, colour = white) =>
  put(
    x,
    y,
    scale,
    pill(-40, -10, 80, 20, colour),
    circle(-12, -10, 17, colour),
    circle(13, -7, 12, colour),
  )

/** Stand-ins for lines of writing. */
export const writing = (x: number, y: number, widths: number[], colour: string, thickness = 6) =>
  widths.map((width, row) => pill(x, y + row * thickness * 2.2, width, thickness, colour))

export const bubble = (x: number, y: number, scale: number, fill: string, dots = white) =>
  put(
    x,
    y,
    scale,
    rect(-30, -20, 60, 40, fill, 15),
    soft('M-16 18L-18 28L-4 18Z', fill, 3),
    repeat(3, (i) => circle(i * 14 - 14, 0, 4, dots)),
  )

export const bell = (body: string, clapper: string) => [
  circle(0, 21, 7, clapper),
  circle(0, -23, 4, body),
  soft('M-21 17Q-15 10-15-5a15 15 0 0 1 30 0Q15 10 21 17Z', body, 4),
]

const shieldOutline = 'M0-50Q20-37 42-36V0Q42 35 0 52Q-42 35-42 0V-36Q-20-37 0-50Z'

/**
 * The outline is used twice, the second time at 0.84, which leaves a white rim: the half width of
 * 42 shrinks to about 35.
 */
export const shield = (colour: string) => [
  soft(shieldOutline, white, 6),
  put(0, 0, 0.84, shape(shieldOutline, lit(colour))),
  tick(0, 0, 38, white),
]

/**
 * The first shape fills the whole gem and the rest are facets laid over it. They share corners
 * such as 0, 28, so move a corner in every path that has it.
 */
export const diamond = [
  shape('M-18-22H18L32-6L0 28L-32-6Z', '#8FD8FF'),
  shape('M-18-22L-12-6H-32ZM18-22L12-6H32Z', '#C9EEFF'),
  shape('M0-22L12-6H-12Z', white),
  shape('M-12-6H12L0 28Z', '#DDF4FF'),
  shape('M12-6H32L0 28Z', '#5DBBFF'),
]

/**
 * The head ends at 5 and the curve of the shoulders peaks at 9.5; that gap is all that separates
 * two shapes of one colour.
 */
export const silhouette = (colour: string) => [
  circle(0, -7, 12, colour),
  shape('M-23 32C-23 2 23 2 23 32Z', colour),
]

/**
 * The note and the coin are painted before the wallet, whose top edge at -36 hides their lower
 * parts, so they look tucked in.
 */
export const wallet = (colour: string) => [
  put(
    -8,
    -34,
    1,
    turn(-12, rect(-38, -22, 76, 50, tint(green, 0.35), 6), circle(0, 0, 11, tint(green, 0.75))),
  ),
  coin(30, -40, 19),
  rect(-58, -36, 116, 82, lit(colour), 16),
  fade(0.5, dotted('M-44-24H44', white, 2.5)),
  rect(22, -8, 42, 28, shade(colour, 0.35), 12),
  circle(38, 6, 6, cream),
]

/** 120 by 220; `screen` is drawn from its centre. */
export const phone = (...screen: Art[]) => [
  rect(-60, -110, 120, 220, navy, 19),
  rect(-55, -105, 110, 210, white, 15),
  screen,
  pill(-15, -100, 30, 6, navy),
]

/**
 * `x` is the middle of the base and `y` its lower edge, so the next carton of a stack takes `y`
 * minus `height`: one 74 high at 8 carries one at -66.
 */
export const carton = (x: number, y: number, width: number, height: number) =>
  put(
    x,
    y,
    1,
    rect(-width / 2, -height, width, height, '#EDB372', 4),
    rect(width * 0.3, -height, width * 0.2, height, '#DE9D58', 4),
    rect(-width * 0.14, -height, width * 0.18, height * 0.36, cream),
    rect(-width * 0.38, -height * 0.3, width * 0.26, height * 0.15, white, 2),
  )

export function plant(x: number, y: number, scale: number, pot = coral) {
  // `length` is a scale, not a measure: 1.1 makes the 74 long leaf about 81.
  const leaf = (angle: number, length: number, colour: string) =>
    put(0, -32, length, turn(angle, shape('M0 0C-20-28-14-56 0-74C14-56 20-28 0 0Z', colour)))
  // Leaves spring from 32 above the base and the pot reaches 36, so the pot is painted last to
  // hide where they meet.
  return put(
    x,
    y,
    scale,
    leaf(-34, 0.85, tint(green, 0.3)),
    leaf(32, 0.9, shade(green, 0.18)),
    leaf(-2, 1.1, green),
    soft('M-20-36H20L15-2H-15Z', pot, 5),
  )
}

/**
 * Eight houses, 68 wide and 76 apart, run from -300 to 300. `i` counts windows left, right, then
 * down a row. A house 100 high gets floor(100 / 34) = 2 rows, the lower one ending at 58; rows are
 * only 28 apart, so windows stay inside the wall.
 */
export const skyline = (colour: string) =>
  [110, 180, 135, 215, 150, 100, 190, 130].map((height, index) =>
    put(
      index * 76 - 300,
      -height,
      1,
      rect(0, 0, 68, height, colour, 5),
      fade(
        0.6,
        repeat(Math.floor(height / 34) * 2, (i) =>
          rect(14 + (i % 2) * 25, 16 + Math.floor(i / 2) * 28, 15, 14, white, 2),
        ),
      ),
    ),
  )

/**
 * `x` and `y` are the top left corner here, not a point on the floor. The bars are painted last to
 * cross in front of the cloud.
 */
export const windowPane = (x: number, y: number, width: number, height: number) => [
  rect(x, y, width, height, white, 10),
  rect(x + 7, y + 7, width - 14, height - 14, tint(sky, 0.55), 5),
  cloud(x + width * 0.36, y + height * 0.32, width / 230),
  rect(x + width / 2 - 3, y, 6, height, white),
  rect(x, y + height * 0.58, width, 6, white),
]

/** Its top is 100 above the floor. */
export const desk = (width: number) => [
  rect(-width / 2 + 20, -92, width - 40, 88, white),
  pair(rect(width / 2 - 26, -92, 12, 94, shade(wood, 0.1), 3)),
  pill(-width / 2, -100, width, 13, wood),
]

/** 120 by 80 on a stand; `screen` is drawn from its centre. */
export const monitor = (x: number, y: number, scale: number, ...screen: Art[]) =>
  put(
    x,
    y,
    scale,
    rect(-7, -22, 14, 20, tint(navy, 0.4)),
    pill(-28, -6, 56, 6, navy),
    rect(-60, -100, 120, 80, navy, 8),
    rect(-55, -95, 110, 70, white, 4),
    put(0, -60, 1, screen),
  )

/** Seen from behind its lid. */
export const laptop = (x: number, y: number, colour = white) =>
  put(
    x,
    y,
    1,
    rect(-52, -68, 104, 66, colour, 7),
    circle(0, -36, 8, sky),
    pill(-60, -6, 120, 6, shade(colour, 0.25)),
  )

export const mug = (x: number, y: number, colour: string) =>
  put(x, y, 1, ring(13, -14, 7, colour, 4), rect(-12, -26, 24, 26, colour, 5))

/** Hangs from the ceiling down to `y`. */
export const lamp = (x: number, y: number, colour: string) =>
  put(
    x,
    y,
    1,
    line('M0-400V-24', navy, 2.5),
    circle(0, 1, 9, cream),
    shape('M-30 0a30 28 0 0 1 60 0Z', colour),
  )

/**
 * `x` is the left edge of the first book and `y` the shelf. Five books take 4 * 14 + 12 = 68.
 */
export function books(x: number, y: number, count: number) {
  const covers = [blue, coral, amber, teal, violet]
  return repeat(count, (i) => {
    // Uneven but the same on every run: the first five are 34, 41, 35, 42 and 36 high.
    const height = 34 + ((i * 7) % 13)
    return rect(x + i * 14, y - height, 12, height, tint(covers[i % covers.length] ?? blue, 0.2), 2)
  })
}

/** Three shelves, 170 wide; `goods` fills each from its centre. */
export const rack = (colour: string, goods: (shelf: number) => Art) => [
  repeat(3, (shelf) =>
    put(0, -22 - shelf * 82, 1, goods(shelf), rect(-85, 0, 170, 9, tint(colour, 0.3))),
  ),
  pair(rect(80, -258, 9, 258, colour, 3)),
]

/**
 * `x` and `y` are the axle, so a wheel that stands on the floor needs `y` equal to minus its
 * radius.
 */
export const wheel = (x: number, y: number, radius: number) => [
  circle(x, y, radius, navy),
  circle(x, y, radius * 0.45, white),
]

/** Points right, with its mouthpiece on the origin. */
export const megaphone = (colour: string) => [
  line('M26 8L24 42', navy, 12),
  soft('M20-12L78-36V36L20 12Z', tint(colour, 0.55), 4),
  rect(-2, -15, 30, 30, colour, 8),
  pill(74, -42, 14, 84, colour),
]
