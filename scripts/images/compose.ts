/** The few ways a picture is composed from glyphs, backgrounds and shapes. */
import {
  Art,
  circle,
  fill,
  type Glyph,
  GRID,
  INK,
  type Ink,
  letters,
  PALETTE,
  place,
  RADIUS,
  rect,
  seeded,
  STROKE,
  stroke,
  WHITE_INK,
} from './draw';
import { G, starPath } from './glyphs';

const P = PALETTE;

/** A picture's drawing, given its size in design units. */
export type Drawing = (w: number, h: number, name: string) => string;

/** The glyph alone, filling the picture. */
export const bare =
  (glyph: Glyph, ink: Ink = INK): Drawing =>
  (w, h) =>
    new Art(w, h).add(place(glyph, 0, 0, w, h, ink)).svg();

/** The glyph in white on a filled circle. */
export const badge =
  (glyph: Glyph, ground: string = P.leaf, ink: Ink = WHITE_INK): Drawing =>
  (w, h) => {
    const d = Math.min(w, h);
    const x = (w - d) / 2;
    const y = (h - d) / 2;
    return new Art(w, h)
      .add(
        circle(w / 2, h / 2, d / 2, { fill: ground }),
        place(glyph, x + d * 0.2, y + d * 0.2, d * 0.6, d * 0.6, ink),
      )
      .svg();
  };

/** The glyph on a pale rounded tile. */
export const tile =
  (glyph: Glyph, ground: string = P.pale, ink: Ink = INK): Drawing =>
  (w, h) => {
    const art = new Art(w, h);
    const d = Math.min(w, h);
    const x = (w - d) / 2;
    const y = (h - d) / 2;
    return art
      .add(
        rect(x, y, d, d, { fill: ground, radius: (RADIUS * d) / 48 }),
        place(glyph, x + d * 0.17, y + d * 0.17, d * 0.66, d * 0.66, ink),
      )
      .svg();
  };

/** The glyph on a tile whose ground runs from leaf green to teal. */
export const greenTile =
  (glyph: Glyph): Drawing =>
  (w, h) => {
    const art = new Art(w, h);
    const d = Math.min(w, h);
    const x = (w - d) / 2;
    const y = (h - d) / 2;
    const ground = art.gradient([P.leaf, P.teal], 'diagonal');
    return art
      .add(
        rect(x, y, d, d, { fill: ground, radius: (RADIUS * d) / 48 }),
        place(glyph, x + d * 0.19, y + d * 0.19, d * 0.62, d * 0.62, WHITE_INK),
      )
      .svg();
  };

/** A calm gradient ground with soft circles and hills, for backgrounds and banners. */
export function ground(art: Art, name: string, tone: 'green' | 'pale' | 'sun', glyph?: Glyph): Art {
  const { w, h } = art;
  const colours =
    tone === 'green' ? [P.leaf, P.teal] : tone === 'sun' ? ['#FFE866', P.sun, '#FFC400'] : [P.pale, P.white];
  art.add(
    rect(0, 0, w, h, { fill: art.gradient(colours, tone === 'pale' ? 'down' : 'diagonal'), radius: 0 }),
  );
  const rnd = seeded(name);
  const bubble = tone === 'pale' ? P.mint : P.white;
  for (let i = 0; i < 5; i++) {
    const r = (0.08 + rnd() * 0.22) * Math.max(w, h * 0.6);
    art.add(circle(rnd() * w, rnd() * h * 0.8, r, { fill: art.glow(bubble, tone === 'pale' ? 0.5 : 0.35) }));
  }
  const hill = tone === 'pale' ? P.mint : P.white;
  const a = 0.75 + rnd() * 0.1;
  const b = 0.82 + rnd() * 0.08;
  art.add(
    fill(
      `M0 ${h * a}Q${w * 0.3} ${h * (a - 0.12)} ${w * 0.6} ${h * b}T${w} ${h * (b - 0.06)}V${h}H0Z`,
      hill,
      tone === 'pale' ? 0.6 : 0.18,
    ),
    fill(
      `M0 ${h * (b + 0.04)}Q${w * 0.45} ${h * (b - 0.04)} ${w} ${h * (a + 0.12)}V${h}H0Z`,
      hill,
      tone === 'pale' ? 0.5 : 0.14,
    ),
  );
  if (glyph) {
    const d = Math.min(h * 0.5, w * 0.3);
    const ink =
      tone === 'pale' ? { line: P.leaf, fill: P.mint } : { line: P.white, fill: 'rgba(255,255,255,0.25)' };
    art.add(
      `<g opacity="${tone === 'pale' ? 0.55 : 0.5}">${place(glyph, w - d * 1.25, h * 0.12, d, d, ink)}</g>`,
    );
  }
  return art;
}

/** A whole background or banner. */
export const wash =
  (tone: 'green' | 'pale' | 'sun', glyph?: Glyph): Drawing =>
  (w, h, name) =>
    ground(new Art(w, h), name, tone, glyph).svg();

/** A rounded card: a pale ground with a green band at the top and a glyph watermark. */
export const card =
  (glyph?: Glyph, band = 0.18): Drawing =>
  (w, h, name) => {
    const art = new Art(w, h);
    const rnd = seeded(name);
    art.add(rect(0, 0, w, h, { fill: art.gradient([P.white, P.pale]) }));
    if (band > 0) {
      const bh = h * band;
      art.add(
        `<clipPath id="c"><rect width="${w}" height="${h}" rx="${RADIUS}"/></clipPath>`,
        `<g clip-path="url(#c)">${rect(0, 0, w, bh, { fill: art.gradient([P.leaf, P.teal], 'right'), radius: 0 })}` +
          fill(`M0 ${bh}Q${w * 0.5} ${bh + h * 0.06} ${w} ${bh}V${bh - 1}H0Z`, P.teal, 0.4) +
          circle(w * (0.7 + rnd() * 0.2), bh * 0.3, bh * 0.7, { fill: art.glow(P.white, 0.35) }) +
          '</g>',
      );
    }
    if (glyph) {
      const d = Math.min(w, h) * 0.3;
      art.add(
        `<g opacity="0.35">${place(glyph, w - d * 1.15, h - d * 1.15, d, d, { line: P.leaf, fill: P.mint })}</g>`,
      );
    }
    return art.svg();
  };

/** A pill-shaped button with an optional glyph at its left or centre, and one at its right. */
export const pill =
  (
    tone: 'green' | 'sun' | 'ink',
    glyph?: Glyph,
    where: 'left' | 'centre' = 'left',
    trailing?: Glyph,
  ): Drawing =>
  (w, h) => {
    const art = new Art(w, h);
    const colours =
      tone === 'green'
        ? [P.leaf, P.teal]
        : tone === 'sun'
          ? ['#FFE866', P.sun, '#FFC400']
          : ['#4A5A63', P.ink];
    art.add(
      rect(0, 0, w, h, { fill: art.gradient(colours, 'down'), radius: h / 2 }),
      rect(h * 0.12, h * 0.08, w - h * 0.24, h * 0.36, { fill: P.white, radius: h * 0.18, opacity: 0.18 }),
    );
    if (glyph) {
      const ink = tone === 'sun' ? { line: P.ink, fill: P.white } : WHITE_INK;
      const d = h * 0.64;
      const x = where === 'left' ? h * 0.22 : (w - d) / 2;
      art.add(place(glyph, x, (h - d) / 2, d, d, ink));
      if (trailing) art.add(place(trailing, w - h * 0.22 - d, (h - d) / 2, d, d, ink));
    }
    return art.svg();
  };

/** A medal: a ribbon and a disc of the given metal with the place as a figure. */
export const medal =
  (metal: string, place_: string): Drawing =>
  (w, h) => {
    const art = new Art(48, 48);
    art.add(
      fill('M13 4H22L27 20H18ZM35 4H26L21 20H30Z', P.teal),
      fill('M13 4H22L27 20H18Z', P.leaf),
      circle(24, 30, 14, { fill: metal }),
      circle(24, 30, 10.5, { fill: 'none', line: P.white, opacity: 0.7 }),
      letters(place_, 24, 30, 11, P.white),
    );
    return scaleTo(art.svg(), 48, 48, w, h);
  };

/** An avatar frame: a ring with a crown, open in the middle so the avatar behind it shows. */
export const frame =
  (metal: string, crown: boolean): Drawing =>
  (w, h) => {
    const art = new Art(w, h);
    const r = w * 0.44;
    const cy = h - r - w * 0.06;
    art.add(circle(w / 2, cy, r, { line: metal, width: (STROKE * w) / GRID }));
    const cw = w * (crown ? 0.42 : 0.3);
    const ch = cw * 0.62;
    const cx = w / 2 - cw / 2;
    const top = cy - r - ch * 0.75;
    art.add(
      fill(
        `M${cx} ${top + ch}L${cx} ${top + ch * 0.25}L${cx + cw * 0.28} ${top + ch * 0.6}L${cx + cw / 2} ${top}L${cx + cw * 0.72} ${top + ch * 0.6}L${cx + cw} ${top + ch * 0.25}L${cx + cw} ${top + ch}Z`,
        metal,
      ),
      circle(w / 2, top + ch * 0.7, ch * 0.12, { fill: P.white }),
    );
    const rib = h - w * 0.12;
    art.add(rect(w * 0.2, rib - w * 0.06, w * 0.6, w * 0.13, { fill: P.teal, radius: w * 0.065 }));
    return art.svg();
  };

/** An SVG drawn at one size, wrapped to be shown at another (kept in proportion, centred). */
export function scaleTo(svg: string, fromW: number, fromH: number, w: number, h: number): string {
  const inner = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\n$/, '');
  const s = Math.min(w / fromW, h / fromH);
  const dx = (w - fromW * s) / 2;
  const dy = (h - fromH * s) / 2;
  return new Art(w, h)
    .add(`<g transform="translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${s.toFixed(4)})">${inner}</g>`)
    .svg();
}

/** A glyph with a small round mark at its lower right (a state or an action on it). */
export const marked =
  (glyph: Glyph, mark: Glyph, markGround: string = P.leaf): Drawing =>
  (w, h) => {
    const d = Math.min(w, h);
    const m = d * 0.42;
    return new Art(w, h)
      .add(
        place(glyph, 0, 0, w * 0.86, h * 0.86),
        circle(w - m / 2, h - m / 2, m / 2, { fill: markGround }),
        place(mark, w - m * 0.85, h - m * 0.85, m * 0.7, m * 0.7, WHITE_INK),
      )
      .svg();
  };

/** A larger scene: a round green ground with a glyph and a few leaves, for success and empty states. */
export const scene =
  (glyph: Glyph, accent?: Glyph, tone: 'green' | 'muted' = 'green'): Drawing =>
  (w, h, name) => {
    const art = new Art(w, h);
    const rnd = seeded(name);
    const d = Math.min(w, h) * 0.9;
    const cx = w / 2;
    const cy = h * 0.5;
    art.add(
      fill(
        `M${w * 0.08} ${h * 0.92}Q${cx} ${h * 0.8} ${w * 0.92} ${h * 0.92}Z`,
        tone === 'green' ? P.mint : '#EDECE8',
        0.8,
      ),
      circle(cx, cy, d / 2, { fill: art.glow(tone === 'green' ? P.mint : '#E5E5E5', 0.9) }),
      circle(cx, cy, d * 0.38, { fill: tone === 'green' ? P.pale : '#F5F5F5' }),
    );
    for (let i = 0; i < 4; i++) {
      const s = d * (0.1 + rnd() * 0.08);
      const a = rnd() * Math.PI * 2;
      const x = cx + Math.cos(a) * d * 0.42 - s / 2;
      const y = cy + Math.sin(a) * d * 0.36 - s / 2;
      art.add(`<g opacity="0.8">${place(G.leaf, x, y, s, s, { line: P.leaf, fill: P.mint })}</g>`);
    }
    const inkMain = tone === 'green' ? INK : { line: P.muted, fill: '#EDECE8' };
    art.add(place(glyph, cx - d * 0.28, cy - d * 0.28, d * 0.56, d * 0.56, inkMain));
    if (accent) {
      const m = d * 0.26;
      art.add(
        circle(cx + d * 0.24, cy + d * 0.2, m / 2, { fill: tone === 'green' ? P.leaf : P.muted }),
        place(accent, cx + d * 0.24 - m * 0.35, cy + d * 0.2 - m * 0.35, m * 0.7, m * 0.7, WHITE_INK),
      );
    }
    return art.svg();
  };

/** Stroke letters on a transparent ground, for the logo mark and the error page. */
export const word =
  (text: string, colour: string = P.teal, lead?: Glyph): Drawing =>
  (w, h) => {
    const art = new Art(w, h);
    if (lead) {
      const d = h * 0.9;
      art.add(place(lead, 0, (h - d) / 2, d, d, { line: P.leaf, fill: P.mint }));
      const rest = w - d * 1.1;
      const height = Math.min(h * 0.5, rest / (text.length * 0.82));
      art.add(letters(text, d * 1.1 + rest / 2, h / 2, height, colour));
    } else {
      const height = Math.min(h * 0.5, w / (text.length * 0.9));
      art.add(letters(text, w / 2, h / 2, height, colour));
    }
    return art.svg();
  };

export { G, starPath, stroke, fill, circle, rect, place, Art, P, INK, WHITE_INK, letters, seeded };
