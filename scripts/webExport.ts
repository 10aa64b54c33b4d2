/** What a web export makes the browser load before the app's first screen can draw. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The scripts index.html loads, in order, as paths under `dist`. They are all the JavaScript the
 * first screen waits for; screens loaded later come in chunks of their own.
 */
export function firstLoadScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

export interface LoadSize {
  files: number;
  raw: number;
  gzipped: number;
}

/** Raw and gzipped size of the JavaScript loaded before the first screen. */
export function firstLoadSize(dist: string): LoadSize {
  let raw = 0;
  let gzipped = 0;
  const scripts = firstLoadScripts(dist);
  for (const script of scripts) {
    const content = readFileSync(join(dist, script));
    raw += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  return { files: scripts.length, raw, gzipped };
}
