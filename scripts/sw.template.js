/* The offline app: every file of this version is cached on the first visit; the exercise
   animations are cached the first time each is shown. A new version waits until every tab of
   the old one has closed, so it takes over at the next start, never in the middle of a workout. */
const VERSION = '__VERSION__';
const PRECACHE = [/* __PRECACHE__ */];
const SHELL = `zhilano-shell-${VERSION}`;
const ANIMATIONS = 'zhilano-animations';

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(SHELL).then((cache) => cache.addAll(PRECACHE)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('zhilano-shell-') && key !== SHELL).map((key) => caches.delete(key))))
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
  event.respondWith(
    caches.match(request).then((cached) => {
      if (cached) return cached;
      return fetch(request).then((response) => {
        if (response.ok && isAnimation(url)) {
          const copy = response.clone();
          void caches.open(ANIMATIONS).then((cache) => cache.put(request, copy));
        }
        return response;
      });
    }),
  );
});
