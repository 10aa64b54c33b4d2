/** The larger drawings: the tree, the bear, the grass, the long guides, the game's board and cards. */
import {
  Art,
  circle,
  card,
  type Drawing,
  fill,
  G,
  ground,
  INK,
  letters,
  P,
  place,
  rect,
  seeded,
  stroke,
  WHITE_INK,
} from './compose';
import { type Glyph, GRID, STROKE } from './draw';

/** The tree of the low-carbon diary: a trunk and a round crown of green layers. */
export const bigTree: Drawing = (w, h) => {
  const art = new Art(440, 384);
  const crown = art.gradient([P.leaf, P.teal]);
  art.add(
    fill('M60 360Q220 330 380 360L380 372Q220 350 60 372Z', P.mint),
    fill(
      'M204 360L210 230Q200 200 170 190L178 182Q205 192 216 214Q228 180 262 170L266 178Q236 192 232 230L238 360Z',
      '#8B5A2B',
    ),
    circle(220, 140, 120, { fill: crown }),
    circle(140, 180, 70, { fill: P.leaf }),
    circle(300, 180, 70, { fill: P.teal }),
    circle(220, 80, 70, { fill: P.leaf, opacity: 0.9 }),
    circle(190, 110, 40, { fill: art.glow(P.white, 0.4) }),
  );
  const rnd = seeded('tree');
  for (let i = 0; i < 9; i++) {
    art.add(circle(100 + rnd() * 240, 60 + rnd() * 170, 7, { fill: P.sun, opacity: 0.9 }));
  }
  return scaleSvg(art, w, h);
};

/** The mascot: a round bear in the theme's colours, with a mood. */
export function bearFigure(mood: 'happy' | 'calm' | 'sad', wave = false): Drawing {
  return (w, h) => {
    const art = new Art(200, 230);
    const body = '#C98B4E';
    art.add(
      circle(100, 200, 70, { fill: P.mint, opacity: 0.6 }),
      fill('M52 150Q100 120 148 150L156 214Q100 232 44 214Z', body),
      fill('M74 168Q100 156 126 168L128 206Q100 216 72 206Z', '#F3D9B5'),
      circle(52, 46, 20, { fill: body }),
      circle(148, 46, 20, { fill: body }),
      circle(52, 46, 10, { fill: '#F3D9B5' }),
      circle(148, 46, 10, { fill: '#F3D9B5' }),
      circle(100, 90, 62, { fill: body }),
      fill('M70 104Q100 84 130 104Q134 134 100 138Q66 134 70 104Z', '#F3D9B5'),
      circle(100, 106, 8, { fill: P.ink }),
      circle(76, 80, 7, { fill: P.ink }),
      circle(124, 80, 7, { fill: P.ink }),
      circle(78, 78, 2.2, { fill: P.white }),
      circle(126, 78, 2.2, { fill: P.white }),
      fill('M62 40Q100 10 138 40L134 30Q100 2 66 30Z', P.leaf),
    );
    const mouth =
      mood === 'happy'
        ? 'M88 124Q100 134 112 124'
        : mood === 'sad'
          ? 'M88 131Q100 121 112 131'
          : 'M91 127H109';
    art.add(stroke(mouth, P.ink, (STROKE * 200) / GRID));
    if (mood === 'happy')
      art.add(
        circle(62, 104, 9, { fill: '#FF9C9C', opacity: 0.6 }),
        circle(138, 104, 9, { fill: '#FF9C9C', opacity: 0.6 }),
      );
    if (mood === 'sad')
      art.add(fill('M140 70C140 70 134 80 134 84A6 6 0 0 0 146 84C146 80 140 70 140 70Z', '#7FC8F8'));
    const arm = wave ? 'M148 160Q176 140 180 110' : 'M150 166Q170 180 166 200';
    art.add(stroke(arm, body, 22), stroke('M50 166Q30 180 34 200', body, 22));
    if (wave) art.add(place(G.leaf, 166, 84, 30, 30, { line: P.teal, fill: P.mint }));
    return scaleSvg(art, w, h);
  };
}

/** A tuft of grass with a few flowers. */
export const grass: Drawing = (w, h) => {
  const art = new Art(209, 132);
  const rnd = seeded('grass');
  art.add(fill('M0 132Q104 90 209 132Z', P.mint));
  for (let i = 0; i < 22; i++) {
    const x = 8 + rnd() * 193;
    const tall = 40 + rnd() * 70;
    const lean = (rnd() - 0.5) * 40;
    art.add(
      fill(
        `M${x - 6} 132Q${x + lean / 2} ${132 - tall / 2} ${x + lean} ${132 - tall}Q${x + lean / 3} ${132 - tall / 2} ${x + 6} 132Z`,
        i % 2 ? P.leaf : P.teal,
      ),
    );
  }
  for (let i = 0; i < 4; i++) {
    const x = 30 + i * 48 + rnd() * 10;
    const y = 60 + rnd() * 30;
    art.add(circle(x, y, 7, { fill: P.sun }), circle(x, y, 3, { fill: P.white }));
  }
  return scaleSvg(art, w, h);
};

/** A speech bubble that says hi. */
export const sayHi: Drawing = (w, h) => {
  const art = new Art(48, 48);
  art.add(
    fill(
      'M8 6H40A4 4 0 0 1 44 10V30A4 4 0 0 1 40 34H22L12 42V34H8A4 4 0 0 1 4 30V10A4 4 0 0 1 8 6Z',
      P.white,
    ),
    stroke(
      'M8 6H40A4 4 0 0 1 44 10V30A4 4 0 0 1 40 34H22L12 42V34H8A4 4 0 0 1 4 30V10A4 4 0 0 1 8 6Z',
      P.teal,
    ),
    letters('HI', 24, 20, 14, P.leaf),
  );
  return scaleSvg(art, w, h);
};

/** A long page of numbered steps, each a card with a glyph and lines where its text goes. */
export function guide(steps: readonly Glyph[]): Drawing {
  return (w, h, name) => {
    const art = ground(new Art(w, h), name, 'pale');
    const top = w * 0.45;
    art.add(
      rect(0, 0, w, top, { fill: art.gradient([P.leaf, P.teal], 'diagonal'), radius: 0 }),
      place(G.book, w * 0.38, top * 0.22, w * 0.24, w * 0.24, WHITE_INK),
    );
    const gap = w * 0.05;
    const each = (h - top - gap * (steps.length + 1)) / steps.length;
    steps.forEach((glyph, i) => {
      const y = top + gap + i * (each + gap);
      const x = w * 0.06;
      const cw = w * 0.88;
      art.add(rect(x, y, cw, each, { fill: P.white }));
      const d = Math.min(each * 0.4, cw * 0.22);
      art.add(
        circle(x + gap + d * 0.3, y + gap + d * 0.3, d * 0.3, { fill: P.leaf }),
        letters(String(i + 1), x + gap + d * 0.3, y + gap + d * 0.3, d * 0.3, P.white),
      );
      art.add(place(glyph, x + cw - d - gap, y + gap, d, d, INK));
      const lines = Math.max(2, Math.floor((each - d * 1.2 - gap) / (w * 0.06)));
      for (let l = 0; l < lines; l++) {
        const ly = y + gap + d * 1.1 + l * w * 0.06;
        if (ly > y + each - gap) break;
        art.add(
          rect(x + gap, ly, (cw - gap * 2) * (l === lines - 1 ? 0.6 : 1), w * 0.022, {
            fill: P.pale,
            radius: w * 0.011,
          }),
        );
      }
    });
    return art.svg();
  };
}

/** The two sides of an identity card, as placeholders before a photo is taken. */
export function idCard(side: 'front' | 'back'): Drawing {
  return (w, h) => {
    const art = new Art(w, h);
    art.add(rect(0, 0, w, h, { fill: art.gradient([P.pale, P.mint], 'diagonal') }));
    if (side === 'front') {
      art.add(place(G.person, w * 0.6, h * 0.2, h * 0.6, h * 0.6, INK));
      for (let i = 0; i < 3; i++)
        art.add(
          rect(w * 0.1, h * (0.28 + i * 0.17), w * 0.42 - i * w * 0.06, h * 0.07, {
            fill: P.white,
            radius: h * 0.035,
          }),
        );
    } else {
      art.add(place(G.star, w * 0.1, h * 0.18, h * 0.4, h * 0.4, { line: P.leaf, fill: P.sun }));
      for (let i = 0; i < 2; i++)
        art.add(
          rect(w * 0.35, h * (0.62 + i * 0.14), w * 0.5, h * 0.07, { fill: P.white, radius: h * 0.035 }),
        );
    }
    art.add(
      circle(w / 2, h / 2, h * 0.16, { fill: P.white, opacity: 0.85 }),
      place(G.cameraPlus, w / 2 - h * 0.11, h / 2 - h * 0.11, h * 0.22, h * 0.22, INK),
    );
    return art.svg();
  };
}

/** The game's board: a rounded panel with rows of soft leaves. */
export const board: Drawing = (w, h, name) => {
  const art = new Art(w, h);
  const rnd = seeded(name);
  art.add(
    rect(0, 0, w, h, { fill: art.gradient(['#8FD14F', P.leaf, P.teal]) }),
    rect(w * 0.03, h * 0.05, w * 0.94, h * 0.9, { fill: P.white, opacity: 0.16 }),
  );
  for (let i = 0; i < 10; i++) {
    const s = 20 + rnd() * 40;
    art.add(
      `<g opacity="0.35">${place(G.leaf, rnd() * (w - s), rnd() * (h * 0.45), s, s, { line: P.white, fill: P.mint })}</g>`,
    );
  }
  return art.svg();
};

/** Sparkles and leaves that dress the game's corner. */
export const sparkles: Drawing = (w, h) => {
  const art = new Art(w, h);
  const rnd = seeded('sparkles');
  for (let i = 0; i < 7; i++) {
    const s = h * (0.12 + rnd() * 0.18);
    const x = rnd() * (w - s);
    const y = rnd() * (h - s);
    art.add(
      i % 2
        ? place(G.leaf, x, y, s, s, { line: P.teal, fill: P.mint })
        : place(G.star, x, y, s, s, { line: P.bronze, fill: P.sun }),
    );
  }
  return art.svg();
};

/** A recycling bin of one waste category: the bin in the category's colour with its sign. */
export function categoryBin(colour: string, sign: Glyph): Drawing {
  return (w, h) => {
    const art = new Art(48, 48);
    art.add(
      fill('M12 14L14.5 42H33.5L36 14Z', colour),
      fill('M8 10H40V15H8Z', colour),
      fill('M20 6H28V10H20Z', colour),
      circle(24, 28, 8.5, { fill: P.white }),
      place(sign, 17.5, 21.5, 13, 13, { line: colour, fill: P.white }),
    );
    return scaleSvg(art, w, h);
  };
}

/** The bill's picture: a soft landscape with a receipt. */
export const billPicture: Drawing = (w, h, name) => {
  const art = ground(new Art(w, h), name, 'green');
  const d = h * 0.45;
  art.add(
    rect(w / 2 - d * 0.45, h * 0.12, d * 0.9, d, { fill: P.white, opacity: 0.9 }),
    place(G.receipt, w / 2 - d * 0.4, h * 0.14, d * 0.8, d * 0.8, INK),
  );
  return art.svg();
};

/** A round stamp with a check: a self-assessment or a success stamp. */
export function stamp(glyph: Glyph, colour: string = P.leaf): Drawing {
  return (w, h) => {
    const art = new Art(48, 48);
    art.add(
      circle(24, 24, 21, { line: colour }),
      circle(24, 24, 16, { fill: P.pale }),
      place(glyph, 13, 13, 22, 22, { line: colour, fill: P.pale }),
    );
    return scaleSvg(art, w, h);
  };
}

/** The white code card, with a green band at the top and a frame where the code goes. */
export const codeCard: Drawing = (w, h, name) => {
  const base = card(G.qr, 0.2)(w, h, name);
  const extra = rect(w * 0.2, h * 0.3, w * 0.6, w * 0.6, { fill: P.pale });
  return base.replace('</svg>\n', `${extra}</svg>\n`);
};

function scaleSvg(art: Art, w: number, h: number): string {
  const inner = art
    .svg()
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\n$/, '');
  const s = Math.min(w / art.w, h / art.h);
  const dx = (w - art.w * s) / 2;
  const dy = (h - art.h * s) / 2;
  return new Art(w, h)
    .add(`<g transform="translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${s.toFixed(4)})">${inner}</g>`)
    .svg();
}
