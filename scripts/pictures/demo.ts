/** What the local server shows in place of uploaded pictures. */
import * as lucide from 'lucide-static'
import { categoryIcon } from './icons.ts'
import {
  apron,
  bust,
  cap,
  collar,
  glasses,
  hairColours,
  headset,
  helmet,
  skins,
  tie,
  upperBody,
  vest,
  type Look,
} from './people.ts'
import { bubble, coin, laptop, pin, plant, shield, skyline, sparkle, writing } from './props.ts'
import { qrCode } from './qr.ts'
import { cafe, jobScenes, office, shop, storeroom } from './scenes.ts'
import {
  across,
  amber,
  at1x,
  at3x,
  backdrop,
  blue,
  circle,
  coral,
  cream,
  fade,
  glyph,
  green,
  grey,
  ink,
  line,
  navy,
  pill,
  pink,
  put,
  rect,
  ring,
  shade,
  sky,
  teal,
  text,
  tint,
  turn,
  violet,
  white,
  type Album,
  type Art,
  type Picture,
} from './svg.ts'

/**
 * The key type ties this table to jobScenes: a scene added there without an entry here fails type
 * checking, and so does an entry that has no scene. Each kind of work therefore gets two files,
 * such as job-moving.png and cate-moving.png.
 */
const categories: Record<keyof typeof jobScenes, Picture> = {
  moving: categoryIcon(lucide.Truck, blue),
  cleaning: categoryIcon(lucide.SprayCan, teal),
  delivery: categoryIcon(lucide.Bike, '#FF9A0D'),
  catering: categoryIcon(lucide.UtensilsCrossed, coral),
  promotion: categoryIcon(lucide.Megaphone, pink),
  warehouse: categoryIcon(lucide.Warehouse, violet),
  repair: categoryIcon(lucide.Wrench, green),
  event: categoryIcon(lucide.PartyPopper, '#FF7F2A'),
  design: categoryIcon(lucide.Palette, '#B455F0'),
  writing: categoryIcon(lucide.PenLine, '#1B9CF5'),
  video: categoryIcon(lucide.Video, '#F5484F'),
  support: categoryIcon(lucide.Headset, '#10B894'),
}

/**
 * The backdrop goes first because the bust has to be painted over it. Callers pass a plain wall
 * colour and tint turns it into the background; x = 80 centres the bust on the 160-unit canvas.
 */
const portrait = (wall: string, look: Look) =>
  at1x(160, 160, backdrop(tint(wall, 0.74)), put(80, 121, 1.32, bust(look)))

/**
 * Order matters: numbered() names these by position, so the first becomes avatar-m1 and the
 * silver-haired one avatar-m6. Put new portraits at the end, or existing file names change faces.
 */
const men = [
  portrait(sky, { hair: 'short', shirt: blue, outfit: collar }),
  portrait(amber, { hair: 'crop', shirt: green, skin: skins.tan, headwear: cap(coral) }),
  portrait(teal, { hair: 'swept', shirt: navy, headwear: glasses, outfit: tie(coral) }),
  portrait(violet, {
    hair: 'curly',
    hairColour: hairColours.brown,
    shirt: amber,
    skin: skins.warm,
  }),
  portrait(blue, {
    hair: 'crop',
    shirt: sky,
    skin: skins.tan,
    headwear: helmet(amber),
    outfit: vest(coral),
  }),
  portrait(green, {
    hair: 'crop',
    hairColour: hairColours.silver,
    shirt: teal,
    skin: skins.warm,
    outfit: collar,
  }),
]

/**
 * Named by position as well, from avatar-f1 to avatar-f6 with the headset.
 */
const women = [
  portrait(pink, { hair: 'long', shirt: coral }),
  portrait(sky, { hair: 'bob', hairColour: hairColours.brown, shirt: amber, outfit: collar }),
  portrait(green, { hair: 'bun', shirt: green, skin: skins.warm, outfit: apron(white) }),
  portrait(amber, { hair: 'ponytail', hairColour: hairColours.chestnut, shirt: blue }),
  portrait(violet, {
    hair: 'long',
    hairColour: hairColours.brown,
    shirt: violet,
    headwear: glasses,
    outfit: collar,
  }),
  portrait(teal, { hair: 'bob', shirt: pink, skin: skins.warm, headwear: headset(blue) }),
]

/** The scene is drawn from a point on the bottom edge, right of the copy. */
const banner = (fill: string, headline: string, subline: string, ...scene: Art[]) =>
  at3x(
    351,
    130,
    backdrop(fill),
    fade(0.14, circle(280, 84, 76, white), circle(6, 138, 40, white)),
    text(headline, 18, 58, 21, white, { anchor: 'start' }),
    fade(0.2, pill(18, 71, subline.length * 11 + 20, 22, white)),
    text(subline, 28, 86, 11, white, { anchor: 'start', weight: 400 }),
    put(282, 130, 1, scene),
    sparkle(222, 20, 5, cream),
  )

/**
 * Scene coordinates start at (282, 130), so negative y goes up. The first figure's origin lies 70
 * below the edge, which crops the body; its hand at (74, -208), scaled by 0.62, lands near (320,
 * 71), just under the coin at (324, 48). Move one and the other must follow. The pill behind a
 * subline counts on full-width characters: 12 of them at size 11 take 132 units, and the pill is
 * 152 wide.
 */
const banners = [
  banner(
    across(blue, '#4FA3FF'),
    '附近零工 当天结算',
    '家门口的好活，干完就拿钱',
    fade(0.25, put(0, 0, 0.3, skyline(white))),
    put(
      -8,
      70,
      0.62,
      upperBody(
        { hair: 'crop', shirt: amber, headwear: cap(coral) },
        {
          right: [
            [60, -170],
            [74, -208],
          ],
        },
      ),
    ),
    coin(42, -82, 14),
    pin(-52, -30, 0.62, coral),
  ),
  banner(
    across('#0AA565', '#2CCBB4'),
    '实名用工 资金托管',
    '双方实名认证，报酬更有保障',
    put(0, -66, 0.88, shield(blue)),
    coin(44, -30, 15),
    coin(-46, -24, 11),
    sparkle(52, -104, 6, white),
  ),
  banner(
    across('#FF5F49', '#FFA640'),
    '线上任务 在家也能干',
    '设计、文案、剪辑随心选',
    put(
      0,
      66,
      0.62,
      upperBody({ hair: 'bun', shirt: blue }),
      laptop(0, -112),
      rect(-100, -112, 200, 12, cream, 4),
    ),
    bubble(44, -98, 0.48, white, coral),
    plant(-50, -3, 0.36, white),
  ),
]

/**
 * The grey bars stand for body text: the widest run from 110 to 490, centred on the 600-unit page.
 * The seal is drawn around its own origin, so that turn tilts it in place before put moves it to
 * the lower right. Its lettering means "sample".
 */
const certificate = (colour: string, title: string, course: string) =>
  at1x(
    600,
    420,
    backdrop(colour),
    rect(16, 16, 568, 388, '#FFFDF7', 6),
    line('M30 30H570V390H30Z', amber, 2),
    glyph(lucide.Award, 300, 78, 52, amber, 1.6),
    text(title, 300, 156, 38, shade(colour, 0.4)),
    text(course, 300, 204, 19, grey, { weight: 400 }),
    writing(110, 236, [380, 380, 220], tint(colour, 0.86), 9),
    line('M110 350H240', tint(colour, 0.6), 2),
    put(
      478,
      322,
      1,
      turn(
        -14,
        ring(0, 0, 46, coral, 4),
        ring(0, 0, 39, coral, 1.2),
        text('示例', 0, 10, 28, coral),
      ),
    ),
  )

/**
 * Counts from 1, and the prefix brings its own hyphen or none: 'cert-' gives cert-1, while
 * 'avatar-m' gives avatar-m1.
 */
const numbered = (prefix: string, pictures: Picture[]): Album =>
  Object.fromEntries(pictures.map((picture, index) => [`${prefix}${index + 1}`, picture]))

/**
 * Keeps the album's own names behind the prefix, so 'job-' and moving give job-moving.
 */
const prefixed = (prefix: string, album: Album): Album =>
  Object.fromEntries(Object.entries(album).map(([name, picture]) => [prefix + name, picture]))

/**
 * Keys become file names in local-server/pictures. A repeated key would silently replace the
 * earlier picture, which the distinct prefixes prevent. The video scene has a second use:
 * filmIntro in index.ts reads job-video.png, so that key must stay and be rendered first. In the
 * QR picture, a code 21 modules wide at scale 10 takes 210 units and leaves a 45-unit quiet margin
 * on each side.
 */
export const demoPictures: Album = {
  ...prefixed('job-', jobScenes),
  ...prefixed('cate-', categories),
  ...numbered('place-', [office, storeroom, cafe, shop]),
  ...numbered('avatar-m', men),
  ...numbered('avatar-f', women),
  ...numbered('banner-', banners),
  ...numbered('cert-', [
    certificate(blue, '职业技能证书', '已通过技能考核，特发此证'),
    certificate(green, '培训合格证书', '已完成岗前培训，成绩合格'),
  ]),
  qr: at1x(300, 300, backdrop(white), put(45, 45, 10, qrCode('Kestavo', ink))),
}
