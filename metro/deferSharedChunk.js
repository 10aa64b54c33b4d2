// Expo's web export puts every module that two or more lazily loaded screens share into one
// shared chunk and has index.html load it before the first screen, although the first screen
// uses none of it (whatever the first bundle itself uses stays in the first bundle). This moves
// that chunk out of index.html: the first bundle instead fetches it before the first screen chunk
// it loads, so a screen still finds every module it needs, and the first screen waits for less.
// A module of the shared chunk that something loads by `import()` gets no chunk of its own (the
// bundler counts the shared chunk as loaded), so its importers are told to fetch the shared chunk.

const { withTail } = require('./bundleTail');

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/**
 * Wraps the loader of the first bundle so that the shared chunk comes before any other chunk.
 * The loader remembers what it has loaded and forgets a failed load, so the shared chunk is
 * fetched once, and again on the next try after a failure.
 */
function loadSharedFirst(sharedPath) {
  return (
    ';(function (g) {' +
    "var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';" +
    'var load = g[key];' +
    "if (typeof load !== 'function') return;" +
    'g[key] = function (path) {' +
    `return load(${JSON.stringify(sharedPath)}).then(function () { return load(path); });` +
    '};' +
    '})(globalThis);\n'
  );
}

/**
 * The `import()`s whose module is in the shared chunk, as importer id to imported ids; `modules`
 * is the bundler's graph of modules by path.
 */
function sharedImports(modules, sharedPaths, moduleId) {
  const shared = new Set(sharedPaths);
  const imports = new Map();
  for (const [path, module] of modules) {
    for (const dep of module.dependencies.values()) {
      if (!dep.data?.data?.asyncType || !shared.has(dep.absolutePath)) continue;
      const id = moduleId(path);
      imports.set(id, [...(imports.get(id) ?? []), moduleId(dep.absolutePath)]);
    }
  }
  return imports;
}

/**
 * Adds `ids` to the chunk paths of the module `importer` of `source`; undefined when it is not
 * defined there. Every module with an `import()` is written as `__d(factory, id, {deps, "paths": {...}})`.
 */
function withPaths(source, importer, ids, chunkPath) {
  const at = new RegExp(`\\},${importer},\\{[^{}]*"paths":\\{`).exec(source);
  if (!at) return undefined;
  const end = at.index + at[0].length;
  const entries = ids.map((id) => `${JSON.stringify(String(id))}:${JSON.stringify(chunkPath)}`).join(',');
  return source.slice(0, end) + entries + (source[end] === '}' ? '' : ',') + source.slice(end);
}

/**
 * The serializer's result for a web export, with the shared chunk turned into one the first
 * bundle loads on demand. Any other result (a phone bundle, the development server's) is returned
 * as it is.
 */
function deferSharedChunk(output, { baseUrl = '/', imports = () => new Map() } = {}) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const js = output.artifacts.filter((a) => a.type === 'js');
  const shared = js.find((a) => !a.metadata.isAsync && SHARED_CHUNK.test(a.filename));
  // The entry is the one script of the first load that the app runs; it requires the others.
  const entry = js.find(
    (a) => !a.metadata.isAsync && a !== shared && a.metadata.requires?.includes(shared?.filename),
  );
  if (!shared || !entry) return output;
  const sharedPath = baseUrl.replace(/\/*$/, '/') + shared.filename;
  const artifacts = output.artifacts.map((a) => {
    if (a === shared) return { ...a, metadata: { ...a.metadata, isAsync: true } };
    if (a === entry) {
      return {
        ...a,
        source: withTail(a.source, loadSharedFirst(sharedPath)),
        metadata: { ...a.metadata, requires: a.metadata.requires.filter((f) => f !== shared.filename) },
      };
    }
    return a;
  });
  for (const [importer, ids] of imports(shared.metadata.modulePaths)) {
    const i = artifacts.findIndex((a) => a.type === 'js' && withPaths(a.source, importer, ids, sharedPath));
    // Left as it is, the import would fail when it runs, long after the build.
    if (i < 0)
      throw new Error(
        `The web export's module ${importer} imports a shared module by import(), and it was not found`,
      );
    artifacts[i] = { ...artifacts[i], source: withPaths(artifacts[i].source, importer, ids, sharedPath) };
  }
  return { ...output, artifacts };
}

module.exports = { deferSharedChunk, sharedImports };
