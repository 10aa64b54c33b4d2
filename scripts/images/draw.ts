/**
 * The drawing kit behind every picture of the app's image table. All pictures share one palette,
 * one stroke width and one corner radius, so they read as one set; a picture is only ever built
 * from the helpers here.
 *
 * Glyphs are drawn on a 48-unit grid with a stroke of 3 units; placing a glyph scales the grid, so
 * the stroke stays one sixteenth of the glyph's height wherever it is used.
 */

/** The app's own colours: the leaf green of the gauges, the teal of the bill bands and the theme. */
export const PALETTE = {
  /** The theme's main dark colour, for lines on light ground. */
  ink: '#35424A',
  /** The lit green of the app's gauges. */
  leaf: '#77BF00',
  /** The teal of the bill bands. */
  teal: '#00908A',
  /** Tints of the leaf green. */
  mint: '#CDE8A6',
  pale: '#EEF7E3',
  /** The theme's accent yellow. */
  sun: '#FFD800',
  white: '#FFFFFF',
  /** Unselected tabs and empty states, the style kit's grey. */
  muted: '#B9B9B9',
  /** Medal metals beside the accent's gold. */
  silver: '#C6C6C6',
  bronze: '#F19C0C',
  /** The style kit's red, only for a wrong answer. */
  red: '#FF4444',
} as const;

export const GRID = 48;
export const STROKE = 3;
/** One corner radius for tiles, cards and buttons, in the picture's own units. */
export const RADIUS = 10;

export interface Ink {
  /** Colour of the strokes. */
  line: string;
  /** Colour of filled parts. */
  fill: string;
}

export const INK: Ink = { line: PALETTE.teal, fill: PALETTE.mint };
export const WHITE_INK: Ink = { line: PALETTE.white, fill: PALETTE.white };

/** A drawing on its own grid (48 × 48 unless given). */
export interface Glyph {
  w?: number;
  h?: number;
  draw: (ink: Ink) => string;
}

const r2 = (n: number) => Math.round(n * 100) / 100;

export function stroke(d: string, colour: string, width = STROKE): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function fill(d: string, colour: string, opacity = 1): string {
  const o = opacity === 1 ? '' : ` fill-opacity="${opacity}"`;
  return `<path d="${d}" fill="${colour}"${o}/>`;
}

export function circle(
  cx: number,
  cy: number,
  r: number,
  paint: { fill?: string; line?: string; opacity?: number; width?: number },
) {
  const f = paint.fill ?? 'none';
  const s = paint.line ? ` stroke="${paint.line}" stroke-width="${paint.width ?? STROKE}"` : '';
  const o = paint.opacity === undefined ? '' : ` opacity="${paint.opacity}"`;
  return `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="${f}"${s}${o}/>`;
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  paint: { fill?: string; line?: string; radius?: number; opacity?: number; width?: number },
) {
  const rr = paint.radius ?? RADIUS;
  const f = paint.fill ?? 'none';
  const s = paint.line ? ` stroke="${paint.line}" stroke-width="${paint.width ?? STROKE}"` : '';
  const o = paint.opacity === undefined ? '' : ` opacity="${paint.opacity}"`;
  return `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${r2(rr)}" fill="${f}"${s}${o}/>`;
}

/** A glyph scaled to fit the box and centred in it. */
export function place(glyph: Glyph, x: number, y: number, w: number, h: number, ink: Ink = INK): string {
  const gw = glyph.w ?? GRID;
  const gh = glyph.h ?? GRID;
  const s = Math.min(w / gw, h / gh);
  const dx = x + (w - gw * s) / 2;
  const dy = y + (h - gh * s) / 2;
  return `<g transform="translate(${r2(dx)} ${r2(dy)}) scale(${r2(s * 1000) / 1000})">${glyph.draw(ink)}</g>`;
}

/** A small deterministic random source, so decorations differ between pictures but never between runs. */
export function seeded(name: string): () => number {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

/** One picture: its size in design units, its gradients and its shapes. */
export class Art {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private count = 0;

  constructor(
    readonly w: number,
    readonly h: number,
  ) {}

  /** A linear gradient from top to bottom (or left to right, or corner to corner); gives its paint. */
  gradient(colours: readonly string[], direction: 'down' | 'right' | 'diagonal' = 'down'): string {
    const id = `g${++this.count}`;
    const [x2, y2] = direction === 'down' ? [0, 1] : direction === 'right' ? [1, 0] : [1, 1];
    const stops = colours
      .map((c, i) => `<stop offset="${r2(i / Math.max(1, colours.length - 1))}" stop-color="${c}"/>`)
      .join('');
    this.defs.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial glow of one colour fading out. */
  glow(colour: string, opacity: number): string {
    const id = `g${++this.count}`;
    this.defs.push(
      `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/>` +
        `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`,
    );
    return `url(#${id})`;
  }

  add(...parts: string[]): this {
    this.body.push(...parts);
    return this;
  }

  svg(): string {
    const defs = this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `${defs}${this.body.join('')}</svg>\n`
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Strokes for figures and a few capitals, on a cell 10 wide and 16 high

const LETTERS: Record<string, string> = {
  '0': 'M5 0C1 0 1 4 1 8S1 16 5 16 9 12 9 8 9 0 5 0Z',
  '1': 'M2 3L6 0V16M2 16H9',
  '2': 'M1 4C1 1 3 0 5 0 8 0 9 2 9 4 9 8 1 11 1 16H9',
  '3': 'M1 2C2 0 8-1 9 3 9 6 7 7 4 7 8 7 9 9 9 11 9 16 2 17 1 14',
  '4': 'M7 16V0L1 11H9',
  '5': 'M9 0H2L1 7C3 6 9 5 9 11 9 16 2 17 1 14',
  '6': 'M8 1C4 0 1 3 1 10 1 14 3 16 5 16 8 16 9 14 9 11 9 8 7 6 5 6 3 6 1 8 1 10',
  '7': 'M1 0H9L4 16',
  '8': 'M5 7C1 7 1 0 5 0S9 7 5 7 1 16 5 16 9 7 5 7Z',
  '9': 'M9 6C9 8 7 10 5 10 3 10 1 8 1 5S3 0 5 0C8 0 9 2 9 6 9 13 6 16 2 15',
  A: 'M1 16L5 0 9 16M2.5 10H7.5',
  H: 'M1 0V16M9 0V16M1 8H9',
  I: 'M5 0V16M2 0H8M2 16H8',
  L: 'M1 0V16H9',
  M: 'M1 16V0L5 9 9 0V16',
  O: 'M5 0C1 0 1 4 1 8S1 16 5 16 9 12 9 8 9 0 5 0Z',
  R: 'M1 16V0H6C10 0 10 8 6 8H1M5 8L9 16',
  U: 'M1 0V11C1 17 9 17 9 11V0',
  '+': 'M5 4V12M1 8H9',
};

/** Text in the stroke letters, centred on (cx, cy), `height` high. */
export function letters(text: string, cx: number, cy: number, height: number, colour: string): string {
  const s = height / 16;
  const advance = 13;
  const width = (text.length * advance - 3) * s;
  const x0 = cx - width / 2;
  const y0 = cy - height / 2;
  const paths = [...text].map((ch, i) => {
    const d = LETTERS[ch];
    if (!d) throw new Error(`no stroke letter for ${ch}`);
    return `<path transform="translate(${r2(i * advance)} 0)" d="${d}"/>`;
  });
  return (
    `<g transform="translate(${r2(x0)} ${r2(y0)}) scale(${r2(s * 1000) / 1000})" fill="none" stroke="${colour}" ` +
    `stroke-width="1" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`
  );
}
