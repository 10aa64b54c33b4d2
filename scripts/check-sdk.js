/* Fails when an installed expo-* package is not of the app's SDK: stray newer versions break jest. */
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const SDK = '56.';
const SKIP = new Set(['expo-modules-jsi']);
const root = join(__dirname, '..', 'node_modules');
const wrong = readdirSync(root)
  .filter((n) => n.startsWith('expo-') && !SKIP.has(n))
  .map((n) => [n, JSON.parse(readFileSync(join(root, n, 'package.json'), 'utf8')).version])
  .filter(([, v]) => !v.startsWith(SDK));
if (wrong.length) {
  console.error('expo packages not on SDK 56:', wrong.map(([n, v]) => `${n}@${v}`).join(', '));
  process.exit(1);
}
console.log('expo packages: all on SDK 56');
