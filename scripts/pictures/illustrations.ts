/** The app's larger pictures: the guide, page headers, cards and states. */
import * as lucide from 'lucide-static'
import { cap, collar, glasses, head, helmet, person, skins, type Look } from './people.ts'
import {
  bell,
  bubble,
  carton,
  cloud,
  coin,
  diamond,
  megaphone,
  phone,
  pin,
  plant,
  shield,
  silhouette,
  skyline,
  sparkle,
  star,
  tick,
  tickBadge,
  wallet,
  writing,
} from './props.ts'
import {
  across,
  amber,
  at2x,
  at3x,
  backdrop,
  blue,
  circle,
  coral,
  cream,
  diagonal,
  dotted,
  downward,
  ellipse,
  fade,
  glyph,
  green,
  ice,
  line,
  lit,
  mirror,
  mist,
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
  text,
  tint,
  trueColour,
  turn,
  white,
  type Album,
  type Art,
} from './svg.ts'

/** The scene is drawn from the middle of its ground line. */
const guide = (headline: string, subline: string, ...scene: Art[]) =>
  at2x(
    375,
    812,
    backdrop('#F5F9FF'),
    text(headline, 187.5, 178, 29, navy),
    text(subline, 187.5, 212, 15, '#66759A', { weight: 400 }),
    put(187.5, 596, 1, circle(0, -176, 164, '#E1EDFF'), ellipse(0, 0, 165, 17, '#D2E4FF'), scene),
  )

/**
 * The phone screen in guide/1, drawn around (0, 0). Layers go from the ground up: land, green
 * blocks, white roads, then the route. The dotted route follows the roads at y = 14, x = -8 and y
 * = -34, so moving a road means moving the route as well. It starts at the blue dot and ends at
 * (26, -34), beside the pin. Below the map, which ends at y = 44, come the job's text lines, a
 * coin and a button; the tick at (0, 87) is the exact middle of that button.
 */
const streetMap = [
  rect(-55, -86, 110, 130, mist),
  rect(-48, -78, 30, 34, tint(green, 0.72), 5),
  rect(22, 6, 28, 30, tint(green, 0.72), 5),
  line('M-52-34H52M-8-83V41M-52 14H-8M-8-2H52M30-83V-34', white, 6),
  dotted('M-34 14H-8V-34H26', blue, 3),
  fade(0.2, circle(-34, 14, 12, blue)),
  circle(-34, 14, 5.5, blue),
  pin(28, -36, 0.8, coral),
  writing(-44, 53, [62, 40], ice, 5),
  coin(34, 61, 9),
  pill(-44, 78, 88, 18, blue),
  tick(0, 87, 10, white),
]

/**
 * x and y give the centre of the card, measured from the guide's ground line. In guide/1, (106,
 * -322) becomes (293.5, 274) on the page, so the 96-unit card ends at 341.5 and stays within the
 * 375-unit width. The lower bar repeats the colour of the disc to tie the text to its icon.
 */
const jobChip = (x: number, y: number, icon: string, colour: string) =>
  put(
    x,
    y,
    1,
    rect(-48, -21, 96, 42, white, 12),
    circle(-26, 0, 14, lit(colour)),
    glyph(icon, -26, 0, 16, white),
    pill(-5, -9, 42, 6, ice),
    pill(-5, 3, 26, 6, colour),
  )

/**
 * Only y is a parameter, since the cards form a column; guide/2 shifts one sideways by wrapping it
 * in another put. Its cards sit 68 apart and are 56 high, which leaves gaps of 12. Only the head
 * is drawn, so the shirt colour shows up just as the tint of the disc behind it. That disc has a
 * radius of 46 × 0.46, about 21 units. The badge deliberately overhangs the top right corner by 4
 * units each way.
 */
const applicant = (y: number, look: Look) =>
  put(
    0,
    y,
    1,
    rect(-66, -28, 132, 56, white, 13),
    put(-39, 0, 0.46, circle(0, 0, 46, tint(look.shirt, 0.82)), put(0, 36, 1, head(look))),
    pill(-10, -12, 44, 7, ice),
    repeat(4, (i) => star(i * 11.5 - 5, 8, 4.6, amber)),
    tickBadge(60, -22, 10),
  )

/**
 * Drawn around the centre of the success badge. The pieces have to stay outside its halo, which
 * has a radius of 37, yet within 48 of the centre on both axes, where the 96-unit canvas ends. The
 * first sparkle, for instance, lies about 49 from the centre along the diagonal but reaches only
 * to x = -46.
 */
const confetti = [
  sparkle(-40, -28, 6, cream),
  sparkle(40, 26, 5, white),
  circle(36, -34, 3, tint(coral, 0.3)),
  circle(-38, 30, 2.5, ice),
  line('M-14-44L-12-40M43-8L46-10M-45 4H-42M10 42L11 45', amber, 2.6),
]

/**
 * Art is drawn around (134, 55), which keeps the left part of the card free. The pale ring is
 * meant to be cut by the edges: with a radius of 60 around x = 138 it would reach 198 on a card
 * 170 wide. The sparkles come after the art so that they stay visible where the two overlap.
 */
const balanceCard = (fill: string, ...art: Art[]) =>
  at2x(
    170,
    96,
    backdrop(fill),
    fade(0.13, circle(138, 56, 44, white), ring(138, 56, 60, white, 1.5)),
    put(134, 55, 1, art, sparkle(-22, -30, 5, white), sparkle(26, -26, 3.5, cream)),
  )

/**
 * Body, highlight, leaves and stalk are painted in that order, each over the last. The leaves
 * start at y = -22, exactly the top of the body (3 - 25), so resizing the ellipse means moving
 * them too. The whole reaches from about -30 to 28, near enough centred on the origin for turn to
 * tilt it in place.
 */
const tomato = [
  ellipse(0, 3, 29, 25, diagonal('#FF6250', '#D9201C')),
  fade(0.65, line('M-21 0Q-20-9-13-13', white, 3.4)),
  soft('M0-22L-15-23L-8-18L-12-11L-2-15L3-8L6-16L16-15L9-20L12-25Z', green, 2),
  line('M0-20Q0-28 5-30', shade(green, 0.25), 3.4),
]

/**
 * The camera button is painted after the face and hides whatever lies within 20 units of (78, 50).
 * Face art therefore keeps to the sides or to the top and bottom: on id_1 the longest text line
 * ends at 57, just short of the button's edge at 58, and the portrait frame starts at 102. The
 * four corner brackets sit outside the white card, like a viewfinder.
 */
const idCard = (...face: Art[]) =>
  at3x(
    156,
    100,
    backdrop('#F0F6FF'),
    rect(14, 12, 128, 76, white, 7),
    line('M6 16V6H16M140 6H150V16M150 84V94H140M16 94H6V84', sky, 1.6),
    face,
    circle(78, 50, 20, white),
    circle(78, 50, 17, lit(blue)),
    glyph(lucide.Camera, 78, 49.5, 18, white),
  )

/**
 * Art is drawn around (0, 0) and should stay within 32 units, the radius of the disc. There is no
 * backdrop, and the disc is white at low opacity, so the page behind shows through and needs a
 * colour on which white is visible.
 */
const taskState = (...art: Art[]) =>
  at3x(64, 64, fade(0.16, circle(32, 32, 32, white)), put(32, 32, 1, art))

/**
 * index.ts spreads this album after icons, so a key used in both would take the picture from here.
 * The wide vertical fades are wrapped in trueColour because a palette of 256 colours could show
 * them as bands. Hands are aimed at props by number: in guide/1 the hand at (92, -204), scaled by
 * 0.82, lands near (-15, -163), on the phone's left edge. In guide/2 the figure is mirrored, so
 * its right arm and megaphone point left, towards the cards. In images/perfect/facial one corner
 * bracket is turned about (70, 70) in steps of 90 degrees to make all four.
 */
export const illustrations: Album = {
  'guide/1': guide(
    '附近好活 一键就接',
    '身边零工随时看，时间地点自己选',
    cloud(-104, -272, 0.7),
    put(0, 0, 0.52, skyline(ice)),
    put(50, -146, 1.33, phone(streetMap)),
    jobChip(106, -322, lucide.Truck, coral),
    put(
      -90,
      4,
      0.82,
      person(
        { hair: 'crop', shirt: amber, headwear: cap(blue) },
        {
          right: [
            [62, -176],
            [92, -204],
          ],
        },
      ),
    ),
    plant(146, 4, 0.6),
    sparkle(-44, -306, 9, amber),
  ),
  'guide/2': guide(
    '发布需求 快速找人',
    '一分钟发布，合适的人主动来报名',
    put(
      -66,
      -206,
      1,
      applicant(-66, { hair: 'crop', shirt: blue, skin: skins.warm, headwear: helmet(amber) }),
      put(-22, 0, 1, applicant(2, { hair: 'bob', shirt: coral })),
      applicant(70, { hair: 'swept', shirt: green, headwear: glasses }),
    ),
    carton(-62, 2, 62, 50),
    plant(-124, 4, 0.66, blue),
    put(
      98,
      4,
      0.92,
      mirror(
        person(
          { hair: 'ponytail', shirt: coral, outfit: collar },
          {
            left: [
              [-56, -158],
              [-32, -126],
            ],
            right: [
              [52, -166],
              [62, -204],
            ],
            holding: put(44, -234, 0.72, turn(-14, megaphone(blue))),
          },
        ),
      ),
    ),
    sparkle(52, -312, 9, amber),
  ),
  'guide/3': guide(
    '完工结算 安心到账',
    '报酬平台托管，验收通过即可提现',
    cloud(-92, -280, 0.7),
    put(52, -70, 1.5, wallet(blue)),
    put(66, -254, 0.82, shield(green)),
    coin(4, -190, 17),
    coin(134, -178, 13),
    coin(-4, -292, 11),
    put(
      -88,
      4,
      0.84,
      person(
        { hair: 'swept', shirt: coral, skin: skins.warm },
        {
          left: [
            [-60, -212],
            [-66, -254],
          ],
          right: [
            [60, -212],
            [68, -254],
          ],
        },
      ),
    ),
    repeat(4, (i) => rect(106 + (i % 2) * 3, -2 - i * 9, 46, 9, i % 2 ? '#FFCB52' : amber, 4)),
    sparkle(132, -286, 9, amber),
  ),

  'empty/data': at3x(
    160,
    130,
    circle(80, 62, 54, mist),
    cloud(26, 44, 0.42, tint(ice, 0.4)),
    ellipse(80, 114, 60, 7, tint(ice, 0.4)),
    shape('M58 62H102L112 76H48Z', tint(blue, 0.42)),
    put(80, 0, 1, pair(soft('M22 62L38 55L50 68L32 76Z', ice, 1.5))),
    rect(48, 76, 64, 38, downward(tint(blue, 0.5), tint(blue, 0.64)), 4),
    soft('M48 76H112L117 88H43Z', tint(ice, 0.25), 1.5),
    pill(70, 98, 20, 5, white),
    dotted('M80 66C64 48 96 52 88 40S96 30 104 29', sky, 1.8),
    shape('M108 26L136 12L126 38L118 31Z', sky),
    shape('M136 12L118 31L116 38L114 29Z', blue),
    sparkle(52, 24, 5, amber),
    sparkle(136, 76, 4, ice),
  ),

  'images/icon/tip-p_logo': at3x(
    88,
    88,
    circle(44, 44, 44, white),
    circle(44, 44, 39, lit(blue)),
    put(
      44,
      44,
      0.88,
      turn(
        10,
        bell(white, amber),
        pair(circle(5.5, -3, 1.8, navy)),
        line('M-4 4Q0 8 4 4', navy, 1.8),
      ),
    ),
    line('M20 38Q20 30 25 25M69 47Q71 39 67 32', cream, 2.4),
  ),

  'images/bg/p-tip': trueColour(
    at2x(
      300,
      260,
      backdrop(white),
      rect(0, 0, 300, 117, downward('#D3E5FF', white)),
      fade(0.4, circle(16, 4, 52, white), circle(288, 22, 38, white)),
      sparkle(62, 42, 6, white),
      sparkle(238, 26, 7, white),
      sparkle(262, 62, 4, ice),
      circle(34, 66, 2.5, ice),
    ),
  ),
  'images/bg/pj-top': trueColour(
    at2x(
      375,
      88,
      backdrop(downward('#FFE9CB', '#FFF6E9', white)),
      fade(
        0.6,
        star(34, 28, 11, amber),
        star(74, 50, 5, amber),
        star(296, 22, 7, amber),
        star(322, 54, 4, coral),
        circle(92, 18, 2.5, coral),
        circle(272, 46, 2, sky),
        line('M16 56l4 4M118 12l5-2M252 12l3 4M358 14l4-3', tint(coral, 0.3), 2.5),
      ),
      sparkle(60, 14, 5, white),
    ),
  ),
  'images/bg/gzt': trueColour(
    at2x(
      375,
      140,
      backdrop(downward(blue, blue, '#2B80FF')),
      fade(0.07, circle(340, 130, 92, white), circle(20, 160, 76, white)),
      fade(
        0.08,
        shape('M0 118Q90 84 190 114T375 96V140H0Z', white),
        ring(340, 130, 112, white, 1.5),
      ),
    ),
  ),
  'images/bg/fa-bu': at2x(
    351,
    80,
    backdrop(across(blue, '#3485FF', '#B5D5FF')),
    fade(0.16, circle(206, 48, 46, white), circle(340, 0, 34, white)),
    put(
      200,
      41,
      1,
      turn(
        -8,
        rect(-22, -28, 44, 56, white, 6),
        pill(-10, -31, 20, 8, amber),
        writing(-14, -14, [28, 28, 16], ice, 4),
      ),
    ),
    circle(224, 58, 11, lit(coral)),
    glyph(lucide.Plus, 224, 58, 14, white, 3.4),
    sparkle(236, 20, 6, cream),
    sparkle(168, 60, 3.5, white),
  ),
  'images/bg/jingbi': balanceCard(
    across('#2F6BFF', '#8A6BFF'),
    put(0, 0, 0.85, turn(10, diamond)),
    put(-27, 24, 0.3, turn(-18, diamond)),
  ),
  'images/bg/price': balanceCard(across('#FF5B45', '#FFB14E'), put(0, 2, 0.92, turn(8, tomato))),
  'images/bg/id_1': idCard(
    writing(23, 24, [34, 24, 30, 22], ice, 4),
    pill(23, 76, 84, 4, ice),
    rect(102, 22, 32, 42, mist, 3),
    put(118, 44, 0.625, silhouette(tint(blue, 0.55))),
  ),
  'images/bg/id_2': idCard(
    put(
      37,
      35,
      1,
      repeat(3, (i) => turn(i * 30, rect(-11, -11, 22, 22, tint(blue, 0.55), 3))),
      star(0, 0, 7.5, white),
    ),
    pill(62, 21, 66, 5, ice),
    pill(104, 32, 24, 4, ice),
    writing(36, 70, [20, 84], ice, 4),
  ),
  'images/bg/success': at3x(
    96,
    96,
    put(
      48,
      48,
      1,
      fade(0.2, circle(0, 0, 37, white)),
      circle(0, 0, 29, white),
      tick(0, 0, 29, blue),
      confetti,
    ),
  ),
  'images/bg/service': at3x(
    110,
    100,
    line('M17 56C14 6 86 6 83 56', blue, 6),
    circle(50, 57, 29, white),
    put(
      50,
      55,
      1,
      pair(
        pill(7, -6, 5, 9, navy),
        fade(0.35, ellipse(17, 8, 4.5, 3, coral)),
        pill(27, -11, 14, 29, lit(blue)),
      ),
      line('M-6 9Q0 15 6 9', navy, 2.4),
    ),
    line('M84 70Q82 91 58 91', blue, 3),
    pill(47, 86.5, 15, 9, amber),
    bubble(91, 15, 0.56, coral),
    sparkle(12, 20, 6, amber),
  ),

  'images/perfect/facial': at3x(
    140,
    140,
    rect(14, 14, 112, 112, mist, 16),
    put(
      70,
      100,
      1,
      shape('M-40 26Q-38 0-10 0H10Q38 0 40 26Z', blue),
      pill(-9, -16, 18, 26, skins.fair),
      head({ hair: 'short', shirt: blue }),
    ),
    fade(0.28, rect(14, 62, 112, 14, downward(mist, sky))),
    line('M10 76H130', sky, 1.6),
    put(
      70,
      70,
      1,
      repeat(4, (i) => turn(i * 90, line('M-65-42V-51a14 14 0 0 1 14-14H-42', blue, 4))),
    ),
  ),

  'images/task/state_1': taskState(
    shape('M-13-19H13Q13-5 3 0Q13 5 13 19H-13Q-13 5-3 0Q-13-5-13-19Z', white),
    shape('M-8-10H8Q6-5 0-2Q-6-5-8-10ZM-10 17Q-8 10 0 7Q8 10 10 17Z', amber),
    line('M-15-20H15M-15 20H15', ice, 4.5),
  ),
  'images/task/state_2': taskState(
    line('M-8-11V-18H8V-11', ice, 3.6),
    rect(-21, -12, 42, 31, white, 6),
    line('M-19.5-1Q0 7 19.5-1', ice, 2.4),
    rect(-4, -2, 8, 10, amber, 2.5),
  ),
  'images/task/state_3': taskState(
    rect(-17, -20, 32, 41, white, 5),
    pill(-9, -23, 16, 7, amber),
    writing(-11, -9, [20, 20, 10], ice, 3.4),
    tickBadge(14, 14, 10.5),
  ),

  'images/shop/auth-title': trueColour(
    at2x(
      375,
      160,
      backdrop(downward(blue, blue, '#3A8AFF')),
      fade(0.09, circle(296, 76, 58, white), circle(10, 170, 62, white)),
      fade(0.16, ring(296, 76, 68, white, 1)),
      put(296, 70, 0.82, shield(sky)),
      put(
        332,
        100,
        1,
        turn(
          -8,
          rect(-22, -14, 44, 28, white, 5),
          put(-10, -2, 0.3, silhouette(amber)),
          writing(1, -6, [15, 10], ice, 3.5),
        ),
      ),
      sparkle(242, 40, 6, cream),
      sparkle(350, 38, 4, white),
      text('身份认证', 24, 66, 25, white, { anchor: 'start' }),
      text('完成认证，即可发布任务', 24, 94, 14, mist, { anchor: 'start', weight: 400 }),
    ),
  ),
}
