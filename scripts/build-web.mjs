// The web build for the local backend: Expo's export, then a preload in index.html for each late
// chunk that every start requests at once (the app's boot code, and LOGIN, a fresh install's first
// screen). The page then fetches them beside the start files instead of a round trip after those
// have run. `node scripts/build-web.mjs [--output-dir DIR] [--source-maps]`; the tests and the
// bench build through `buildWeb` here.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SCRIPTS = '_expo/static/js/web';

// The chunks a start always requests, by the module that names them (the export names a chunk
// after its module, then a content hash).
const START_CHUNKS = [/^boot-[0-9a-f]{32}\.js$/, /^login-[0-9a-f]{32}\.js$/];

/** Adds a preload for each start chunk to `dir`/index.html; throws when one is missing or twice. */
export function preloadStartChunks(dir) {
  const files = fs.readdirSync(path.join(dir, SCRIPTS));
  const links = START_CHUNKS.map((pattern) => {
    const found = files.filter((f) => pattern.test(f));
    if (found.length !== 1) {
      throw new Error(
        `expected one chunk matching ${pattern} in ${SCRIPTS}, found ${found.length}`,
      );
    }
    return `<link rel="preload" as="script" href="/${SCRIPTS}/${found[0]}" />`;
  });
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  fs.writeFileSync(htmlFile, html.replace('</head>', `${links.join('')}</head>`));
  return links;
}

/** Exports the web app into `outDir` and adds the preloads; returns spawnSync's result. */
export function buildWeb(outDir, { env = {}, stdio = 'pipe', sourceMaps = false } = {}) {
  const cli = path.join(ROOT, 'node_modules/expo/bin/cli');
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const res = spawnSync(process.execPath, args, {
    cwd: ROOT,
    stdio,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_APP_ENV: 'local',
      ...env,
    },
  });
  if (res.status !== 0) return res;
  try {
    preloadStartChunks(outDir);
  } catch (error) {
    return { ...res, status: 1, stderr: `${res.stderr ?? ''}\n${error.message}` };
  }
  return res;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outDir = path.resolve(ROOT, at >= 0 ? args[at + 1] : 'dist');
  const res = buildWeb(outDir, { stdio: 'inherit', sourceMaps: args.includes('--source-maps') });
  if (res.status !== 0 && res.stderr) console.error(res.stderr.trim());
  process.exit(res.status ?? 1);
}
