// Builds the web version into dist/ (offline: the machine may reach only the package registry),
// then writes the service worker that makes it work without a network.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const DIST = 'dist';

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

/** The splash waits for its fonts and picture: asking for them with the page saves a round of requests. */
export function preloadSplash(dist = DIST) {
  const files = filesUnder(dist).map((path) => `/${relative(dist, path).split(sep).join('/')}`);
  const links = [
    ...files.filter((url) => /Vazirmatn-(Regular|Medium|Bold)\.[0-9a-f]+\.ttf$/.test(url)).map((url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`),
    ...files.filter((url) => /splash-img\.[0-9a-f]+\.jpg$/.test(url)).map((url) => `<link rel="preload" href="${url}" as="image" />`),
  ];
  const page = join(dist, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `    ${links.join('\n    ')}\n  </head>`));
}

export function exportWeb() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status ?? result.signal})`);
  preloadSplash();
  writeServiceWorker();
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
