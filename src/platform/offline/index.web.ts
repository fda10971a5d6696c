import { debugLog } from '../log';

/** After the first visit the whole app works without a network: the service worker keeps it. */
export function installOffline(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((error: unknown) => debugLog(`offline: ${String(error)}`));
}
