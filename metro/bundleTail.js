// A bundle's source ends in the bundler's `//#` comments (source map address, debug id); code
// added to a bundle goes before them so that they stay the last lines.

/** Where the trailing `//#` comments of `source` begin (its length when it has none). */
function tailStart(source) {
  const tail = /(\n\/\/# [^\n]*)+\n?$/.exec(source);
  return tail ? tail.index + 1 : source.length;
}

/** Source with `code` placed before its trailing `//#` comments. */
function withTail(source, code) {
  const at = tailStart(source);
  const head = source.slice(0, at);
  return (head.endsWith('\n') ? head : head + '\n') + code + source.slice(at);
}

module.exports = { tailStart, withTail };
