/**
 * A blank Expo app of the app's own SDK, made from the registry's template and exported for the
 * web the way the app is, so that start-up can be measured against what Expo itself costs.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/**
 * Held at the versions the app has installed: the template's own dependencies, what a web export
 * needs, and the packages npm would otherwise fetch at their newest SDK.
 */
const PINNED = [
  'expo',
  'expo-status-bar',
  'react',
  'react-native',
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
  'expo-asset',
  'expo-constants',
  'expo-font',
];
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];
// What create-expo-app may leave for coding assistants; not part of an app.
const AGENT_FILES = ['AGENTS.md', 'CLAUDE.md', '.claude'];

function installedVersion(name: string): string {
  const manifest = JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
    version: string;
  };
  return manifest.version;
}

function readJson(file: string): Record<string, any> {
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, any>;
}

function run(command: string, args: string[], cwd: string): string {
  return execFileSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** Unpacks the template and installs it from the npm registry, once per set of versions. */
function installedBlankApp(): string {
  const versions = Object.fromEntries(PINNED.map((name) => [name, installedVersion(name)]));
  const key = createHash('sha256').update(JSON.stringify(versions)).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `lumora-blank-expo-${key}`);
  const app = join(dir, 'app');
  if (existsSync(join(app, 'node_modules', '.package-lock.json'))) return app;

  console.log(`making a blank Expo ${versions.expo} app from the registry's template in ${dir}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const sdk = versions.expo.split('.')[0];
  const tarball = run('npm', ['pack', `expo-template-blank-typescript@${sdk}`, '--silent'], dir)
    .trim()
    .split('\n')
    .pop()!;
  run('tar', ['xzf', tarball], dir);
  renameSync(join(dir, 'package'), app);
  for (const file of AGENT_FILES) rmSync(join(app, file), { recursive: true, force: true });

  const manifest = readJson(join(app, 'package.json'));
  const dependencies: Record<string, string> = {};
  for (const name of [...Object.keys(manifest.dependencies ?? {}), ...WEB_PACKAGES, ...PINNED])
    dependencies[name] = PINNED.includes(name) ? versions[name] : manifest.dependencies[name];
  // Type packages only; the export does not need them.
  delete manifest.devDependencies;
  writeFileSync(
    join(app, 'package.json'),
    JSON.stringify({ ...manifest, name: 'blank-expo-app', dependencies }, null, 2),
  );

  const appJson = readJson(join(app, 'app.json'));
  appJson.expo.web = { ...appJson.expo.web, output: 'single', bundler: 'metro' };
  writeFileSync(join(app, 'app.json'), JSON.stringify(appJson, null, 2));

  run('npm', ['install', '--no-audit', '--no-fund'], app);
  return app;
}

/** The blank app's fresh web export; returns its folder. */
export function blankExpoExport(): string {
  const app = installedBlankApp();
  const dist = join(app, 'dist');
  rmSync(dist, { recursive: true, force: true });
  run(
    join(app, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    app,
  );
  return dist;
}
