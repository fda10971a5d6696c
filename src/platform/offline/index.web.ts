import { debugLog } from '../log';

/**
 * The animations are asked for this long after the start: past the splash and the home screen's
 * first frame, so that their three and a half megabytes never compete with the start.
 */
const ANIMATIONS_AFTER_MS = 4000;

/**
 * After the first visit the whole app works without a network: the service worker keeps its files
 * at once and, a little later, every exercise animation (asked again at each start until all are
 * kept, so a visit cut short is finished by the next one).
 */
export function installOffline(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('/sw.js')
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => {
      setTimeout(() => registration.active?.postMessage('keep-animations'), ANIMATIONS_AFTER_MS);
    })
    .catch((error: unknown) => debugLog(`offline: ${String(error)}`));
}

/** Calls `listener` each time the browser finds its network again; the function returned stops it. */
export function onNetworkBack(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
