/** The app's mark and small icons. */
import * as lucide from 'lucide-static'
import { diamond, mark, silhouette, sparkle, star, tick } from './props.ts'
import {
  amber,
  at1x,
  at3x,
  backdrop,
  blue,
  circle,
  coral,
  cream,
  diagonal,
  downward,
  glyph,
  green,
  grey,
  ink,
  line,
  lit,
  mist,
  pill,
  pink,
  put,
  rect,
  shape,
  soft,
  text,
  tint,
  trueColour,
  violet,
  white,
  type Album,
  type Art,
} from './svg.ts'

/**
 * Art is laid out in units of the given size, with the origin in the top left corner; the pixel
 * density is left to at3x.
 */
const square = (size: number, ...art: Art[]) => at3x(size, size, art)

/**
 * The glyph spans the whole canvas, with no margin added. Small icons pass a heavier stroke so
 * that they stay readable: 2.8 at 12 units, against 1.4 or 1.7 at 24.
 */
const plain = (size: number, icon: string, colour: string, weight = 2) =>
  square(size, glyph(icon, size / 2, size / 2, size, colour, weight))

/**
 * The glyph takes 56% of the diameter, about 24.6 units on a 44-unit disc, which keeps its corners
 * inside the circle.
 */
const disc = (size: number, icon: string, fill: string, colour = white, weight = 2) =>
  square(
    size,
    circle(size / 2, size / 2, size / 2, fill),
    glyph(icon, size / 2, size / 2, size * 0.56, colour, weight),
  )

/**
 * Shared with demo.ts, so the "more" icon below has the same size and finish as the job categories
 * it belongs with.
 */
export const categoryIcon = (icon: string, colour: string) => disc(44, icon, lit(colour))

/**
 * Has the same size and glyph scale as unreached, so a step can swap one picture for the other
 * without moving.
 */
const reached = (icon: string) => disc(36, icon, lit(blue))
/**
 * Files drawn with this double the digit of their reached twin: images/perfect/1 becomes
 * images/perfect/11.
 */
const unreached = (icon: string) => disc(36, icon, '#E9EEF6', grey)

/**
 * Art comes after the rounded square so that it lies on top, and is placed in the tile's own
 * units, with the centre at (14, 14).
 */
const tile = (colour: string, ...art: Art[]) => square(28, rect(0, 0, 28, 28, lit(colour), 7), art)

/**
 * Sized for three full-width characters: at 12.5 they take 37.5 units around x = 41.5, from 22.75
 * to 60.25, clear of the arrows that end at 20. A fourth would run into them.
 */
const roleSwitch = (label: string) =>
  at3x(
    68,
    28,
    pill(0, 0, 68, 28, white),
    glyph(lucide.ArrowLeftRight, 14, 14, 12, blue, 2.8),
    text(label, 41.5, 18.6, 12.5, blue),
  )

/** A tab keeps its outline when it becomes current, so that switching does not jump. */
function tab(number: number, outline: string, detail: string): Album {
  // Tab 1 gives tabbar/1, filled, and tabbar/11, outline only. The filled one is stroked too, at
  // the same 1.7, because a fill alone would come out 0.85 smaller on every side. Joining outline
  // and detail into one path works as long as each detail opens with an absolute M.
  return {
    [`tabbar/${number}`]: square(
      24,
      shape(outline, blue),
      line(outline, blue, 1.7),
      line(detail, white, 1.8),
    ),
    [`tabbar/${number}${number}`]: square(24, line(outline + detail, ink, 1.7)),
  }
}

/**
 * The quiet backing shape in the four me/order pictures, under details in full blue.
 */
const paleBlue = tint(blue, 0.68)
/**
 * A bubble with its tail at the lower left, in the coordinates of a 32-unit square. It is closed,
 * so it can be filled as it is; its body is centred near (16, 14.5), where the star and the heart
 * are placed.
 */
const speech = 'M9 4H23a6 6 0 0 1 6 6V19a6 6 0 0 1-6 6H15L9 29.5V25a6 6 0 0 1-6-6V10a6 6 0 0 1 6-6Z'
/**
 * One picture saved under two names below, so a change here alters both files.
 */
const walletTile = tile(blue, glyph(lucide.Wallet, 14, 14, 17, white, 2.2))
/**
 * Shared by the launcher icon and the in-app logo, which keeps the two alike.
 */
const brandFill = diagonal('#3D8DFF', blue, '#0250E0')

/**
 * Kept apart from icons because index.ts writes these to assets. The full backdrop makes the first
 * one opaque, so render() can drop its alpha channel, and trueColour spares its gradient the
 * 256-colour palette. The foreground has no backdrop and stays transparent; its mark is drawn
 * smaller, at 7 instead of 9.6, for a wider margin.
 */
export const launcherIcons: Album = {
  icon: trueColour(at1x(1024, 1024, backdrop(brandFill), put(512, 512, 9.6, mark(amber)))),
  'icon-foreground': at1x(1024, 1024, put(512, 512, 7, mark(white))),
}

/**
 * Keys are paths below public/static, without the .png that index.ts adds; a slash makes a folder.
 * In tab 2 the handle of the bag is traced forwards and then back along the same curve, so it
 * encloses no area: the stroke shows it, while the fill leaves the opening clear. The arc in
 * me/order_2 covers three quarters of a turn, from the top clockwise to the left.
 */
export const icons: Album = {
  logo: square(80, rect(0, 0, 80, 80, brandFill, 18), put(40, 40, 0.76, mark(amber))),
  avatar: square(64, backdrop(mist), put(32, 33, 1, silhouette(downward('#A5C9FF', '#7DB2FF')))),
  zhaoren: roleSwitch('去找人'),
  zhaohuo: roleSwitch('去找活'),

  ...tab(
    1,
    'M3 10.6Q3 9.4 4 8.6L10.6 3.2Q12 2.2 13.4 3.2L20 8.6Q21 9.4 21 10.6V18.5a2.8 2.8 0 0 1-2.8 2.8H5.8A2.8 2.8 0 0 1 3 18.5Z',
    'M12 13.5V17.5',
  ),
  ...tab(
    2,
    'M5.5 7H18.5a3 3 0 0 1 3 3V18a3 3 0 0 1-3 3H5.5a3 3 0 0 1-3-3V10a3 3 0 0 1 3-3ZM8 7V5a2 2 0 0 1 2-2H14a2 2 0 0 1 2 2V7V5a2 2 0 0 0-2-2H10a2 2 0 0 0-2 2Z',
    'M7 13H17M12 13V15.5',
  ),
  ...tab(
    3,
    'M6.5 3.5H17.5a4 4 0 0 1 4 4V14a4 4 0 0 1-4 4H12L7 21.5V18H6.5a4 4 0 0 1-4-4V7.5a4 4 0 0 1 4-4Z',
    'M7.5 8.7H16.5M7.5 12.9H13',
  ),
  ...tab(
    4,
    'M7.7 7a4.3 4.3 0 1 1 8.6 0a4.3 4.3 0 1 1-8.6 0ZM9.5 14.3H14.5a6 5.5 0 0 1 6 5.5q0 1.5-1.5 1.5H5q-1.5 0-1.5-1.5a6 5.5 0 0 1 6-5.5Z',
    'M10.3 17.8H13.7',
  ),
  'tabbar/add': disc(52, lucide.Plus, lit(blue), white, 2.8),

  'me/order_1': square(
    32,
    rect(3, 5, 26, 24, paleBlue, 5),
    shape('M3 13V10a5 5 0 0 1 5-5H24a5 5 0 0 1 5 5V13Z', blue),
    line('M10 3V6M22 3V6', blue, 2.6),
    tick(16, 20.5, 11, blue),
  ),
  'me/order_2': square(
    32,
    circle(16, 16, 13.5, paleBlue),
    line('M16 4A12 12 0 1 1 4 16', blue, 3),
    line('M16 10V16.5L20.5 19', blue, 2.4),
  ),
  'me/order_3': square(32, shape(speech, paleBlue), star(16, 14.8, 7.2, blue)),
  'me/order_4': square(
    32,
    rect(4, 3, 22, 26, paleBlue, 5),
    line('M9.5 10H20M9.5 15.5H14', blue, 2.2),
    circle(23, 23, 7.5, blue),
    line('M23 19.3V23.3M23 26.6v.1', white, 2),
  ),
  'me/shoucang': square(
    32,
    star(16, 17, 14, tint(amber, 0.1)),
    line('M12.5 18.5Q16 22 19.5 18.5', white, 2.2),
    sparkle(27, 5.5, 3.6, cream),
  ),
  'me/wpj': square(
    32,
    rect(4, 3, 22, 26, lit(blue), 5),
    line('M9.5 10H20M9.5 15.5H16', white, 2.2),
    soft('M27 14L30 17L21 26L17 27L18 23Z', amber, 1.6),
  ),
  'me/bpj': square(
    32,
    shape(speech, lit(coral)),
    shape('M16 20.5C5 14 12 6.5 16 11.5C20 6.5 27 14 16 20.5Z', white),
  ),
  'me/kfzx': square(
    32,
    circle(16, 16, 10, tint(green, 0.7)),
    line('M5 15a11 11 0 0 1 22 0V21Q27 28 18 28M12.5 18Q16 21.5 19.5 18', green, 2.2),
    pill(2, 13, 6, 10, green),
    pill(24, 13, 6, 10, green),
    pill(14, 26, 6, 4, green),
  ),

  'images/icon/addr': plain(16, lucide.MapPin, grey),
  'images/icon/time': plain(16, lucide.Clock, grey),
  'images/icon/gongs': plain(16, lucide.Building2, grey),
  'images/icon/add': disc(24, lucide.Plus, blue, white, 3.4),
  'images/icon/del-btn': disc(24, lucide.Trash2, '#FFE6E3', '#F5483B', 2.3),
  'images/icon/is_sm': at3x(
    60,
    22,
    pill(0, 0, 60, 22, green),
    glyph(lucide.ShieldCheck, 12.5, 11, 12, white, 2.5),
    text('已实名', 37, 15.1, 11, white),
  ),
  'images/icon/me_s1': disc(16, lucide.Activity, blue, white, 3.2),
  'images/icon/right_b': square(12, line('M4.2 2L8.2 6L4.2 10', blue, 1.5)),
  'images/icon/set': plain(24, lucide.Settings, ink, 1.7),
  'images/icon/more': categoryIcon(lucide.LayoutGrid, '#5B7CFA'),
  'images/icon/reset': plain(18, lucide.RotateCcw, ink),
  'images/icon/tip-del': plain(24, lucide.CircleX, white, 1.4),

  'images/perfect/1': reached(lucide.FileText),
  'images/perfect/2': reached(lucide.Image),
  'images/perfect/3': reached(lucide.Award),
  'images/perfect/4': reached(lucide.ShieldCheck),
  'images/perfect/11': unreached(lucide.FileText),
  'images/perfect/22': unreached(lucide.Image),
  'images/perfect/33': unreached(lucide.Award),
  'images/perfect/44': unreached(lucide.ShieldCheck),

  'images/task/1': reached(lucide.Hourglass),
  'images/task/2': reached(lucide.Hammer),
  'images/task/3': reached(lucide.CheckCheck),
  'images/task/22': unreached(lucide.Hammer),
  'images/task/33': unreached(lucide.CheckCheck),

  'images/shop/m-nan': plain(12, lucide.Mars, blue, 2.8),
  'images/shop/m-nv': plain(12, lucide.Venus, pink, 2.8),
  'images/shop/shim-renz': at3x(
    44,
    16,
    rect(0, 0, 44, 16, blue, 4),
    tick(8, 8, 7, white),
    text('已认证', 27.5, 11.4, 9, white),
  ),

  'images/tixian/wx': tile(green, glyph(lucide.MessagesSquare, 14, 14, 17, white, 2.2)),
  'images/tixian/zfb': walletTile,
  'images/tixian/zhi-pay': walletTile,
  'images/tixian/bank': tile('#FF8A1F', glyph(lucide.CreditCard, 14, 14, 18, white, 2.2)),
  'images/tixian/zuans-pay': tile(violet, put(14, 13.6, 0.3, diamond)),
  'images/tixian/dagou': square(22, shape('M22 0V22H0Z', blue), tick(15.2, 15.5, 8.5, white)),
}
