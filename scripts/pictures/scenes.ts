/** People at work and the places they work in, each drawn from the middle of its floor. */
import * as lucide from 'lucide-static'
import {
  apron,
  cap,
  chefHat,
  collar,
  glasses,
  hairColours,
  headset,
  helmet,
  person,
  skins,
  upperBody,
  vest,
  type Look,
  type Pose,
} from './people.ts'
import {
  books,
  bubble,
  carton,
  cloud,
  desk,
  lamp,
  laptop,
  megaphone,
  monitor,
  mug,
  pin,
  plant,
  rack,
  skyline,
  sparkle,
  star,
  tickBadge,
  wheel,
  windowPane,
  writing,
} from './props.ts'
import {
  amber,
  at1x,
  backdrop,
  blue,
  circle,
  coral,
  cream,
  ellipse,
  fade,
  glyph,
  green,
  ice,
  line,
  mirror,
  mist,
  navy,
  pair,
  pill,
  pink,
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

/**
 * The floor strip is 76 tall and the art's origin lies 52 above the lower edge, so the wall meets
 * the floor at y -24 in the art's coordinates. Art shows from -300 to 300 across and down to 52;
 * the top of the picture is at 52 minus `height`, which is -398 for 450 and -348 for 400.
 */
const room = (height: number, colour: string, ...art: Art[]) =>
  at1x(
    600,
    height,
    backdrop(tint(colour, 0.84)),
    rect(0, height - 76, 600, 76, tint(colour, 0.62)),
    put(300, height - 52, 1, art),
  )

/**
 * The pale arch rises from the floor line at -24 and is painted before the art. Its sides reach
 * 190 and its half circle adds 175, so it peaks at 365, inside the 398 available.
 */
const job = (colour: string, ...art: Art[]) =>
  room(450, colour, fade(0.45, shape('M-175-24V-190a175 175 0 0 1 350 0V-24Z', white)), art)

/**
 * The houses stand on the floor line and fill the full width. The tallest ends 24 + 215 = 239 up,
 * well below the clouds.
 */
const street = (colour: string) => [
  put(0, -24, 1, skyline(tint(colour, 0.68))),
  cloud(-205, -310, 1),
  cloud(215, -335, 0.8),
]

/** Someone waist-deep behind a desk whose top is 100 above the floor. */
const seated = (x: number, look: Look, pose: Pose) => put(x, 30, 1.1, upperBody(look, pose))

/**
 * Drawn with the cab on the right; the moving scene mirrors it, so lettering added here would read
 * backwards. The wheels are painted last to cover the chassis bar.
 */
const truck = [
  rect(-130, -190, 190, 156, white, 10),
  rect(-130, -96, 190, 18, coral),
  soft('M68-140H110L142-92V-40H68Z', blue, 10),
  soft('M82-128H105L127-94H82Z', mist, 4),
  pill(-134, -46, 286, 16, navy),
  wheel(-76, -26, 26),
  wheel(98, -26, 26),
]

/**
 * The rider in the delivery scene is posed to fit these numbers: the right hand at 92, -168, moved
 * by -24, -12, lands at 68, -180, on the bar that runs at -178. Moving the handlebar or the seat
 * means changing that pose too.
 */
const scooter = [
  wheel(-104, -32, 34),
  wheel(110, -32, 34),
  rect(-150, -196, 84, 80, amber, 10),
  circle(-108, -156, 24, white),
  glyph(lucide.Zap, -108, -156, 28, coral, 2.4),
  soft(
    'M-146-52Q-146-104-90-104H-22L-8-48H58L80-150H92L104-82Q146-80 150-52H92L74-34H-44L-60-52Z',
    coral,
    8,
  ),
  pill(-110, -120, 104, 18, navy),
  line('M86-150L78-178H58', navy, 9),
  circle(98, -152, 10, cream),
]

/**
 * The string ends at 225 on whichever side the balloon is, 10 above the floor, so several balloons
 * meet in one point. The event scene then paints a box from 205 to 245 over that point. Keep the
 * two in step.
 */
const balloon = (x: number, y: number, colour: string) => [
  line(`M${x} ${y}Q${x - 8} ${y + 90} ${Math.sign(x) * 225}-10`, white, 2),
  ellipse(x, y, 25, 30, colour),
  fade(0.5, ellipse(x - 9, y - 11, 5, 8, white)),
]

const bunting = pair(
  line('M0-384Q150-330 300-384', white, 3),
  [coral, amber, teal, blue, pink, amber].map((colour, i) => {
    // Takes the middle of each sixth, 1/12 to 11/12, so no flag lands on the centre, where the two
    // halves would double it.
    const along = (i + 0.5) / 6
    // Repeats the cord's curve in numbers, so the two must change together. The cord's control
    // point hangs 54 below its ends, which gives a drop of 2 * 54 * t * (1 - t): 27 halfway along.
    // The first flag sits at 25, about 8 below the cord's end, and the turn, from about 17 to -17,
    // follows the slope.
    return put(
      along * 300,
      -384 + 108 * along * (1 - along),
      1,
      turn(20 - along * 40, shape('M-17 0H17L0 32Z', colour)),
    )
  }),
)

/**
 * `rack` counts shelves from the bottom, 0 to 2. Going up, the left carton shrinks from 58 to 44
 * high while the right one grows from 42 to 58; all stay under the 82 between shelves.
 */
const cartons = (shelf: number) => [
  carton(-42, 0, 62, 58 - shelf * 7),
  carton(34, 0, 70 - shelf * 8, 42 + shelf * 8),
]

const bottles = (shelf: number) =>
  repeat(6, (i) => {
    // `i >> 1` gives neighbours the same colour, and each shelf starts two colours further on:
    // coral, amber, teal on shelf 0, then teal, blue, green. The remainder keeps the index in
    // range for the shop, which passes shelf numbers up to 3.
    const colour = [coral, amber, teal, blue, green][(shelf * 2 + (i >> 1)) % 5] ?? coral
    return put(
      i * 25 - 62,
      0,
      1,
      rect(-5, -54, 10, 14, shade(colour, 0.3), 2),
      rect(-10, -44, 20, 44, colour, 6),
      rect(-10, -28, 20, 14, white),
    )
  })

/**
 * The top surface is 102 above the origin, so whatever stands on it is placed at -102. Slats come
 * every 30: a width of 210 gives 6, from -77 to 77. They come out centred when the width is a
 * multiple of 30.
 */
const counter = (width: number, colour: string) => [
  rect(-width / 2 + 8, -96, width - 16, 100, colour, 6),
  repeat(Math.floor(width / 30) - 1, (i) =>
    pill(i * 30 - width / 2 + 28, -76, 4, 68, tint(colour, 0.25)),
  ),
  pill(-width / 2, -102, width, 15, white),
]

/**
 * `y` is the top of the board, the level on which the books and the plant stand.
 */
const wallShelf = (x: number, y: number) =>
  put(x, y, 1, books(-50, 0, 5), plant(42, 0, 0.42), pill(-62, 0, 128, 8, wood))

/**
 * The hands are fixed at four o'clock.
 */
const wallClock = (x: number, y: number) =>
  put(x, y, 1, circle(0, 0, 28, white), ring(0, 0, 28, sky, 4), line('M0-16V0L11 7', navy, 3.5))

/**
 * Drawn from the centre to suit `monitor`, whose screen is 110 by 70. The bars stand on a baseline
 * at 24, so the tallest, 44, reaches -20.
 */
const chart = [18, 30, 24, 44].map((height, i) =>
  rect(i * 21 - 38, 24 - height, 14, height, i === 3 ? amber : sky, 3),
)

/**
 * Sized for the same screen: 96 by 58 leaves a margin of 7 at the sides and 6 above and below.
 */
const artwork = [
  rect(-48, -29, 96, 58, tint(violet, 0.75), 3),
  circle(26, -12, 9, amber),
  shape('M-48 29L-18-14L6 16L20 4L48 29Z', violet),
]

/**
 * Stands at 26, further forward than the counter, so it has to be painted after it.
 */
const stool = (x: number) =>
  put(
    x,
    26,
    1,
    pair(line('M10-68L22-2', navy, 5)),
    line('M-16-28H16', navy, 4),
    pill(-26, -80, 52, 15, coral),
  )

/**
 * Arguments are painted in order, so someone seated must come before the desk or counter that
 * hides them from the waist down. Poses are given before scaling: a seated hand at -126 lands at
 * 30 - 126 * 1.1 = -108.6, resting on the desk top at -100, as its radius is about 10. Things in
 * `holding` have to match the hands: the mover's carton spans -36 to 64, with hands at -34 and 62,
 * and the tool in the repair scene is put at 88, -204, exactly where the right hand is.
 */
export const jobScenes = {
  moving: job(
    sky,
    street(sky),
    put(-136, -10, 1, mirror(truck)),
    carton(160, 8, 100, 74),
    carton(152, -66, 72, 56),
    carton(246, 8, 60, 48),
    put(
      10,
      14,
      1.12,
      person(
        { hair: 'crop', shirt: blue, skin: skins.warm, headwear: cap(coral) },
        {
          walking: true,
          left: [
            [-52, -154],
            [-34, -112],
          ],
          right: [
            [58, -156],
            [62, -114],
          ],
          holding: carton(14, -106, 100, 76),
        },
      ),
    ),
  ),
  cleaning: job(
    teal,
    windowPane(-262, -320, 140, 160),
    plant(236, -8, 1.25),
    put(
      -20,
      14,
      1.12,
      person(
        { hair: 'bun', hairColour: hairColours.brown, shirt: teal, outfit: apron(white) },
        {
          left: [
            [-32, -150],
            [52, -150],
          ],
          right: [
            [62, -166],
            [40, -196],
          ],
          holding: [
            line('M30-232L92-16', wood, 7),
            repeat(7, (i) => line(`M92-20Q${68 + i * 8}-16 ${60 + i * 11} 0`, blue, 9)),
          ],
        },
      ),
    ),
    put(
      -128,
      14,
      1,
      circle(-14, -62, 15, white),
      circle(10, -66, 18, white),
      soft('M-32-56H32L25-3H-25Z', amber, 6),
      line('M-32-52Q0-10 32-52', navy, 3),
    ),
    ring(128, -180, 14, white, 3),
    ring(150, -130, 9, white, 3),
    sparkle(108, -268, 17, amber),
    sparkle(142, -236, 9, white),
  ),
  delivery: job(
    amber,
    street(amber),
    put(
      0,
      14,
      1.12,
      fade(0.1, ellipse(0, 2, 160, 8, navy)),
      scooter,
      line('M-26-130L28-120L26-72', navy, 28),
      pill(12, -66, 42, 16, white),
      put(
        -24,
        -12,
        1,
        upperBody(
          { hair: 'crop', shirt: blue, headwear: helmet(blue) },
          {
            left: [
              [0, -152],
              [76, -160],
            ],
            right: [
              [58, -172],
              [92, -168],
            ],
          },
        ),
      ),
    ),
    pin(128, -250, 1.4, coral),
  ),
  catering: job(
    coral,
    lamp(-200, -290, amber),
    lamp(200, -290, amber),
    seated(
      -20,
      { hair: 'crop', shirt: coral, skin: skins.warm, headwear: chefHat, outfit: apron(white) },
      {
        right: [
          [62, -160],
          [92, -190],
        ],
      },
    ),
    put(
      88,
      -192,
      1,
      circle(0, -48, 7, amber),
      shape('M-46-4a46 42 0 0 1 92 0Z', amber),
      line('M-30-14Q-26-28-14-32', cream, 4),
      pill(-56, -6, 112, 8, white),
    ),
    counter(480, shade(wood, 0.05)),
    put(
      -130,
      -102,
      1,
      shape('M-36-34H36Q34-4 14 0H-14Q-34-4-36-34Z', blue),
      line('M-12-46q-8-10 0-20t0-18M12-46q-8-10 0-20t0-18', white, 4),
    ),
    mug(150, -102, teal),
    plant(206, -102, 0.6, blue),
  ),
  promotion: job(
    pink,
    bunting,
    put(
      -190,
      4,
      1,
      line('M-30-60L-42 0M30-60L42 0', wood, 8),
      rect(-54, -190, 108, 140, white, 10),
      glyph(lucide.BadgePercent, 0, -138, 66, coral),
      writing(-32, -92, [64, 40], cream, 8),
    ),
    put(
      -30,
      14,
      1.1,
      person(
        { hair: 'ponytail', hairColour: hairColours.brown, shirt: amber, outfit: collar },
        {
          left: [
            [-56, -158],
            [-32, -126],
          ],
          right: [
            [54, -166],
            [70, -204],
          ],
          holding: put(42, -238, 0.9, turn(-12, megaphone(coral))),
        },
      ),
    ),
    [
      { x: 130, colour: violet },
      { x: 206, colour: coral },
    ].map(({ x, colour }) =>
      put(
        x,
        10,
        1,
        ring(0, -78, 17, navy, 3.5),
        soft('M-29-76H29L33 0H-33Z', colour, 4),
        star(0, -38, 15, white),
      ),
    ),
    sparkle(190, -220, 14, white),
  ),
  warehouse: job(
    blue,
    pair(put(196, -14, 1.1, rack(blue, cartons))),
    put(
      -40,
      14,
      1.1,
      person(
        { hair: 'crop', shirt: sky, skin: skins.tan, headwear: helmet(amber), outfit: vest(coral) },
        {
          right: [
            [52, -156],
            [84, -140],
          ],
        },
      ),
    ),
    put(
      116,
      18,
      1,
      carton(4, -28, 92, 66),
      carton(0, -94, 66, 48),
      line('M-62-158L-52-144V-24H60', navy, 7),
      wheel(-36, -10, 12),
      wheel(44, -10, 12),
    ),
  ),
  repair: job(
    green,
    windowPane(-270, -310, 120, 140),
    put(
      130,
      4,
      1,
      rect(-72, -176, 144, 176, white, 12),
      line('M-70-138H70', mist, 4),
      circle(46, -157, 8, coral),
      pill(-54, -161, 44, 8, ice),
      circle(0, -72, 48, navy),
      circle(0, -72, 38, ice),
      shape('M-38-72q19-12 38 0t38 0a38 38 0 0 1-76 0Z', sky),
    ),
    put(
      -46,
      14,
      1.1,
      person(
        { hair: 'crop', shirt: amber, skin: skins.warm, headwear: cap(blue), outfit: apron(blue) },
        {
          left: [
            [-56, -158],
            [-32, -126],
          ],
          right: [
            [62, -170],
            [88, -204],
          ],
          holding: put(
            88,
            -204,
            1,
            turn(18, line('M0 18V-40', navy, 11), line('M-12-68C-24-36 24-36 12-68', navy, 11)),
          ),
        },
      ),
    ),
    put(
      -176,
      14,
      1,
      line('M-18-52V-68H18V-52', navy, 6),
      rect(-50, -54, 100, 54, coral, 7),
      rect(-50, -36, 100, 4, shade(coral, 0.25)),
      rect(-8, -41, 16, 15, white, 3),
    ),
    glyph(lucide.Settings, 200, -260, 54, white),
  ),
  event: job(
    violet,
    bunting,
    pair(
      balloon(190, -220, amber),
      balloon(250, -200, teal),
      balloon(222, -266, coral),
      rect(205, -30, 40, 34, violet, 5),
    ),
    put(
      -30,
      14,
      1.1,
      person(
        {
          hair: 'bob',
          shirt: violet,
          outfit: [
            line('M-11 2L0 44L11 2', amber, 3),
            rect(-12, 42, 24, 30, white, 4),
            writing(-7, 51, [14, 9], sky, 4),
          ],
        },
        {
          left: [
            [-62, -190],
            [-78, -232],
          ],
          right: [
            [56, -160],
            [92, -168],
          ],
          holding: [
            line('M92-140V-220', wood, 7),
            rect(48, -272, 92, 58, white, 10),
            glyph(lucide.ArrowRight, 94, -243, 44, coral, 3.2),
          ],
        },
      ),
    ),
    sparkle(-128, -120, 12, amber),
    sparkle(124, -80, 10, white),
  ),
  design: job(
    pink,
    wallShelf(-214, -250),
    [coral, amber, teal, violet].map((colour, i) => [
      circle(34 + i * 36, -290, 16, white),
      circle(34 + i * 36, -290, 12, colour),
    ]),
    seated(
      -72,
      { hair: 'long', hairColour: hairColours.chestnut, shirt: teal, headwear: glasses },
      {
        left: [
          [-48, -148],
          [-14, -126],
        ],
        right: [
          [50, -146],
          [70, -132],
        ],
        holding: line('M64-154L76-120', navy, 4),
      },
    ),
    desk(400),
    monitor(84, -100, 1.35, artwork),
    mug(-166, -100, amber),
    plant(250, 0, 1.1, violet),
  ),
  writing: job(
    amber,
    windowPane(-272, -320, 130, 150),
    put(
      122,
      -262,
      1,
      turn(
        9,
        rect(-40, -52, 80, 104, white, 8),
        pill(-26, -36, 32, 8, coral),
        writing(-26, -16, [52, 52, 40, 46], ice),
      ),
    ),
    seated(
      -10,
      { hair: 'swept', shirt: green, headwear: glasses, outfit: collar },
      {
        left: [
          [-54, -146],
          [-30, -126],
        ],
        right: [
          [54, -146],
          [30, -126],
        ],
      },
    ),
    desk(400),
    laptop(-10, -100),
    books(-170, -100, 5),
    mug(104, -100, coral),
    plant(246, 0, 1.1, blue),
  ),
  video: job(
    violet,
    put(
      -196,
      0,
      1,
      line('M0-220V-40L-30 0M0-40L30 0', navy, 5),
      ring(0, -262, 40, white, 16),
      ring(0, -262, 40, cream, 5),
    ),
    put(
      -62,
      14,
      1.1,
      person(
        { hair: 'curly', hairColour: hairColours.brown, shirt: coral },
        {
          left: [
            [-60, -196],
            [-66, -240],
          ],
          right: [
            [58, -164],
            [96, -168],
          ],
        },
      ),
    ),
    put(
      108,
      10,
      1,
      line('M0-160L-46 0M0-160V0M0-160L46 0', tint(navy, 0.25), 6),
      circle(-22, -240, 19, navy),
      circle(18, -244, 23, navy),
      circle(-22, -240, 7, ice),
      circle(18, -244, 9, ice),
      rect(-50, -222, 96, 62, navy, 10),
      soft('M46-192L78-212V-170Z', navy, 6),
      rect(-38, -210, 50, 38, sky, 4),
      circle(29, -205, 6, coral),
    ),
    put(210, -316, 1, rect(-36, -25, 72, 50, white, 14), soft('M-7-10L11 0L-7 10Z', violet, 4)),
  ),
  support: job(
    sky,
    wallClock(-226, -290),
    bubble(116, -282, 1.3, blue),
    put(-112, -250, 1, mirror(bubble(0, 0, 1, amber))),
    seated(
      0,
      {
        hair: 'bob',
        hairColour: hairColours.brown,
        shirt: blue,
        headwear: headset(coral),
        outfit: collar,
      },
      {
        left: [
          [-54, -146],
          [-30, -126],
        ],
        right: [
          [60, -156],
          [76, -192],
        ],
      },
    ),
    desk(420),
    laptop(-14, -100),
    mug(128, -100, coral),
    plant(-156, -100, 0.62, amber),
    wallShelf(226, -206),
  ),
}

/**
 * The workstation is given once, and `pair` adds its twin. Each desk is 230 * 0.95 = 218.5 wide
 * around 152, so the inner edges lie about 43 from the middle, which leaves room for the plant.
 * The blue block comes before the desk, which covers its lower part.
 */
export const office = room(
  400,
  sky,
  repeat(2, (i) => windowPane(i * 160 - 260, -310, 146, 150)),
  wallShelf(200, -230),
  wallClock(88, -276),
  pair(
    put(
      152,
      16,
      0.95,
      rect(22, -150, 62, 80, blue, 18),
      desk(230),
      monitor(-22, -100, 0.9, chart),
      mug(84, -100, amber),
    ),
  ),
  plant(0, 30, 0.8),
)

/**
 * A rack is 178 wide with its posts and the step is 192, so the three leave gaps of 14. The stack
 * is painted after them, further forward at 36: two cartons stand at -10, the top of the board
 * below, and the third at -66, which is -10 minus their height of 56.
 */
export const storeroom = room(
  400,
  blue,
  lamp(-100, -305, amber),
  lamp(100, -305, amber),
  repeat(3, (i) => put(i * 192 - 192, -14, 1, rack(i === 1 ? coral : blue, cartons))),
  put(
    96,
    36,
    1,
    carton(-40, -10, 76, 56),
    carton(40, -10, 76, 56),
    carton(0, -66, 76, 52),
    rect(-88, -10, 176, 10, shade(wood, 0.3), 3),
  ),
)

/**
 * The counter and what stands on it share one group at 60, -6, so they move together. The mug in
 * the machine stands at -8, the lower edge of the dark recess. The stools are outside the group,
 * at -50, 60 and 170, so they must be moved separately to stay centred on the counter.
 */
export const cafe = room(
  400,
  amber,
  windowPane(-274, -300, 130, 170),
  put(
    60,
    -250,
    1,
    rect(-84, -56, 168, 100, navy, 8),
    glyph(lucide.Coffee, -44, -8, 46, cream),
    writing(-6, -30, [70, 54, 66, 44], white, 5),
  ),
  lamp(-80, -260, coral),
  lamp(210, -260, coral),
  put(
    60,
    -6,
    1,
    counter(400, teal),
    put(
      110,
      -102,
      1,
      rect(-46, -82, 92, 82, coral, 9),
      rect(-34, -50, 68, 42, navy, 4),
      repeat(3, (i) => circle(i * 20 - 20, -66, 5, white)),
      mug(-2, -8, white),
    ),
    mug(-20, -102, white),
    mug(-66, -102, blue),
    plant(-150, -102, 0.55, amber),
  ),
  repeat(3, (i) => stool(i * 110 - 50)),
  plant(-226, 16, 1.15, blue),
)

/**
 * The second rack passes `shelf + 1`, so its colours differ from those beside it. The awning's
 * twelve strips of 50 cover all 600; they start at -380, above the picture's top at -348, which
 * cuts off their rounded upper ends and leaves 52 showing. The lower ends are half circles, as the
 * radius of 25 is half a strip.
 */
export const shop = room(
  400,
  green,
  put(-192, -14, 0.95, rack(wood, bottles)),
  put(
    -14,
    -14,
    0.95,
    rack(wood, (shelf) => bottles(shelf + 1)),
  ),
  repeat(12, (i) => rect(i * 50 - 300, -380, 50, 84, i % 2 ? white : green, 25)),
  put(186, -232, 1, circle(0, 0, 38, white), glyph(lucide.ShoppingBasket, 0, 0, 46, coral)),
  put(
    180,
    18,
    1,
    counter(210, coral),
    monitor(-36, -102, 0.72, tickBadge(0, 0, 22)),
    plant(60, -102, 0.55, amber),
  ),
)
