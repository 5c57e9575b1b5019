/** One cast of characters for the scenes and the portraits. */
import {
  circle,
  coral,
  ellipse,
  fade,
  ice,
  line,
  mirror,
  navy,
  pair,
  pill,
  put,
  rect,
  ring,
  shade,
  shape,
  soft,
  tint,
  white,
  type Art,
  type Point,
} from './svg.ts'

/**
 * A look without a skin gets `fair`, a default repeated in `head`, `bust` and `arm`; change it in
 * all three, or face, neck and hands stop matching.
 */
export const skins = { fair: '#FFD9BF', warm: '#F9C6A0', tan: '#E8AB80' }
/**
 * `black` is also the colour of the eyes, whatever the hair, so a new value changes every face.
 */
export const hairColours = {
  black: '#26294A',
  brown: '#5B3A32',
  chestnut: '#94553A',
  silver: '#7D8499',
}

/**
 * Shared by `swept`, `long` and `ponytail`, so an edit reshapes all three. It uses the face's
 * coordinates, in which the face runs from -28 down to 29.
 */
const parted = 'M-27 3C-36-22-20-38 0-38S36-22 27 3C24-6 16-10 9-19C2-10-14-9-23-6Z'
const centred = 'M-27 4C-35-22-20-37 0-37S35-22 27 4C20-5 6-9 0-20C-6-9-20-5-27 4Z'

/** Outlines behind and in front of the face. */
const hairstyles = {
  short: {
    back: '',
    front: 'M-26 2C-34-20-24-36-6-36C4-42 18-40 24-32C34-26 31-10 26 2L21-14C8-11-10-13-19-18Z',
  },
  crop: { back: '', front: 'M-26 0C-32-24-18-35 0-35S32-24 26 0L21-15Q0-22-21-15Z' },
  swept: { back: '', front: parted },
  curly: {
    back: '',
    front:
      'M-26 2Q-38-10-29-19Q-30-35-15-34Q-6-45 5-37Q20-42 24-29Q38-24 30-10Q31-3 26 2L21-13Q12-9 6-16Q-3-9-10-16Q-16-11-21-13Z',
  },
  bob: {
    back: 'M-32-10H32Q42 32 22 32H-22Q-42 32-32-10Z',
    front: 'M-32 0C-35-26-20-37 0-37S35-26 32 0H25L22-11Q0-8-22-11L-25 0Z',
  },
  long: { back: 'M-29-16H29Q37 14 41 42Q40 62 0 60Q-40 62-41 42Q-37 14-29-16Z', front: parted },
  bun: { back: 'M-14-40a14 14 0 1 1 28 0a14 14 0 1 1-28 0Z', front: centred },
  ponytail: { back: 'M-18-30C-50-40-46 0-54 26C-30 28-26 4-22-10Z', front: parted },
}

export interface Look {
  hair: keyof typeof hairstyles
  shirt: string
  hairColour?: string
  skin?: string
  /** Worn on the head: a hat, glasses or a headset. */
  headwear?: Art
  /** Worn over the shirt, drawn from the base of the neck. */
  outfit?: Art
}

export const cap = (colour: string) => [
  shape('M-29-13C-30-48 30-48 29-13Z', colour),
  pill(-29, -18, 74, 8, shade(colour, 0.25)),
  circle(6, -28, 4.5, white),
]

export const helmet = (colour: string) => [
  shape('M-31-14C-32-52 32-52 31-14Z', colour),
  rect(-5, -45, 10, 24, tint(colour, 0.45), 4),
  pill(-36, -18, 72, 8, shade(colour, 0.12)),
]

export const chefHat = [
  pair(circle(19, -48, 16, white)),
  circle(0, -56, 19, white),
  rect(-26, -42, 52, 26, white, 4),
  line('M-24-25H24', ice, 2),
]

/**
 * Each lens is centred 11 from the middle with a radius of 8.5, so its inner edge lies at 2.5,
 * just where the bridge ends.
 */
export const glasses = [pair(ring(11, 2, 8.5, navy, 1.8)), line('M-2.5 1h5', navy, 1.8)]

export const headset = (colour: string) => [
  line('M-31 0C-36-52 36-52 31 0', colour, 5),
  line('M30 10Q29 24 13 23', colour, 2.5),
  pair(pill(25, -9, 11, 23, colour)),
  pill(8, 20, 9, 6, colour),
]

/**
 * The skirt ends at 122. `upperBody` lifts the bust by 212, which puts that edge 90 above the
 * floor, low enough to cover the hip block that `person` paints earlier.
 */
export const apron = (colour: string) => [
  pair(line('M14 2L17 30', colour, 4)),
  soft('M-19 28H19L31 70V122H-31V70Z', colour, 4),
  rect(-14, 76, 28, 20, shade(colour, 0.12), 5),
]

export const vest = (colour: string) => [
  pair(shape('M13 0L27 4Q27 32 34 42V96H2V34Z', colour), rect(2, 62, 32, 8, white)),
]

export const collar = pair(soft('M0 13L11-1L17 3L11 19Z', white, 2))
export const tie = (colour: string) => [soft('M0 14L5 46L0 54L-5 46Z', colour, 3), collar]

/** Drawn from the base of the neck; `body` goes between the hair and the face. */
export function head(look: Look, body: Art = ''): Art {
  const { skin = skins.fair, hairColour = hairColours.black } = look
  const { back, front } = hairstyles[look.hair]
  const face = [
    pair(circle(26, 4, 5.5, skin)),
    rect(-26, -28, 52, 57, skin, 25),
    pair(ellipse(10.5, 2, 2.4, 3.1, hairColours.black), fade(0.28, ellipse(17, 11, 4.5, 3, coral))),
    pair(line('M7-5.5q4-2 8 0', hairColour, 1.5)),
    shape('M-6.5 14h13a6.8 7.5 0 0 1-13 0Z', '#D9534A'),
  ]
  // The order decides what hides what: back hair lies behind the body, and headwear covers the
  // front hair. The face sits 34 above the base of the neck, so long hair drawn down to about 60
  // ends some 26 below it, behind the shoulders.
  return [
    put(0, -34, 1, shape(back, hairColour)),
    body,
    put(0, -34, 1, face, shape(front, hairColour), look.headwear ?? ''),
  ]
}

/** Head and torso, drawn from the base of the neck. */
export const bust = (look: Look) =>
  head(look, [
    shape('M-12 0H12Q36 2 36 26L33 98H-33L-36 26Q-36 2-12 0Z', look.shirt),
    pill(-9, -16, 18, 27, look.skin ?? skins.fair),
    fade(0.2, ellipse(0, -6, 9, 6, coral)),
    look.outfit ?? '',
  ])

type Arm = [elbow: Point, hand: Point]

/**
 * Points use the person's own coordinates: floor at 0, up negative, left being the viewer's left.
 * An arm left out hangs down at the side; `walking` changes the legs only.
 */
export interface Pose {
  left?: Arm
  right?: Arm
  walking?: boolean
  /** Painted in front of the body and behind the hands. */
  holding?: Art
}

function arm(shoulder: Point, [elbow, hand]: Arm, { shirt, skin = skins.fair }: Look) {
  // The sleeve, 20 wide, is painted after the 14 wide forearm to cover its end at the elbow.
  return [
    line(`M${elbow.join()}L${hand.join()}`, skin, 14),
    line(`M${shoulder.join()}L${elbow.join()}`, shade(shirt, 0.06), 20),
    circle(...hand, 9.5, skin),
  ]
}

/** Everything above the waist, placed as on a standing person: for someone behind a desk. */
export const upperBody = (look: Look, pose: Pose = {}) => [
  put(0, -212, 1, bust(look)),
  pose.holding ?? '',
  arm(
    [-30, -194],
    pose.left ?? [
      [-45, -155],
      [-46, -117],
    ],
    look,
  ),
  arm(
    [30, -194],
    pose.right ?? [
      [45, -155],
      [46, -117],
    ],
    look,
  ),
]

const shoe = [shape('M-12-16H8Q25-12 25-2H-12Z', white), pill(-13, -4, 39, 5, navy)]

/** A whole person, 285 tall, standing on the origin. */
export function person(look: Look, pose: Pose = {}): Art {
  // `ankle` must repeat the x where `d` ends, as the shoe is put there without reading the path:
  // `L-44-26` goes with -44.
  const leg = (d: string, ankle: number, colour: string) => [
    line(d, colour, 27),
    put(ankle, 0, 1, shoe),
  ]
  const far = tint(navy, 0.12)
  // The hip block spans 122 to 98 above the floor and hides the leg tops at 116; the shirt, ending
  // at 114, then overlaps it.
  return [
    fade(0.1, ellipse(4, 1, 68, 8, navy)),
    pose.walking
      ? [leg('M-17-116L-24-68L-44-26', -44, far), leg('M17-116L36-72L38-26', 38, navy)]
      : [mirror(leg('M18-116L20-26', 20, far)), leg('M18-116L20-26', 20, navy)],
    rect(-32, -122, 64, 24, navy, 8),
    upperBody(look, pose),
  ]
}
