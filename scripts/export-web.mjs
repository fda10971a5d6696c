// Builds the web version into dist/ (offline: the machine may reach only the package registry),
// then writes the service worker that makes it work without a network.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildSync } from 'esbuild';

import { filesUnder, isCompressedForm, precompress } from './compress.mjs';
import { splitAppScript } from './splitAppScript.mjs';

const DIST = 'dist';
const SCRIPT_POLICY = "script-src 'self' 'wasm-unsafe-eval'";

/** The service worker's check of the packaged database, as a script of its own that names `packagedDatabase`. */
function databaseCheckScript() {
  const built = buildSync({
    entryPoints: [fileURLToPath(new URL('./packagedDatabase.ts', import.meta.url))],
    bundle: true,
    format: 'iife',
    globalName: 'packagedDatabase',
    target: 'es2020',
    write: false,
    logLevel: 'warning',
  });
  return built.outputFiles[0].text.trim();
}

/** Where the build's one database is served, its length and its SHA-256; null when it has none. */
function databaseFacts(dist, files) {
  const [path, ...more] = files.filter((url) => url.endsWith('.db'));
  if (more.length) throw new Error(`the build holds more than one database: ${[path, ...more].join(', ')}`);
  if (!path) return null;
  const bytes = readFileSync(join(dist, path));
  return { path, size: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') };
}

/**
 * Precaches everything but the animations (cached as they are first shown) and the worker
 * itself; names the animations, whose copies a new version carries over from the old, and tells
 * the worker the packaged database's length and hash, so that it keeps no other bytes for it.
 */
export function writeServiceWorker(dist = DIST) {
  const urls = filesUnder(dist)
    .map((path) => `/${relative(dist, path).split(sep).join('/')}`)
    .sort();
  const animations = urls.filter((url) => url.endsWith('.gif'));
  const files = urls.filter(
    (url) =>
      !url.endsWith('.gif') &&
      !url.endsWith('.map') &&
      !isCompressedForm(url) &&
      url !== '/sw.js' &&
      url !== '/metadata.json',
  );
  const database = databaseFacts(dist, files);
  const hash = createHash('sha256');
  for (const url of files) hash.update(url).update(readFileSync(join(dist, url)));
  const version = hash.digest('hex').slice(0, 16);
  const template = readFileSync(new URL('./sw.template.js', import.meta.url), 'utf8');
  const worker = [
    ['__VERSION__', version],
    ['[/* __PRECACHE__ */]', JSON.stringify(files)],
    ['[/* __ANIMATIONS__ */]', JSON.stringify(animations)],
    ['/* __DATABASE__ */ null', JSON.stringify(database)],
    ['/* __DATABASE_CHECK__ */', databaseCheckScript()],
  ].reduce((text, [mark, value]) => {
    if (!text.includes(mark)) throw new Error(`the service worker's template has lost its ${mark}`);
    return text.replace(mark, () => value);
  }, template);
  writeFileSync(join(dist, 'sw.js'), worker);
  return { version, files };
}

/**
 * The page draws the splash itself before the app's script runs (src/app/launch): its script is
 * built here and put in the page, which asks at once for the splash picture and the name's font.
 */
export function addLaunchScreen(dist = DIST) {
  const files = filesUnder(dist).map((path) => `/${relative(dist, path).split(sep).join('/')}`);
  const fonts = files.filter((url) => /Vazirmatn-(Regular|Medium|Bold)\.[0-9a-f]+\.woff2$/.test(url));
  const image = files.find((url) => /splash-img\.[0-9a-f]+\.jpg$/.test(url));
  const boldFont = fonts.find((url) => url.includes('Vazirmatn-Bold'));
  if (!image || !boldFont) throw new Error('the splash picture or its font is missing from the build');
  const built = buildSync({
    entryPoints: ['src/app/launch/launchScreen.ts'],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    write: false,
    logLevel: 'warning',
  });
  const code = built.outputFiles[0].text.trim();
  if (/<\/script/i.test(code)) throw new Error('the launch screen script cannot stand inside the page');
  const page = join(dist, 'index.html');
  let html = readFileSync(page, 'utf8');
  // The app's script is asked for by the launch screen when it starts (asked for with the page,
  // its 1.5 MB would hold up the launch screen's own script), and run once the name is in view:
  // reading it holds up the page for a few hundred milliseconds, which would hold up the splash.
  // With screens in files of their own, the export puts the module loader and the modules they
  // share with the app in scripts of their own before it: they go with it, in the page's order.
  const pageScripts = [...html.matchAll(/\s*<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g)];
  const appScript = pageScripts.find(([, src]) => /\/index-[0-9a-f]+\.js$/.test(src));
  if (!appScript) throw new Error("the app's script is missing from the page");
  const beforeApp = pageScripts.slice(0, pageScripts.indexOf(appScript)).map(([, src]) => src);
  if (pageScripts.length !== beforeApp.length + 1)
    throw new Error("a script follows the app's in the page: run it after the app's by hand");
  for (const [tag] of pageScripts) html = html.replace(tag, '');
  // Read in parts, one task each, and its modules run a few at a time (scripts/splitAppScript.mjs).
  const appParts = splitAppScript(dist, appScript[1]);
  // Only what the splash shows: the app asks for its other fonts itself, long before its home screen.
  const links = [
    `<link rel="preload" href="${boldFont}" as="font" type="font/woff2" crossorigin />`,
    `<link rel="preload" href="${image}" as="image" />`,
  ];
  // In the page itself, so that it runs as soon as the page is read; the page's policy allows
  // exactly this script by its hash (and scripts/serve.mjs repeats the policy in its header).
  const script = `<script data-before-app="${beforeApp.join(' ')}" data-app="${appParts.join(' ')}" data-image="${image}" data-bold-font="${boldFont}">${code}</script>`;
  const hash = `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
  if (!html.includes(SCRIPT_POLICY))
    throw new Error("the page's content security policy has changed: allow the launch screen script by hand");
  html = html
    .replace(SCRIPT_POLICY, `${SCRIPT_POLICY} ${hash}`)
    .replace('</head>', `    ${links.join('\n    ')}\n  </head>`)
    .replace('</body>', `    ${script}\n  </body>`);
  writeFileSync(page, html);
}

/** The export itself failed; what it said has been shown. */
class ExportFailed extends Error {}

// Printed by the export because the app's code lives in src/app, though the app has no file router.
const ROUTER_NOTE = /^.*root directory for Expo Router.*\n/gm;

/**
 * Runs the export with its output kept aside: a build that works says nothing (its list of
 * files is of no use to the one waiting for it), one that fails shows all it said, in order.
 */
function runExport() {
  const scratch = mkdtempSync(join(tmpdir(), 'zhilano-export-'));
  const log = join(scratch, 'export.log');
  const fd = openSync(log, 'w');
  try {
    // With its source maps beside the scripts: the app's script is large enough that a browser's
    // tools (and Lighthouse) expect one. The service worker leaves them out; only the tools ask.
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--source-maps'];
    const result = spawnSync('npx', args, {
      stdio: ['ignore', fd, fd],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (result.status !== 0) {
      process.stderr.write(readFileSync(log, 'utf8').replace(ROUTER_NOTE, ''));
      throw new ExportFailed(`the web export failed (${result.status ?? result.signal ?? result.error?.message})`);
    }
  } finally {
    closeSync(fd);
    rmSync(scratch, { recursive: true, force: true });
  }
}

export function exportWeb() {
  runExport();
  addLaunchScreen();
  writeServiceWorker();
  precompress(DIST);
}

/** For a command: a failed export ends it, in one line after what the export said. */
export function exportWebOrExit() {
  try {
    exportWeb();
  } catch (error) {
    if (!(error instanceof ExportFailed)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) exportWebOrExit();
