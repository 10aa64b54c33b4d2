/**
 * The committed pictures against their sources. Git gives checked-out files arbitrary times, so
 * "older than its source" is judged by content: the manifest records, at render time, the hash of
 * each SVG and of the PNG made from it, and the SVG must still be what the drawing code makes.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { colourCount, decodePng } from '../png';
import { PICTURES } from '../pictures';
import { imageTable, type Manifest, MANIFEST, PNGS, sha256, SOURCES } from '../table';

const table = imageTable();
const files = [...new Set(table.map((t) => t.file))];
const manifest: Manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));

describe('the pictures of the image table', () => {
  it('reads all 281 pairs of the table', () => {
    expect(table).toHaveLength(281);
  });

  it('has a PNG file for every key', () => {
    const missing = table.filter((t) => !existsSync(join(PNGS, `${t.file}.png`))).map((t) => t.key);
    expect(missing).toEqual([]);
  });

  it('has no picture of a single colour', () => {
    const pngs = readdirSync(PNGS).filter((f) => f.endsWith('.png'));
    expect(pngs.length).toBeGreaterThanOrEqual(files.length);
    const flat = pngs.filter((f) => colourCount(decodePng(readFileSync(join(PNGS, f)))) < 2);
    expect(flat).toEqual([]);
  });

  it('has every PNG rendered from the current source', () => {
    const stale = files.filter((file) => {
      const picture = PICTURES[file];
      const svgPath = join(SOURCES, `${file}.svg`);
      const pngPath = join(PNGS, `${file}.png`);
      if (!picture || !manifest[file] || !existsSync(svgPath) || !existsSync(pngPath)) return true;
      const svg = readFileSync(svgPath, 'utf8');
      return (
        svg !== picture.draw(picture.w, picture.h, file) ||
        sha256(svg) !== manifest[file].source ||
        sha256(readFileSync(pngPath)) !== manifest[file].png
      );
    });
    expect(stale).toEqual([]);
  });
});

describe('decodePng', () => {
  // A 2 × 1 RGBA picture, each row filtered differently, tells one colour from two.
  const png = (pixels: number[][], filter: number) => {
    const chunk = (type: string, body: Buffer) => {
      const head = Buffer.alloc(8);
      head.writeUInt32BE(body.length, 0);
      head.write(type, 4, 'latin1');
      return Buffer.concat([head, body, Buffer.alloc(4)]);
    };
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(pixels.length, 0);
    ihdr.writeUInt32BE(1, 4);
    ihdr.set([8, 6, 0, 0, 0], 8);
    const row = pixels.flat();
    // Sub filter: each byte is stored as its difference from the byte one pixel to the left.
    const stored = filter === 1 ? row.map((v, i) => (i >= 4 ? (v - row[i - 4]) & 0xff : v)) : row;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(Buffer.from([filter, ...stored]))),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  };

  it.each([
    [
      'one colour, unfiltered',
      [
        [10, 20, 30, 255],
        [10, 20, 30, 255],
      ],
      0,
      1,
    ],
    [
      'two colours, unfiltered',
      [
        [10, 20, 30, 255],
        [10, 20, 31, 255],
      ],
      0,
      2,
    ],
    [
      'one colour, sub filter',
      [
        [200, 0, 9, 255],
        [200, 0, 9, 255],
      ],
      1,
      1,
    ],
    [
      'two alphas, sub filter',
      [
        [200, 0, 9, 255],
        [200, 0, 9, 0],
      ],
      1,
      2,
    ],
  ])('%s', (_name, pixels, filter, colours) => {
    const decoded = decodePng(png(pixels, filter));
    expect(decoded.data).toEqual(Uint8Array.from(pixels.flat()));
    expect(colourCount(decoded)).toBe(colours);
  });
});
