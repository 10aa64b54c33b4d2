/**
 * `npm run images`: draws every picture of the image table as an SVG under assets-src/images,
 * renders each to the PNG the table requires, records in a manifest the hash of each source and
 * of its PNG (so a test can tell a PNG that is older than its source without trusting file
 * times), and writes a contact sheet of all pictures to docs/images.png.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { PICTURES } from './images/pictures';
import { imageTable, type Manifest, MANIFEST, pixelSize, PNGS, sha256, SHEET, SOURCES } from './images/table';

function render(svg: string, width: number, fonts = false): { png: Buffer; width: number; height: number } {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: fonts ? { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } : { loadSystemFonts: false },
  });
  const image = resvg.render();
  return { png: image.asPng(), width: image.width, height: image.height };
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Every key beside its picture and its file, in the table's order, on a chequered ground so white shows. */
function contactSheet(
  entries: { key: string; file: string; png: Buffer; width: number; height: number }[],
): Buffer {
  const cols = 10;
  const cell = 150;
  const pad = 10;
  const box = cell - pad * 2;
  const rows = Math.ceil(entries.length / cols);
  const w = cols * cell;
  const h = rows * (cell + 30) + 20;
  const parts = entries.map((e, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + 30) + 10;
    const s = Math.min(box / e.width, box / e.height, 1);
    const iw = e.width * s;
    const ih = e.height * s;
    const label = e.key === e.file ? e.key : `${e.key} → ${e.file}`;
    return (
      `<rect x="${x + pad}" y="${y}" width="${box}" height="${box}" fill="url(#check)"/>` +
      `<image x="${x + pad + (box - iw) / 2}" y="${y + (box - ih) / 2}" width="${iw}" height="${ih}" ` +
      `href="data:image/png;base64,${e.png.toString('base64')}"/>` +
      `<text x="${x + cell / 2}" y="${y + box + 16}" font-size="12" text-anchor="middle" fill="#35424A">${escapeXml(label)}</text>` +
      `<text x="${x + cell / 2}" y="${y + box + 30}" font-size="10" text-anchor="middle" fill="#999">${e.width}×${e.height}</text>`
    );
  });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    '<defs><pattern id="check" width="16" height="16" patternUnits="userSpaceOnUse">' +
    '<rect width="16" height="16" fill="#FFFFFF"/><rect width="8" height="8" fill="#EDECE8"/>' +
    '<rect x="8" y="8" width="8" height="8" fill="#EDECE8"/></pattern></defs>' +
    `<rect width="${w}" height="${h}" fill="#FFFFFF"/>${parts.join('')}</svg>`;
  return render(svg, w, true).png;
}

function main() {
  const table = imageTable();
  const files = [...new Set(table.map((t) => t.file))];
  const missing = files.filter((f) => !PICTURES[f]);
  const extra = Object.keys(PICTURES).filter((f) => !files.includes(f));
  if (missing.length || extra.length) {
    throw new Error(
      `pictures and table differ: not drawn ${missing.join(', ')}; not in the table ${extra.join(', ')}`,
    );
  }
  mkdirSync(SOURCES, { recursive: true });
  mkdirSync(dirname(SHEET), { recursive: true });
  const manifest: Manifest = {};
  const rendered = new Map<string, { png: Buffer; width: number; height: number }>();
  for (const file of files) {
    const picture = PICTURES[file];
    const svg = picture.draw(picture.w, picture.h, file);
    const { png, width, height } = render(svg, pixelSize(picture).width);
    writeFileSync(join(SOURCES, `${file}.svg`), svg);
    writeFileSync(join(PNGS, `${file}.png`), png);
    manifest[file] = { source: sha256(svg), png: sha256(png), width, height };
    rendered.set(file, { png, width, height });
  }
  writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  const sheet = contactSheet(table.map((t) => ({ ...t, ...rendered.get(t.file)! })));
  writeFileSync(SHEET, sheet);
  console.log(`${files.length} pictures rendered; contact sheet ${SHEET}`);
}

main();
