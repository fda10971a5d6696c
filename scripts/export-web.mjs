// Builds the web version into dist/ (offline: the machine may reach only the package registry),
// then writes the service worker that makes it work without a network.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { buildSync } from 'esbuild';

const DIST = 'dist';
const LAUNCH_SCRIPT = 'launch.js';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Everything but the animations (cached as they are first shown) and the worker itself. */
export function writeServiceWorker(dist = DIST) {
  const files = filesUnder(dist)
    .map((path) => `/${relative(dist, path).split(sep).join('/')}`)
    .filter((url) => !url.endsWith('.gif') && !url.endsWith('.map') && url !== '/sw.js' && url !== '/metadata.json')
    .sort();
  const hash = createHash('sha256');
  for (const url of files) hash.update(url).update(readFileSync(join(dist, url)));
  const version = hash.digest('hex').slice(0, 16);
  const template = readFileSync(new URL('./sw.template.js', import.meta.url), 'utf8');
  writeFileSync(join(dist, 'sw.js'), template.replace('__VERSION__', version).replace('[/* __PRECACHE__ */]', JSON.stringify(files)));
  return { version, files };
}

/**
 * The page draws the splash itself before the app's script runs (src/app/launch): its script is
 * built here, and the page asks for it, the app's script, the splash picture and the name's font at once.
 */
export function addLaunchScreen(dist = DIST) {
  const files = filesUnder(dist).map((path) => `/${relative(dist, path).split(sep).join('/')}`);
  const fonts = files.filter((url) => /Vazirmatn-(Regular|Medium|Bold)\.[0-9a-f]+\.ttf$/.test(url));
  const image = files.find((url) => /splash-img\.[0-9a-f]+\.jpg$/.test(url));
  const boldFont = fonts.find((url) => url.includes('Vazirmatn-Bold'));
  if (!image || !boldFont) throw new Error('the splash picture or its font is missing from the build');
  buildSync({
    entryPoints: ['src/app/launch/launchScreen.ts'],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    outfile: join(dist, LAUNCH_SCRIPT),
    logLevel: 'warning',
  });
  const page = join(dist, 'index.html');
  let html = readFileSync(page, 'utf8');
  // The app's script is fetched at once but run by the launch screen once its name is in view:
  // reading it holds up the page for a few hundred milliseconds, which would hold up the splash.
  const appScript = /\s*<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!appScript) throw new Error("the app's script is missing from the page");
  html = html.replace(appScript[0], '');
  const links = [
    `<link rel="preload" href="${appScript[1]}" as="script" />`,
    ...fonts.map((url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`),
    `<link rel="preload" href="${image}" as="image" />`,
  ];
  const script = `<script src="/${LAUNCH_SCRIPT}" data-app="${appScript[1]}" data-image="${image}" data-bold-font="${boldFont}"></script>`;
  html = html.replace('</head>', `    ${links.join('\n    ')}\n  </head>`).replace('</body>', `    ${script}\n  </body>`);
  writeFileSync(page, html);
}

export function exportWeb() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status ?? result.signal})`);
  addLaunchScreen();
  writeServiceWorker();
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
