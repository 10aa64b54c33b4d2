// Chromium compiles a function of a script the first time it is called, on the main thread: at
// start-up that was about a third of the main thread's script time before the first screen, since
// almost every function of the first bundle is new. A script that opens with the compile hint
// `//# allFunctionsCalledOnLoad` is instead compiled whole while it downloads, on a background
// thread, and every script downloads and compiles on a thread of its own. So the first bundle is
// cut, between module definitions, into a few scripts of about equal size that index.html loads
// in order, each with the hint: they compile side by side, and the main thread only runs them.
// (One hinted script would not do: compiling all of it on one thread takes longer than the lazy
// compiles it saves.) Cut between definitions, the scripts run exactly as the one bundle did.

const { createHash } = require('node:crypto');
const { Script } = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { tailStart } = require('./bundleTail');

const HINT = '//# allFunctionsCalledOnLoad\n';
// Parts of about 200 kB: a part compiles no faster than its largest module (react-dom's client is
// one function of about 170 kB), so smaller parts would gain little, while every cut costs the
// compressed download about a kilobyte (each script's compression starts afresh). Browsers fetch
// six scripts at a time from one host over HTTP/1.1, the runtime among them: five parts at most.
const MAX_PARTS = 5;
const PART_BYTES = 200 * 1024;

/** Whether `code` is a whole script (parsed, never run). */
function parses(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Offsets in `body` where a part may begin: a line that defines a module. A cut is kept only when
 * the text before it, from the previous cut, is a whole script, so a line inside a string that
 * happens to look like a definition never becomes a cut.
 */
function cutsOf(body, parts) {
  const starts = [];
  for (let at = body.indexOf('\n__d(') + 1; at > 0; at = body.indexOf('\n__d(', at) + 1) starts.push(at);
  const cuts = [];
  let from = 0;
  let i = 0;
  for (let k = 1; k < parts; k += 1) {
    const target = (body.length * k) / parts;
    while (i < starts.length && (starts[i] < target || !parses(body.slice(from, starts[i])))) i += 1;
    if (i >= starts.length) break;
    cuts.push(starts[i]);
    from = starts[i];
    i += 1;
  }
  return cuts;
}

const lineCount = (text) => text.split('\n').length - 1;
const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * The source map of the lines [first, first + count) of the bundle `map` maps, for a part that
 * opens with the hint's line; it names only the sources and names those lines use. Only the
 * entry's own map keeps the bundle's debug id (a part is not the bundle the id names).
 */
function partMap(map, decoded, first, count) {
  const lines = decoded.slice(first, first + count);
  const sourceAt = new Map();
  const nameAt = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mappings = [
    [],
    ...lines.map((segments) =>
      segments.map(([column, source, line, sourceColumn, name]) => {
        if (source === undefined) return [column];
        const mapped = [column, renumber(sourceAt, source), line, sourceColumn];
        return name === undefined ? mapped : [...mapped, renumber(nameAt, name)];
      }),
    ),
  ];
  const kept = [...sourceAt.keys()];
  const part = { ...map, mappings: encode(mappings), names: [...nameAt.keys()].map((i) => map.names[i]) };
  // Fields that hold a value per source, and lists of source indexes, follow the kept sources.
  for (const [key, value] of Object.entries(map)) {
    if (key === 'names' || !Array.isArray(value)) continue;
    if (value.length === map.sources.length) part[key] = kept.map((i) => value[i]);
    if (/^(x_google_)?ignoreList$/.test(key))
      part[key] = value.filter((i) => sourceAt.has(i)).map((i) => sourceAt.get(i));
  }
  return part;
}

/**
 * The serializer's result for a web export, with its entry (the script of the first load that
 * starts the app) cut into hinted parts, the last of which keeps the entry's name, metadata and
 * closing comments. Any other result is returned as it is.
 */
function splitFirstLoad(output, { partBytes = PART_BYTES, maxParts = MAX_PARTS } = {}) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const sync = output.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
  const entries = sync.filter((a) => !sync.some((b) => b.metadata.requires?.includes(a.filename)));
  if (entries.length !== 1) return output;
  const [entry] = entries;
  const bodyEnd = tailStart(entry.source);
  const body = entry.source.slice(0, bodyEnd);
  const wanted = Math.min(maxParts, Math.max(1, Math.round(body.length / partBytes)));
  const cuts = cutsOf(body, wanted);
  const bounds = [0, ...cuts, body.length];
  const pieces = bounds.slice(0, -1).map((from, k) => body.slice(from, bounds[k + 1]));
  if (pieces.length < 2) return output;

  const mapArtifact = output.artifacts.find(
    (a) => a.type === 'map' && a.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : undefined;
  const decoded = map ? decode(map.mappings) : undefined;
  const dir = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const stem = entry.filename.slice(dir.length).replace(/-[^-/]*\.js$/, '');
  const mapAddress = /\n\/\/# sourceMappingURL=([^\n]*)/.exec(entry.source.slice(bodyEnd - 1))?.[1];

  const added = [];
  let requires = entry.metadata.requires ?? [];
  let line = 0;
  const last = pieces.length - 1;
  const parts = pieces.map((piece, k) => {
    const lines = lineCount(piece) + (k === last ? 1 : 0);
    const sliced = map && partMap(map, decoded, line, lines);
    line += lineCount(piece);
    if (k === last) {
      if (map) added.push({ ...mapArtifact, source: JSON.stringify(sliced) });
      return {
        ...entry,
        source: HINT + piece + entry.source.slice(bodyEnd),
        metadata: { ...entry.metadata, requires },
      };
    }
    const filename = `${dir}${stem}-${md5(piece)}.js`;
    // Only the entry's metadata lists modules and references; a part is a plain script before it.
    const metadata = Object.fromEntries(
      Object.entries(entry.metadata).map(([key, value]) => [key, Array.isArray(value) ? [] : value]),
    );
    const address = mapAddress && mapAddress.replace(/[^/]*$/, `${filename.slice(dir.length)}.map`);
    const part = {
      ...entry,
      filename,
      source: HINT + piece + (address ? `//# sourceMappingURL=${address}\n` : ''),
      metadata: { ...metadata, isAsync: false, requires },
    };
    if (map) {
      const { debugId, ...own } = sliced;
      added.push({ ...mapArtifact, filename: `${filename}.map`, source: JSON.stringify(own) });
    }
    requires = [...(entry.metadata.requires ?? []), filename];
    return part;
  });
  const artifacts = output.artifacts
    .filter((a) => a !== mapArtifact)
    .flatMap((a) => (a === entry ? parts : [a]));
  return { ...output, artifacts: [...artifacts, ...added] };
}

module.exports = { splitFirstLoad };
