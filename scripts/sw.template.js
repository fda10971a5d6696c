/* The offline app: every file of this version is cached on the first visit, and every exercise
   animation right after, in the background, once the page asks (after its home screen); an
   animation is also kept the first time it is shown. A new version waits until every tab of the
   old one has closed, so it takes over at the next start, never in the middle of a workout. */
const VERSION = '__VERSION__';
const PRECACHE = [/* __PRECACHE__ */];
const ANIMATION_FILES = [/* __ANIMATIONS__ */];
/** The packaged database as the build wrote it: where it is served, its length and its SHA-256. */
const DATABASE = /* __DATABASE__ */ null;
const SHELL = `zhilano-shell-${VERSION}`;
const ANIMATIONS = `zhilano-animations-${VERSION}`;

// An exercise's animation whatever its content hash, which a new version may have changed.
const animationOf = (path) => path.replace(/\.[0-9a-f]{32}(?=\.gif$)/, '');
const OWN_ANIMATIONS = new Map(ANIMATION_FILES.map((path) => [animationOf(path), path]));

/**
 * Gives this version its own copy of every animation an earlier version kept that this one
 * still shows (copied when its file is unchanged, fetched when it has changed). Resolves with
 * the earlier caches, split by whether this version now holds all they held of use to it.
 */
async function carryAnimations() {
  const own = await caches.open(ANIMATIONS);
  const earlier = (await caches.keys()).filter((key) => key.startsWith('zhilano-animations') && key !== ANIMATIONS);
  const held = [];
  const pending = [];
  for (const name of earlier) {
    const cache = await caches.open(name);
    const carried = await Promise.allSettled(
      (await cache.keys()).map(async (request) => {
        const path = new URL(request.url).pathname;
        const ownPath = OWN_ANIMATIONS.get(animationOf(path));
        if (!ownPath || (await own.match(ownPath))) return;
        if (ownPath === path) await own.put(ownPath, await cache.match(request));
        else await own.add(ownPath);
      }),
    );
    (carried.every((result) => result.status === 'fulfilled') ? held : pending).push(name);
  }
  return { held, pending };
}

// A network's sign-in page answers every address with 200 and a page: cached in place of a file,
// it would stand in for that file for the life of this version.
const isPageAddress = (path) => path === '/' || path.endsWith('.html');
const isStandIn = (path, response) =>
  !isPageAddress(path) && (response.headers.get('content-type') ?? '').includes('text/html');

/* global packagedDatabase -- scripts/packagedDatabase.ts, put here by the export */
/* __DATABASE_CHECK__ */

const isDatabase = (path) => DATABASE !== null && path === DATABASE.path;

/**
 * Whether a response is the packaged database, byte for byte: a body cut short, a page typed as a
 * file or pages gone to zeros all come with status 200, and a copy of them kept would be the
 * only answer every later start got. Reads a copy of the body.
 */
async function isWholeDatabase(response) {
  if (!response.ok) return false;
  try {
    return await packagedDatabase.isPackagedDatabase(new Uint8Array(await response.clone().arrayBuffer()), DATABASE);
  } catch {
    // The body broke off.
    return false;
  }
}

/** Whether a response may be kept for `path`: the file itself, never a stand-in for it. */
async function isKeepable(path, response) {
  if (!response.ok || isStandIn(path, response)) return false;
  return !isDatabase(path) || (await isWholeDatabase(response));
}

/**
 * The database from the network. A body that is not the file may be the browser's own cache
 * answering (a name with the file's hash is kept there for a year): the server is then asked itself.
 */
async function fetchDatabase(request) {
  const response = await fetch(request);
  return (await isWholeDatabase(response)) ? response : fetch(request, { cache: 'reload' });
}

/** Every file of this version, or a failed install (tried again at a later start). */
async function precache(cache) {
  await Promise.all(
    PRECACHE.map(async (path) => {
      const response = await (isDatabase(path) ? fetchDatabase(path) : fetch(path));
      if (!(await isKeepable(path, response))) throw new Error(`${path} did not arrive`);
      await cache.put(path, response);
    }),
  );
}

/**
 * The database, from the cache when the copy there is whole. A copy that is not (kept by an
 * earlier worker, say) is dropped from every cache, so that this answer and every later one come
 * from the network, and the first whole one is kept.
 */
async function answerDatabase(request) {
  const cached = await caches.match(DATABASE.path);
  if (cached && (await isWholeDatabase(cached))) return cached;
  if (cached) {
    for (const name of await caches.keys()) await (await caches.open(name)).delete(DATABASE.path);
  }
  const response = await fetchDatabase(request);
  if (await isWholeDatabase(response)) await (await caches.open(SHELL)).put(DATABASE.path, response.clone());
  return response;
}

self.addEventListener('install', (event) => {
  // Installed means able to show offline every animation the user could before; otherwise the
  // update is tried again at a later start.
  event.waitUntil(
    caches
      .open(SHELL)
      .then(precache)
      .then(carryAnimations)
      .then(({ pending }) => {
        if (pending.length) throw new Error('the animations kept so far could not all be carried over');
      }),
  );
});

/** How many animations are fetched at once: enough to be quick, few enough to leave room for the app. */
const ANIMATIONS_AT_ONCE = 4;

/** Keeps every animation of this version that is not kept yet; one that fails waits for the next start. */
async function keepAllAnimations() {
  const own = await caches.open(ANIMATIONS);
  const missing = [];
  for (const path of ANIMATION_FILES) if (!(await own.match(path))) missing.push(path);
  for (let i = 0; i < missing.length; i += ANIMATIONS_AT_ONCE) {
    await Promise.allSettled(
      missing.slice(i, i + ANIMATIONS_AT_ONCE).map(async (path) => {
        const response = await fetch(path);
        if (await isKeepable(path, response)) await own.put(path, response);
      }),
    );
  }
}

self.addEventListener('message', (event) => {
  if (event.data === 'keep-animations') event.waitUntil(keepAllAnimations());
});

self.addEventListener('activate', (event) => {
  // Carried again for the animations the old version cached while this one waited; an earlier
  // cache goes only once this version holds what it held (else at the next version's switch).
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith('zhilano-shell-') && key !== SHELL).map((key) => caches.delete(key)),
        ),
      )
      .then(carryAnimations)
      .then(({ held }) => Promise.all(held.map((key) => caches.delete(key))))
      .catch(() => undefined)
      .then(() => self.clients.claim()),
  );
});

const isAnimation = (url) => /\/assets\/.*\.gif$/.test(url.pathname);

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // The app has one page: every address is that page, this version's copy first.
    event.respondWith(caches.match('/index.html', { cacheName: SHELL }).then((page) => page || fetch(request)));
    return;
  }
  if (isDatabase(url.pathname)) {
    event.respondWith(answerDatabase(request));
    return;
  }
  event.respondWith(
    caches.match(request).then((cached) => {
      if (cached) return cached;
      return fetch(request).then((response) => {
        if (response.ok && isAnimation(url) && !isStandIn(url.pathname, response)) {
          const copy = response.clone();
          void caches.open(ANIMATIONS).then((cache) => cache.put(request, copy));
        }
        return response;
      });
    }),
  );
});
