import { runInNewContext } from 'node:vm';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: Record<string, unknown> & { isAsync?: boolean; requires?: string[] };
}
type Output = { artifacts: Artifact[]; assets: unknown[] };
interface SourceMap {
  version: number;
  sources: string[];
  sourcesContent: string[];
  names: string[];
  mappings: string;
  x_google_ignoreList?: number[];
  debugId?: string;
}

const { splitFirstLoad } = require('../splitFirstLoad') as {
  splitFirstLoad: (output: unknown, options?: { partBytes?: number; maxParts?: number }) => unknown;
};

const WEB = '_expo/static/js/web/';
const HINT = '//# allFunctionsCalledOnLoad\n';
const TAIL = `//# sourceMappingURL=/${WEB}index-e.js.map\n//# debugId=abc`;

/**
 * Nine module definitions; the fourth holds a string with a line that looks like a definition,
 * just past where the first cut would fall.
 */
function entryBody(): string {
  const modules = Array.from({ length: 9 }, (_, id) => {
    const text =
      id === 3 ? `\`${'y'.repeat(200)}\n__d(not a module\n${'y'.repeat(100)}\`` : `"${'x'.repeat(60)}"`;
    return `__d(function(g,r,i,a,m,e,d){m.exports=${text};log(${id})},${id},[]);`;
  });
  return [...modules, '__r(0);', ''].join('\n');
}

/** Every generated line maps its first column to line 10 + n of source n % 3, named n % 2. */
function entryMap(lines: number): SourceMap {
  const mappings: SourceMapSegment[][] = Array.from({ length: lines }, (_, n) => [
    [0, n % 3, 10 + n, 0, n % 2],
  ]);
  return {
    version: 3,
    sources: ['a.js', 'b.js', 'c.js'],
    sourcesContent: ['A', 'B', 'C'],
    names: ['one', 'two'],
    mappings: encode(mappings),
    x_google_ignoreList: [2],
    debugId: 'abc',
  };
}

function webExport(withMap = false): Output {
  const runtime: Artifact = {
    filename: `${WEB}runtime-1.js`,
    type: 'js',
    source: '/* runtime */',
    metadata: { isAsync: false, requires: [] },
  };
  const body = entryBody();
  const entry: Artifact = {
    filename: `${WEB}index-e.js`,
    type: 'js',
    source: body + (withMap ? TAIL : ''),
    metadata: { isAsync: false, requires: [runtime.filename], modulePaths: ['/index.ts'], paths: {} },
  };
  const screen: Artifact = {
    filename: `${WEB}Login-2.js`,
    type: 'js',
    source: '/* screen */',
    metadata: { isAsync: true, requires: [] },
  };
  const map: Artifact = {
    filename: `${entry.filename}.map`,
    type: 'map',
    source: JSON.stringify(entryMap(body.split('\n').length)),
    metadata: {},
  };
  return { artifacts: [runtime, entry, screen, ...(withMap ? [map] : [])], assets: [] };
}

const scripts = (out: Output) => out.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
const withoutComments = (source: string) => source.replace(/^\/\/# [^\n]*\n?/gm, '');

describe('the first bundle cut into hinted scripts', () => {
  it('loads in order as parts that run exactly as the one bundle did, never cut inside a module', () => {
    const original = webExport();
    const out = splitFirstLoad(original, { partBytes: 400, maxParts: 5 }) as Output;
    const [runtime, ...parts] = scripts(out);
    expect(runtime).toBe(original.artifacts[0]);
    expect(parts).toHaveLength(3);
    expect(out.artifacts.find((a) => a.metadata.isAsync)).toBe(original.artifacts[2]);

    // Each part opens with the hint and requires the one before it, so index.html lists them in order.
    parts.forEach((part, k) => {
      expect(part.source.startsWith(HINT)).toBe(true);
      expect(part.metadata.requires).toEqual(
        k ? [runtime.filename, parts[k - 1].filename] : [runtime.filename],
      );
    });
    const entry = parts[parts.length - 1];
    expect(entry.filename).toBe(`${WEB}index-e.js`);
    expect(entry.metadata).toMatchObject({ modulePaths: ['/index.ts'], paths: {} });
    expect(parts[0].metadata).toMatchObject({ isAsync: false, modulePaths: [] });
    expect(parts[0].filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);

    expect(parts.map((p) => withoutComments(p.source)).join('')).toBe(entryBody());
    const run = (sources: string[]) => {
      const log: number[] = [];
      const defined: (() => void)[] = [];
      const context = {
        log: (id: number) => log.push(id),
        __d: (factory: (...args: unknown[]) => void) => defined.push(() => factory({}, 0, 0, 0, {})),
        __r: () => defined.forEach((f) => f()),
      };
      sources.forEach((source) => runInNewContext(source, context));
      return log;
    };
    expect(run(parts.map((p) => p.source))).toEqual(run([entryBody()]));
  });

  it('gives each part the lines of the source map it holds, and the entry the closing comments', () => {
    const original = webExport(true);
    const out = splitFirstLoad(original, { partBytes: 400 }) as Output;
    const parts = scripts(out).slice(1);
    const whole = JSON.parse(original.artifacts[3].source) as SourceMap;
    const resolved = (map: SourceMap, line: SourceMapSegment[]) =>
      line.map(([column, source, sourceLine, sourceColumn, name]) => [
        column,
        map.sources[source!],
        sourceLine,
        sourceColumn,
        map.names[name!],
        map.sourcesContent[source!],
        map.x_google_ignoreList?.includes(source!) ?? false,
      ]);
    let first = 0;
    parts.forEach((part, k) => {
      const map = JSON.parse(
        out.artifacts.find((a) => a.filename === `${part.filename}.map`)!.source,
      ) as SourceMap;
      const lines = decode(map.mappings);
      const count = withoutComments(part.source).split('\n').length - 1;
      // The hint's line maps nowhere; every other line maps where it did in the whole bundle.
      expect(lines[0]).toEqual([]);
      for (let n = 1; n <= count; n += 1)
        expect(resolved(map, lines[n])).toEqual(resolved(whole, decode(whole.mappings)[first + n - 1]));
      first += count;
      expect(map.sources.length).toBeLessThanOrEqual(whole.sources.length);
      if (k < parts.length - 1) {
        expect(
          part.source.endsWith(`//# sourceMappingURL=/${WEB}${part.filename.slice(WEB.length)}.map\n`),
        ).toBe(true);
        expect(map.debugId).toBeUndefined();
      } else {
        expect(part.source.endsWith(TAIL)).toBe(true);
        expect(map.debugId).toBe('abc');
      }
    });
    expect(out.artifacts.filter((a) => a.type === 'map')).toHaveLength(parts.length);
  });

  it('leaves a bundle too small to cut, and any result that is not a web export, as it is', () => {
    const small = webExport();
    expect(splitFirstLoad(small)).toBe(small);
    const phone = { code: '__d();', map: '' };
    expect(splitFirstLoad(phone)).toBe(phone);
  });
});
