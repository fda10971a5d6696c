import { screenWakeLock, type WakeLockHost } from './screenWakeLock';

const browser: WakeLockHost = {
  request: () =>
    navigator.wakeLock ? navigator.wakeLock.request('screen') : Promise.reject(new Error('no screen wake lock')),
  visible: () => document.visibilityState === 'visible',
  onVisible(listener) {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    });
  },
};

export const keepAwake = screenWakeLock(browser);
