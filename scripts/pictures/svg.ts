/** The palette, and the few drawing verbs that every picture is made of. */

export const blue = '#0265FF'
export const sky = '#5AA2FF'
export const ice = '#BBD7FF'
export const mist = '#E8F1FF'
export const navy = '#1E3470'
export const coral = '#FF6E54'
export const amber = '#FFB020'
export const cream = '#FFE3A3'
export const green = '#18B566'
export const teal = '#12B5C0'
export const violet = '#7B5CFA'
export const pink = '#FF5C8A'
export const wood = '#E3A465'
export const ink = '#262626'
export const grey = '#8C93A0'
export const white = '#FFFFFF'

/** Markup, or any nesting of it, painted in order. */
export type Art = string | Art[]
export type Point = [x: number, y: number]

export interface Picture {
  width: number
  height: number
  /** File pixels per drawing unit. */
  density: number
  art: Art
  /** Skips the palette, which shifts colours slightly: for edges that must match the page. */
  trueColour?: boolean
}

/** Pictures by file name, without the extension. */
export type Album = Record<string, Picture>

/**
 * Returns a maker for one density. `at2x(100, 50, art)` draws on a 100 by 50 grid, which `toSvg`
 * writes as a file of 200 by 100 pixels.
 */
const atDensity =
  (density: number) =>
  (width: number, height: number, ...art: Art[]): Picture => ({ width, height, density, art })

export const at1x = atDensity(1)
export const at2x = atDensity(2)
export const at3x = atDensity(3)
export const trueColour = (picture: Picture): Picture => ({ ...picture, trueColour: true })

/**
 * Flattens depth first without reordering, so later art covers earlier art. An empty list gives an
 * empty string.
 */
const markup = (art: Art): string => (typeof art === 'string' ? art : art.map(markup).join(''))

/**
 * Nothing is escaped, which is what lets finished markup pass through as content. An attribute
 * value must therefore hold no double quote.
 */
function element(name: string, attributes: Record<string, string | number>, content: Art = '') {
  const pairs = Object.entries(attributes).map(([key, value]) => `${key}="${value}"`)
  return `<${name} ${pairs.join(' ')}>${markup(content)}</${name}>`
}

/**
 * Blends channel by channel; both colours must be written as # and six hex digits. An `amount` of
 * 0 gives `from` and 1 gives `to`: `tint('#0265FF', 0.5)` turns 2, 101, 255 into 129, 178, 255, so
 * `#81b2ff`.
 */
function mix(from: string, to: string, amount: number) {
  const channels = [1, 3, 5].map((start) => {
    const read = (colour: string) => parseInt(colour.slice(start, start + 2), 16)
    return Math.round(read(from) + (read(to) - read(from)) * amount)
  })
  // The buffer writes two digits per channel, keeping a leading zero. It wraps values outside 0 to
  // 255, so `amount` must stay between 0 and 1.
  return `#${Buffer.from(channels).toString('hex')}`
}

export const tint = (colour: string, amount: number) => mix(colour, white, amount)
/**
 * Darkens towards navy rather than black.
 */
export const shade = (colour: string, amount: number) => mix(colour, navy, amount)

/**
 * Shared by all pictures and filled as a side effect of asking for a paint; `toSvg` takes from it
 * what one picture uses.
 */
const gradients = new Map<string, string>()

/**
 * The gradient runs from the top left corner (0, 0) of the painted shape's box to (x2, y2), so (0,
 * 1) means straight down.
 */
const gradient =
  (x2: number, y2: number) =>
  (...colours: string[]) => {
    // Direction and colours make the id, so the same paint asked for twice lands on one entry.
    // `downward('#0265FF', '#FFFFFF')` gives `g010265FFFFFFFF`.
    const id = `g${x2}${y2}${colours.join('').replaceAll('#', '')}`
    // Spreads the stops evenly: three colours sit at 0, 0.5 and 1. At least two are needed, since
    // one would divide 0 by 0.
    const stops = colours.map((colour, index) =>
      element('stop', { offset: index / (colours.length - 1), 'stop-color': colour }),
    )
    gradients.set(id, element('linearGradient', { id, x2, y2 }, stops))
    return `url(#${id})`
  }

export const downward = gradient(0, 1)
export const across = gradient(1, 0)
export const diagonal = gradient(1, 1)
/** A colour lit from the upper left. */
export const lit = (colour: string) => diagonal(tint(colour, 0.32), colour)

/**
 * The percentages refer to the viewBox, so at the top level this covers the drawing at any
 * density.
 */
export const backdrop = (fill: string) => element('rect', { width: '100%', height: '100%', fill })

export const rect = (x: number, y: number, width: number, height: number, fill: string, rx = 0) =>
  element('rect', { x, y, width, height, fill, rx })

/**
 * Half the shorter side makes the ends full half circles: 40 by 10 gets a radius of 5.
 */
export const pill = (x: number, y: number, width: number, height: number, fill: string) =>
  rect(x, y, width, height, fill, Math.min(width, height) / 2)

export const circle = (cx: number, cy: number, r: number, fill: string) =>
  element('circle', { cx, cy, r, fill })

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  element('ellipse', { cx, cy, rx, ry, fill })

export const shape = (d: string, fill: string) => element('path', { d, fill })

/**
 * To paint the inside too, set `fill` after spreading this, as `soft` does, because the later key
 * wins.
 */
const pen = (stroke: string, width: number) => ({
  fill: 'none',
  stroke,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
})

export const line = (d: string, colour: string, width: number) =>
  element('path', { d, ...pen(colour, width) })

/**
 * A dash of 0.1 with round caps shows as a dot as wide as the line. Width 5 leaves gaps of 11.
 */
export const dotted = (d: string, colour: string, width: number) =>
  element('path', { d, ...pen(colour, width), 'stroke-dasharray': `0.1 ${width * 2.2}` })

export const ring = (cx: number, cy: number, r: number, colour: string, width: number) =>
  element('circle', { cx, cy, r, ...pen(colour, width) })

/** A filled shape with its corners rounded off. */
export const soft = (d: string, fill: string, width: number) =>
  element('path', { d, ...pen(fill, width), fill })

/** `y` is the baseline. */
export const text = (
  words: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  { anchor = 'middle', weight = 700 } = {},
) =>
  element(
    'text',
    {
      x,
      y,
      fill,
      'font-family': 'Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif',
      'font-size': size,
      'font-weight': weight,
      'text-anchor': anchor,
    },
    words,
  )

/** Moves the art's origin to (x, y) and scales it there. */
export const put = (x: number, y: number, scale: number, ...art: Art[]) =>
  element('g', { transform: `translate(${x} ${y}) scale(${scale})` }, art)

/**
 * Turns clockwise about the current origin, so wrap it in `put` to turn about another point.
 */
export const turn = (degrees: number, ...art: Art[]) =>
  element('g', { transform: `rotate(${degrees})` }, art)

export const mirror = (...art: Art[]) => element('g', { transform: 'scale(-1 1)' }, art)
/**
 * Draw the art on one side of x = 0; its reflection fills the other.
 */
export const pair = (...art: Art[]) => [art, mirror(art)]
export const fade = (opacity: number, ...art: Art[]) => element('g', { opacity }, art)

export const repeat = (count: number, draw: (index: number) => Art) =>
  Array.from({ length: count }, (_, index) => draw(index))

/** Redraws a Lucide icon, `size` wide, centred on (x, y). */
export function glyph(
  icon: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  weight = 2,
) {
  // Dropping the outer tag also drops the stroke settings written on it, which `pen` supplies
  // again.
  const strokes = icon.replace(/<\/?svg[^>]*>/g, '').replaceAll('currentColor', colour)
  // Lucide icons are drawn on a 24 by 24 grid. The weight scales along: at size 48, a weight of 2
  // comes out 4 units wide.
  return put(x - size / 2, y - size / 2, size / 24, element('g', pen(colour, weight), strokes))
}

export function toSvg({ width, height, density, art }: Picture) {
  const body = markup(art)
  // The closing bracket matters: without it, the id of a two-colour gradient would also match a
  // three-colour one that begins with the same colours.
  const used = [...gradients].filter(([id]) => body.includes(`#${id})`)).map(([, paint]) => paint)
  return element(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: width * density,
      height: height * density,
      viewBox: `0 0 ${width} ${height}`,
    },
    [element('defs', {}, used), body],
  )
}
