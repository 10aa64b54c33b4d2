/** Where the pictures live, which files the image table names, and how big each is rendered. */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Picture } from './pictures';

export const ROOT = join(__dirname, '..', '..');
export const SOURCES = join(ROOT, 'assets-src', 'images');
export const PNGS = join(ROOT, 'src', 'assets', 'images');
export const MANIFEST = join(SOURCES, 'manifest.json');
export const SHEET = join(ROOT, 'docs', 'images.png');

/** What the last render saw: the hash of each source and of the PNG made from it. */
export type Manifest = Record<string, { source: string; png: string; width: number; height: number }>;

/** The table's pairs in their order, read from the table's module (key and file name without ".png"). */
export function imageTable(): { key: string; file: string }[] {
  const text = readFileSync(join(ROOT, 'src', 'config', 'images.ts'), 'utf8');
  return [...text.matchAll(/\['([^']+)', require\('\.\.\/assets\/images\/([^']+)\.png'\)\]/g)].map((m) => ({
    key: m[1],
    file: m[2],
  }));
}

export const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

/**
 * Pixels for a picture. Design units are pixels of a 750-wide screen, which a 3x phone shows at
 * about 1.7 pixels each: small pictures get two pixels a unit so their lines stay sharp; large
 * ones are soft grounds and keep one. Points get three pixels, as on the densest phone screens,
 * except for grounds and cards over 100 points, where two keep the files small and lose nothing.
 */
export function pixelSize(p: Picture): { width: number; height: number } {
  const longest = Math.max(p.w, p.h);
  const scale = p.pt ? (longest <= 100 ? 3 : 2) : longest <= 400 ? 2 : 1;
  return { width: Math.round(p.w * scale), height: Math.round(p.h * scale) };
}
