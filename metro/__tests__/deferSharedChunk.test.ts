import { runInNewContext } from 'node:vm';

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[] };
}
type Output = { artifacts: Artifact[]; assets: unknown[] };

const { deferSharedChunk } = require('../deferSharedChunk') as {
  deferSharedChunk: (
    output: unknown,
    options?: { baseUrl?: string; imports?: (sharedPaths: string[]) => Map<number, number[]> },
  ) => unknown;
};

const WEB = '_expo/static/js/web/';
const js = (name: string, isAsync: boolean, requires: string[] = [], source = `/* ${name} */`): Artifact => ({
  filename: WEB + name,
  type: 'js',
  source,
  metadata: { isAsync, requires },
});

function webExport(): Output {
  const runtime = js('__expo-metro-runtime-1.js', false);
  const shared = js('__common-2.js', false, [runtime.filename]);
  const entry = js(
    'index-3.js',
    false,
    [runtime.filename, shared.filename],
    '__d(function(){},0,{"0":7});\n__d(function(){},7,{"0":9,"1":8,"paths":{}});\n__r(0);\n' +
      '//# sourceMappingURL=/_expo/static/js/web/index-3.js.map\n//# debugId=x',
  );
  return { artifacts: [runtime, shared, entry, js('Login-4.js', true, [runtime.filename])], assets: [] };
}

/** Runs the entry's source against a loader that records what it is asked and can be told to fail. */
function runEntry(entry: Artifact, failing: Set<string>) {
  const asked: string[] = [];
  const g: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      asked.push(path);
      return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
    },
  };
  g.globalThis = g;
  runInNewContext(entry.source, { ...g, __d: () => undefined, __r: () => undefined, globalThis: g });
  return { load: g.__loadBundleAsync as (path: string) => Promise<void>, asked };
}

describe('the shared chunk of the web export', () => {
  it('leaves the first load, and comes before the first chunk the entry fetches, also after a failure', async () => {
    const out = deferSharedChunk(webExport()) as Output;
    const [runtime, shared, entry, login] = out.artifacts;
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    expect(login).toEqual(webExport().artifacts[3]);
    // The source map still fits: the added code comes after every mapped line, before the comments.
    expect(entry.source.startsWith(webExport().artifacts[2].source.split('//#')[0])).toBe(true);
    expect(
      entry.source.endsWith('\n//# sourceMappingURL=/_expo/static/js/web/index-3.js.map\n//# debugId=x'),
    ).toBe(true);

    const failing = new Set(['/' + shared.filename]);
    const { load, asked } = runEntry(entry, failing);
    await expect(load('/' + login.filename)).rejects.toThrow('no /' + shared.filename);
    expect(asked).toEqual(['/' + shared.filename]);
    failing.clear();
    await load('/' + login.filename);
    expect(asked).toEqual(['/' + shared.filename, '/' + shared.filename, '/' + login.filename]);
  });

  it('is asked for under the base URL the app is served from', async () => {
    const entry = (deferSharedChunk(webExport(), { baseUrl: '/app' }) as Output).artifacts[2];
    const { load, asked } = runEntry(entry, new Set());
    await load('/app/x.js');
    expect(asked[0]).toBe(`/app/${WEB}__common-2.js`);
  });

  it('sends an import() of a module of the shared chunk to the shared chunk', () => {
    const imports = () => new Map([[7, [9]]]);
    const entry = (deferSharedChunk(webExport(), { imports }) as Output).artifacts[2];
    expect(entry.source).toContain(`},7,{"0":9,"1":8,"paths":{"9":"/${WEB}__common-2.js"}});`);

    const unknown = () => new Map([[5, [9]]]);
    expect(() => deferSharedChunk(webExport(), { imports: unknown })).toThrow('module 5');
  });

  it.each([
    ['a development server bundle', 'var code;'],
    ['an export with no shared chunk', { artifacts: [js('index-3.js', false)], assets: [] }],
  ])('leaves %s as it is', (_case, output) => {
    expect(deferSharedChunk(output)).toBe(output);
  });
});
