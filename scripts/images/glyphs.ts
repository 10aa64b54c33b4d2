/** The glyphs the pictures are composed of, each on the 48-unit grid of the drawing kit. */
import { circle, fill, type Glyph, type Ink, stroke } from './draw';

/** A glyph of strokes, with filled parts drawn under them. */
function lines(d: string, filled?: (ink: Ink) => string, size?: { w: number; h: number }): Glyph {
  // An undefined size spreads to nothing, so the glyph then has no w or h and place() falls back
  // to the 48-unit grid. SVG paints in document order, so the filled parts come first and the line
  // lies over their edges. Both get the ink at draw time, so one glyph can be drawn in different
  // colours without being rebuilt.
  return { ...size, draw: (ink) => (filled ? filled(ink) : '') + stroke(d, ink.line) };
}

/**
 * Builds a closed star outline of n tips by walking round the centre and switching between the
 * outer and the inner radius. Angles are in degrees, and since y grows downwards in SVG, the
 * default turn of -90 puts the first tip straight above the centre. n must be at least 1, because
 * with no vertices the result is not a valid path.
 */
function polygon(n: number, cx: number, cy: number, outer: number, inner: number, turn = -90): string {
  const pts: string[] = [];
  // Each tip needs one outer and one inner vertex, hence twice n steps: a five-pointed star has 10
  // vertices, 36 degrees apart.
  for (let i = 0; i < n * 2; i++) {
    // Even steps are the tips, so step 0 lands on the angle given by turn. Swapping the two radii
    // would turn a five-pointed star upside down.
    const r = i % 2 === 0 ? outer : inner;
    // A step is 180 / n degrees, half the angle between two tips, changed to radians for Math.cos
    // and Math.sin. For n = 5, step 1 is at -90 + 36 = -54 degrees.
    const a = ((turn + (i * 180) / n) * Math.PI) / 180;
    // Two decimals keep the path text short and drop floating-point noise, such as a cosine of -90
    // degrees that is not quite 0. For starPath(24, 25, 17) the first tip is "24.00 8.00" and the
    // next vertex, at radius 7.65, is "28.50 18.81". The picture test compares SVG text exactly,
    // so even a change of number format makes the committed files stale.
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  // Z draws the last edge, from the final inner vertex back to the first tip, so that the stroke
  // has a proper join there instead of two loose ends.
  return `M${pts.join('L')}Z`;
}

/**
 * Gives n separate straight segments that point away from the centre, each running from radius
 * from to radius to. They are evenly spaced over the full circle, starting at turn degrees, where
 * 0 is to the right and larger angles go clockwise on screen. The segments enclose no area, so
 * they show only when stroked.
 */
function rays(cx: number, cy: number, from: number, to: number, n: number, turn = 0): string {
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    // The step here is the whole 360 / n, unlike the half step in polygon(). The gear passes n = 8
    // and turn = 22.5, so its teeth stand at 22.5, 67.5, 112.5 degrees and so on, and none points
    // straight up or sideways.
    const a = ((turn + (i * 360) / n) * Math.PI) / 180;
    const c = Math.cos(a);
    const s = Math.sin(a);
    // Both ends use the same cosine and sine, which keeps the segment on a line through the
    // centre. The gear's first tooth runs from its rim at radius 13 to radius 18, giving "M36.01
    // 28.97L40.63 30.89".
    parts.push(
      `M${(cx + from * c).toFixed(2)} ${(cy + from * s).toFixed(2)}L${(cx + to * c).toFixed(2)} ${(cy + to * s).toFixed(2)}`,
    );
  }
  // Every segment starts with its own absolute M, so they can be joined without a separator and
  // also spliced into a longer path, as gear and sun do. With n = 0 the result is an empty string,
  // which leaves the surrounding path unchanged.
  return parts.join('');
}

/**
 * A five-pointed star with its inner vertices at 0.45 of the radius. The top tip is a full r above
 * cy, but the two lowest tips reach only about 0.81 r below it, so the shape sits slightly high
 * around its given centre.
 */
export const starPath = (cx: number, cy: number, r: number) => polygon(5, cx, cy, r, r * 0.45);

/**
 * Full circles are written as an arc that ends 0.1 short of its start, as in "M24 9A15 15 0 1 1
 * 23.9 9Z", because SVG leaves out an arc whose two ends coincide. That circle has its centre at
 * 24, 24, since it starts 15 above it. Entries with their own w and h fill a box of the same
 * proportions when placed. Changing a shape changes the SVG text of the pictures that use it, so
 * those must be rendered again for the picture test to pass.
 */
export const G = {
  chevronRight: lines('M19 12L31 24 19 36'),
  chevronLeft: lines('M29 12L17 24 29 36'),
  /** Arrows that fill a box twice as high as wide. */
  tallLeft: lines('M19 6L5 24 19 42', undefined, { w: 24, h: 48 }),
  tallRight: lines('M5 6L19 24 5 42', undefined, { w: 24, h: 48 }),
  /** Arrows that fill a flat box. */
  flatDown: lines('M6 6L24 22 42 6', undefined, { w: 48, h: 28 }),
  flatUp: lines('M6 22L24 6 42 22', undefined, { w: 48, h: 28 }),
  caretDown: { w: 48, h: 28, draw: (ink: Ink) => fill('M4 3H44L24 25Z', ink.line) } as Glyph,
  caretUp: { w: 48, h: 28, draw: (ink: Ink) => fill('M4 25H44L24 3Z', ink.line) } as Glyph,
  arrowRight: lines('M10 24H37M27 14L37 24 27 34'),
  cross: lines('M15 15L33 33M33 15L15 33'),
  check: lines('M12 25L21 34 37 15'),
  /** A check that fills a flat box (3 : 2). */
  flatCheck: lines('M4 16L17 28 44 4', undefined, { w: 48, h: 32 }),
  plus: lines('M24 12V36M12 24H36'),
  gear: lines(`M24 11A13 13 0 1 1 23.9 11Z${rays(24, 24, 13, 18, 8, 22.5)}M24 19A5 5 0 1 1 23.9 19Z`),
  bubble: lines(
    'M12 10H36A5 5 0 0 1 41 15V29A5 5 0 0 1 36 34H22L13 41V34H12A5 5 0 0 1 7 29V15A5 5 0 0 1 12 10Z',
    (ink) =>
      circle(17, 22, 2.5, { fill: ink.line }) +
      circle(24, 22, 2.5, { fill: ink.line }) +
      circle(31, 22, 2.5, { fill: ink.line }),
  ),
  feedback: lines(
    'M12 10H36A5 5 0 0 1 41 15V29A5 5 0 0 1 36 34H22L13 41V34H12A5 5 0 0 1 7 29V15A5 5 0 0 1 12 10ZM15 19H33M15 26H26',
  ),
  wifi: lines('M7 19Q24 4 41 19M13 26Q24 16 35 26M19 32Q24 28 29 32', (ink) =>
    circle(24, 38, 3, { fill: ink.line }),
  ),
  tree: lines('M24 42V26M24 32L18 27M24 30L30 25', (ink) =>
    fill('M24 6A10 10 0 0 1 33 20 8 8 0 0 1 30 32H18A8 8 0 0 1 15 20 10 10 0 0 1 24 6Z', ink.fill),
  ),
  drop: lines('M24 7C24 7 11 22 11 30A13 13 0 0 0 37 30C37 22 24 7 24 7ZM18 30A6 6 0 0 0 24 36', (ink) =>
    fill('M24 7C24 7 11 22 11 30A13 13 0 0 0 37 30C37 22 24 7 24 7Z', ink.fill),
  ),
  leaf: lines('M11 37C11 20 21 10 38 10 38 27 28 37 11 37ZM11 37L27 21', (ink) =>
    fill('M11 37C11 20 21 10 38 10 38 27 28 37 11 37Z', ink.fill),
  ),
  sprout: lines(
    'M24 41V25',
    (ink) =>
      fill('M24 29C24 21 18 16 9 16 9 24 15 29 24 29ZM24 25C24 17 30 12 39 12 39 20 33 25 24 25Z', ink.fill) +
      stroke(
        'M24 29C24 21 18 16 9 16 9 24 15 29 24 29ZM24 25C24 17 30 12 39 12 39 20 33 25 24 25Z',
        ink.line,
      ),
  ),
  seed: lines('M24 16C33 16 37 25 37 30A13 11 0 0 1 11 30C11 25 15 16 24 16Z'),
  seedSprout: lines('M24 16C33 16 37 25 37 30A13 11 0 0 1 11 30C11 25 15 16 24 16ZM24 16V9', (ink) =>
    fill('M24 11C24 6 28 3 34 3 34 8 30 11 24 11Z', ink.line),
  ),
  bell: lines('M13 33V22A11 11 0 0 1 35 22V33L38 36H10ZM20 40A4 4 0 0 0 28 40M24 8V11'),
  scan: lines(
    'M8 18V12A4 4 0 0 1 12 8H18M30 8H36A4 4 0 0 1 40 12V18M40 30V36A4 4 0 0 1 36 40H30M18 40H12A4 4 0 0 1 8 36V30M14 24H34',
  ),
  qr: lines('M9 9H20V20H9ZM28 9H39V20H28ZM9 28H20V39H9Z', (ink) =>
    fill(
      'M13 13H16V16H13ZM32 13H35V16H32ZM13 32H16V35H13ZM28 28H32V32H28ZM35 28H39V32H35ZM28 35H32V39H28ZM35 35H39V39H35Z',
      ink.line,
    ),
  ),
  person: lines('M24 10A7 7 0 1 1 23.9 10ZM10 40A14 13 0 0 1 38 40'),
  people: lines(
    'M19 12A6 6 0 1 1 18.9 12ZM7 38A12 11 0 0 1 31 38M32 13A5 5 0 1 1 31.9 13M35 26A10 10 0 0 1 42 36',
  ),
  personPlus: lines('M20 11A7 7 0 1 1 19.9 11ZM6 40A14 13 0 0 1 34 40M38 14V24M33 19H43'),
  house: lines('M7 23L24 9 41 23M12 19V39H36V19M20 39V29H28V39'),
  headset: lines('M10 29V24A14 14 0 0 1 38 24V29M10 25H15V36H10ZM33 25H38V36H33ZM36 36Q36 41 28 41H25'),
  pencil: lines('M30 9L39 18 18 39H9V30ZM26 13L35 22'),
  shield: lines('M24 7L38 12V23C38 32 32 38 24 41 16 38 10 32 10 23V12ZM18 24L22.5 28.5 30 20'),
  lock: lines('M12 22H36V40H12ZM17 22V16A7 7 0 0 1 31 16V22M24 29V33'),
  heart: lines('M24 39C10 30 7 22 7 17A8.5 8.5 0 0 1 24 15 8.5 8.5 0 0 1 41 17C41 22 38 30 24 39Z'),
  heartFull: {
    // The fill must come before the stroke: half of the 3-unit line lies inside the path, and a
    // later fill would cover those 1.5 units. The path is written twice, and both copies must stay
    // the same or the colour will not meet the outline.
    draw: (ink: Ink) =>
      fill('M24 39C10 30 7 22 7 17A8.5 8.5 0 0 1 24 15 8.5 8.5 0 0 1 41 17C41 22 38 30 24 39Z', ink.fill) +
      stroke('M24 39C10 30 7 22 7 17A8.5 8.5 0 0 1 24 15 8.5 8.5 0 0 1 41 17C41 22 38 30 24 39Z', ink.line),
  } as Glyph,
  star: lines(starPath(24, 25, 17), (ink) => fill(starPath(24, 25, 17), ink.fill)),
  cup: lines(
    'M15 8H33V19A9 9 0 0 1 15 19ZM15 11H9A6 6 0 0 0 15 21M33 11H39A6 6 0 0 1 33 21M24 28V35M16 40H32M19 35H29',
    (ink) => fill('M15 8H33V19A9 9 0 0 1 15 19Z', ink.fill),
  ),
  coin: lines(
    'M24 9A15 15 0 1 1 23.9 9ZM24 15A9 9 0 1 1 23.9 15ZM20 28C20 22 24 19 29 19 29 25 25 28 20 28Z',
    (ink) => circle(24, 24, 15, { fill: ink.fill }),
  ),
  clock: lines('M24 9A15 15 0 1 1 23.9 9ZM24 15V24L30 28'),
  hash: lines('M20 10L17 38M31 10L28 38M11 19H37M10 29H36'),
  pin: lines(
    'M24 42C24 42 11 29 11 20A13 13 0 0 1 37 20C37 29 24 42 24 42ZM24 15A5 5 0 1 1 23.9 15Z',
    (ink) => fill('M24 42C24 42 11 29 11 20A13 13 0 0 1 37 20C37 29 24 42 24 42Z', ink.fill),
  ),
  target: lines(`M24 12A12 12 0 1 1 23.9 12Z${'M24 5V12M24 36V43M5 24H12M36 24H43'}`, (ink) =>
    circle(24, 24, 4, { fill: ink.line }),
  ),
  magnifier: lines('M21 10A11 11 0 1 1 20.9 10ZM29 29L38 38'),
  camera: lines('M8 16H15L18 11H30L33 16H40V38H8ZM24 20A7 7 0 1 1 23.9 20Z'),
  cameraPlus: lines('M8 16H15L18 11H30L33 16H40V38H8ZM24 21V33M18 27H30'),
  image: lines('M8 10H40V38H8ZM9 34L19 24 26 31 31 26 39 34M31 16A3 3 0 1 1 30.9 16Z'),
  torch: lines('M17 7H31V13L28 19V41H20V19L17 13ZM24 26V31M17 13H31'),
  keyboard: lines(
    'M6 14H42V36H6ZM16 30H32',
    (ink) =>
      [11, 17, 23, 29, 35].map((x) => fill(`M${x} 19h3v3h-3Z`, ink.line)).join('') +
      [14, 20, 26, 32].map((x) => fill(`M${x} 24h3v3h-3Z`, ink.line)).join(''),
  ),
  wallet: lines(
    'M9 16H37A3 3 0 0 1 40 19V37A3 3 0 0 1 37 40H9ZM9 16L31 8V16M32 25H40V31H32A3 3 0 0 1 32 25Z',
  ),
  card: lines('M6 13H42V35H6ZM6 20H42M11 29H19'),
  bag: lines('M12 17H36L34 41H14ZM18 17V14A6 6 0 0 1 30 14V17M19 26Q24 32 29 26'),
  bin: lines('M9 14H39M20 14V9H28V14M13 14L15 40H33L35 14M20 20V34M28 20V34'),
  fullBin: lines('M9 14H39M20 14V9H28V14M13 14L15 40H33L35 14', (ink) =>
    fill('M14.2 24H33.8L33 40H15Z', ink.fill),
  ),
  refresh: lines('M37 19A14 14 0 0 0 11 20M11 12V20H19M11 29A14 14 0 0 0 37 28M37 36V28H29'),
  truck: lines('M5 13H29V33H5ZM29 19H37L43 26V33H29M14 37A4 4 0 1 1 13.9 37M35 37A4 4 0 1 1 34.9 37'),
  sofa: lines(
    'M11 22V17A4 4 0 0 1 15 13H33A4 4 0 0 1 37 17V22M7 22H41V34H7ZM13 22V28H35V22M11 34V39M37 34V39',
  ),
  calendar: lines('M8 12H40V40H8ZM8 20H40M16 7V15M32 7V15M17 30L22 35 31 26'),
  book: lines(
    'M24 14C20 10 13 10 7 12V38C13 36 20 36 24 40 28 36 35 36 41 38V12C35 10 28 10 24 14ZM24 14V40',
  ),
  play: {
    // The triangle's corners average to about 24.3, 24, so its weight lies near the disc's centre
    // although its box reaches further right. Only colour sets it apart from the disc, so it shows
    // only with an ink whose line and fill differ.
    draw: (ink: Ink) =>
      circle(24, 24, 17, { fill: ink.fill, line: ink.line }) + fill('M20 15L33 24 20 33Z', ink.line),
  } as Glyph,
  gamepad: lines(
    'M15 15H33A9 9 0 0 1 42 24V29A6 6 0 0 1 31 32L29 29H19L17 32A6 6 0 0 1 6 29V24A9 9 0 0 1 15 15ZM15 20V27M11.5 23.5H18.5',
    (ink) => circle(31, 21, 2.5, { fill: ink.line }) + circle(35, 26, 2.5, { fill: ink.line }),
  ),
  thumbUp: lines(
    'M16 21L23 8A3 3 0 0 1 28 10L26 19H37A3 3 0 0 1 40 23L37 36A3 3 0 0 1 34 39H16ZM8 21H16V39H8Z',
  ),
  thumbUpFull: lines(
    'M16 21L23 8A3 3 0 0 1 28 10L26 19H37A3 3 0 0 1 40 23L37 36A3 3 0 0 1 34 39H16ZM8 21H16V39H8Z',
    (ink) =>
      fill(
        'M16 21L23 8A3 3 0 0 1 28 10L26 19H37A3 3 0 0 1 40 23L37 36A3 3 0 0 1 34 39H16ZM8 21H16V39H8Z',
        ink.fill,
      ),
  ),
  thumbDown: lines(
    'M16 27L23 40A3 3 0 0 0 28 38L26 29H37A3 3 0 0 0 40 25L37 12A3 3 0 0 0 34 9H16ZM8 27H16V9H8Z',
  ),
  thumbDownFull: lines(
    'M16 27L23 40A3 3 0 0 0 28 38L26 29H37A3 3 0 0 0 40 25L37 12A3 3 0 0 0 34 9H16ZM8 27H16V9H8Z',
    (ink) =>
      fill(
        'M16 27L23 40A3 3 0 0 0 28 38L26 29H37A3 3 0 0 0 40 25L37 12A3 3 0 0 0 34 9H16ZM8 27H16V9H8Z',
        ink.fill,
      ),
  ),
  gift: lines(
    'M8 18H40V25H8ZM11 25V41H37V25M24 18V41M24 18C20 10 12 11 14 16 15 18 24 18 24 18ZM24 18C28 10 36 11 34 16 33 18 24 18 24 18Z',
  ),
  share: lines(
    'M18 22L30 15M18 26L30 33',
    (ink) =>
      circle(34, 13, 5, { line: ink.line }) +
      circle(14, 24, 5, { line: ink.line }) +
      circle(34, 35, 5, { line: ink.line }),
  ),
  download: lines('M24 8V30M15 21L24 30 33 21M10 38H38'),
  link: lines('M20 28L28 20M22 15L25 12A6.5 6.5 0 0 1 36 21L33 24M26 33L23 36A6.5 6.5 0 0 1 12 27L15 24'),
  cap: lines('M4 19L24 10 44 19 24 28ZM12 23V32C16 37 32 37 36 32V23M41 21V31'),
  idCard: lines('M6 11H42V37H6ZM17 17A4 4 0 1 1 16.9 17ZM10 31A7 6 0 0 1 24 31M28 19H37M28 25H37M28 31H34'),
  receipt: lines('M12 7H36V41L32 38 28 41 24 38 20 41 16 38 12 41ZM18 16H30M18 23H30M18 30H25'),
  city: lines('M6 40H42M10 40V20H20V40M20 40V9H32V40M32 40V24H38V40M24 15H28M24 21H28M24 27H28M14 26V30'),
  info: lines('M24 9A15 15 0 1 1 23.9 9ZM24 16V27', (ink) => circle(24, 33, 2.2, { fill: ink.line })),
  question: lines('M24 9A15 15 0 1 1 23.9 9ZM19 20A5 5 0 1 1 26 24.5C24.5 25.5 24 26.5 24 28.5', (ink) =>
    circle(24, 34, 2.2, { fill: ink.line }),
  ),
  clipboard: lines('M13 11H35V41H13ZM19 8H29V14H19ZM18 24L22 28 30 20M18 35H30'),
  megaphone: lines('M8 20V28H14L31 37V11L14 20ZM14 28L17 38M36 18A8 8 0 0 1 36 30'),
  podium: lines('M6 40H42M10 40V28H19V40M19 40V17H29V40M29 40V31H38V40', (ink) =>
    fill(starPath(24, 9, 4), ink.line),
  ),
  list: lines(
    'M17 14H38M17 24H38M17 34H38',
    (ink) =>
      circle(10, 14, 2.5, { fill: ink.line }) +
      circle(10, 24, 2.5, { fill: ink.line }) +
      circle(10, 34, 2.5, { fill: ink.line }),
  ),
  flag: lines('M12 42V7M12 9H35L30 16 35 23H12'),
  sun: lines(`M24 16A8 8 0 1 1 23.9 16Z${rays(24, 24, 12, 17, 8)}`),
  bolt: {
    // As in heartFull, both copies of the path must match. The rounded joins let the line reach
    // just 1.5 units past the sharp tips at y 5 and 43, so it spans 3.5 to 44.5 and stays on the
    // grid.
    draw: (ink: Ink) =>
      fill('M27 5L12 27H23L20 43 36 19H25Z', ink.fill) + stroke('M27 5L12 27H23L20 43 36 19H25Z', ink.line),
  } as Glyph,
  music: lines('M18 34V12L37 8V30M14 30A4 4 0 1 1 13.9 30M33 26A4 4 0 1 1 32.9 26'),
  musicOff: lines('M18 34V12L37 8V30M14 30A4 4 0 1 1 13.9 30M33 26A4 4 0 1 1 32.9 26M8 8L40 40'),
  male: lines('M20 19A10 10 0 1 1 19.9 19ZM27 21L39 9M30 9H39V18'),
  female: lines('M24 8A10 10 0 1 1 23.9 8ZM24 28V42M18 36H30'),
  dots: {
    // Centres 12 apart with radius 4 leave gaps of 4 between the dots and 8 units free at either
    // side. The line colour is passed as the fill and no line is given, so circle() adds no
    // stroke.
    draw: (ink: Ink) => [12, 24, 36].map((x) => circle(x, 24, 4, { fill: ink.line })).join(''),
  } as Glyph,
  layers: lines('M24 8L42 17 24 26 6 17ZM6 24L24 33 42 24M6 31L24 40 42 31'),
  map: lines('M6 12L17 8 31 13 42 9V36L31 40 17 35 6 39ZM17 8V35M31 13V40'),
  shop: lines(
    'M8 18H40L37 9H11ZM8 18A5.3 5.3 0 0 0 18.7 18 5.3 5.3 0 0 0 29.3 18 5.3 5.3 0 0 0 40 18M10 22V40H38V22M20 40V30H28V40',
  ),
  bottle: lines(
    'M21 6H27V12C31 14 33 18 33 22V38A4 4 0 0 1 29 42H19A4 4 0 0 1 15 38V22C15 18 17 14 21 12ZM15 26H33M15 34H33',
  ),
  can: lines('M14 12C14 9 34 9 34 12V37C34 40 14 40 14 37ZM14 12C14 15 34 15 34 12M14 21H34M14 31H34'),
  shirt: lines('M17 8L8 14 12 22 16 20V40H32V20L36 22 40 14 31 8C30 11 27 13 24 13S18 11 17 8Z'),
  paper: lines('M13 7H29L36 14V41H13ZM29 7V14H36M18 21H31M18 27H31M18 33H26'),
  phone: lines('M15 6H33V42H15ZM22 37H26'),
  screen: lines('M6 9H42V33H6ZM18 41H30M24 33V41M17 21L22 26 31 17'),
  envelope: lines('M7 13H41V36H7ZM7 13L24 27 41 13'),
  wrench: lines('M30 8A9 9 0 0 0 21 20L9 32A4.2 4.2 0 0 0 15 38L27 26A9 9 0 0 0 39 17L34 22 29 21 28 16Z'),
  key: lines('M16 23A7 7 0 1 1 15.9 23ZM21 25L38 8M32 14L37 19M28 18L32 22'),
  aperture: lines(`M24 8A16 16 0 1 1 23.9 8Z${'M24 8L29 24M40 24L24 29M24 40L19 24M8 24L24 19'}`),
  window: lines('M7 9H41V39H7ZM7 17H41', (ink) =>
    fill('M13 23h9v10h-9ZM26 23h9v4h-9ZM26 30h9v3h-9Z', ink.fill),
  ),
  trophy: lines(
    'M15 8H33V19A9 9 0 0 1 15 19ZM15 11H9A6 6 0 0 0 15 21M33 11H39A6 6 0 0 1 33 21M24 28V35M16 40H32M19 35H29',
  ),
  bear: lines(
    'M24 14A13 12 0 1 1 23.9 14ZM14 15A4.5 4.5 0 1 1 13.9 15M34 15A4.5 4.5 0 1 1 33.9 15M21 30Q24 33 27 30',
    (ink) =>
      circle(19, 24, 1.8, { fill: ink.line }) +
      circle(29, 24, 1.8, { fill: ink.line }) +
      circle(24, 28, 2, { fill: ink.line }),
  ),
};

/**
 * The names come from the table itself, so adding or renaming an entry updates this type.
 * Annotating G as a Record with string keys would widen it to string and lose the check on names.
 */
export type GlyphName = keyof typeof G;
