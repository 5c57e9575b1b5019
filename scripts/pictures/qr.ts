/** The smallest QR code: version 1, error correction Q, mask 0. It holds up to 11 bytes. */
import { rect, type Art, type Point } from './svg.ts'

const side = 21
const dataBytes = 13
const checkBytes = 13
/** "Level Q, mask 0", with its own check bits. */
const format = '011010101011111'

const binary = (value: number, width: number) => value.toString(2).padStart(width, '0')

/** Multiplication in GF(256). */
function times(a: number, b: number) {
  // Takes `b` from its top bit down, doubling, reducing by 0x11d on overflow, and adding `a` for
  // each set bit: 0x80 times 2 gives 0x100 ^ 0x11d = 0x1d. Both factors must fit in a byte.
  let product = 0
  for (let bit = 7; bit >= 0; bit--)
    product = (product << 1) ^ ((product >> 7) * 0x11d) ^ (((b >> bit) & 1) * a)
  return product
}

function reedSolomon(data: number[]) {
  let divisor = [1]
  for (let i = 0, root = 1; i < checkBytes; i++, root = times(root, 2)) {
    // Multiplies the divisor by (x + root): [1] becomes [1, 1], then [1, 3, 2].
    divisor = [...divisor, 0].map((term, k, terms) => term ^ times(terms[k - 1] ?? 0, root))
  }
  // Long division that keeps only the remainder; the leading term cancels itself, hence the
  // `slice`.
  return data.reduce<number[]>(
    ([first = 0, ...rest], byte) =>
      divisor.slice(1).map((term, k) => (rest[k] ?? 0) ^ times(term, byte ^ first)),
    [],
  )
}

function encode(message: string) {
  const bytes = Buffer.from(message)
  // Mode 4, length, message and a closing 0, then filler up to 26 hex digits: "Hi" starts as
  // 40248690ec11. Eleven bytes fill it exactly, and bytes are counted in UTF-8, not letters.
  const padded = `4${bytes.length.toString(16).padStart(2, '0')}${bytes.toString('hex')}0`.padEnd(
    dataBytes * 2,
    'ec11',
  )
  const data = [...Buffer.from(padded, 'hex')]
  return [...data, ...reedSolomon(data)].map((byte) => binary(byte, 8)).join('')
}

/** 21 units square, without its quiet zone. */
export function qrCode(message: string, colour: string): Art {
  const cells = new Map<string, Art>()
  // The first to claim a cell keeps it, so the fixed patterns must be placed before the data.
  // Light cells are stored too, to stay reserved.
  const place = (x: number, y: number, dark: boolean) => {
    const free = Math.min(x, y) >= 0 && Math.max(x, y) < side && !cells.has(`${x},${y}`)
    if (free) cells.set(`${x},${y}`, dark ? rect(x, y, 1, 1, colour) : '')
    return free
  }

  const finders: Point[] = [
    [3, 3],
    [side - 4, 3],
    [3, side - 4],
  ]
  for (const [x, y] of finders) {
    for (let dx = -4; dx <= 4; dx++) {
      for (let dy = -4; dy <= 4; dy++) {
        // Rings 0, 1 and 3 are dark, 2 and 4 light; whatever falls off the symbol is refused.
        place(x + dx, y + dy, [0, 1, 3].includes(Math.max(Math.abs(dx), Math.abs(dy))))
      }
    }
  }
  for (let i = 0; i < side; i++) {
    place(i, 6, i % 2 === 0)
    place(6, i, i % 2 === 0)
  }
  place(8, side - 8, true)
  const alongRow = [0, 1, 2, 3, 4, 5, 7, 13, 14, 15, 16, 17, 18, 19, 20]
  const upColumn = [20, 19, 18, 17, 16, 15, 14, 8, 7, 5, 4, 3, 2, 1, 0]
  alongRow.forEach((x, i) => place(x, 8, format[i] === '1'))
  upColumn.forEach((y, i) => place(8, y, format[i] === '1'))

  // The data snakes up and down two columns at a time, stepping over the timing column.
  const bits = encode(message)
  let next = 0
  for (const [lane, right] of [20, 18, 16, 14, 12, 10, 8, 5, 3, 1].entries()) {
    for (let step = 0; step < side; step++) {
      const y = lane % 2 ? step : side - 1 - step
      for (const x of [right, right - 1]) {
        // Cells with an even x + y are inverted, which is the mask. `next` moves on only when the
        // cell was free, so no bit is lost on a fixed pattern.
        if (place(x, y, (bits[next] === '1') !== ((x + y) % 2 === 0))) next++
      }
    }
  }
  return [...cells.values()]
}
