import { debugLog } from '../log';
import type { Ads, FullscreenOutcome } from './types';

/** How every screen shows a full-screen ad: the back button works, nothing is locked, the client asks before leaving. */
export const SHOW_OPTIONS = {
  backButtonDisabled: false,
  immersive: false,
  rotationLocked: false,
  showExitDialog: true,
} as const;

function logOutcome(outcome: FullscreenOutcome): void {
  if (outcome.kind === 'no-ad') debugLog('no ad');
  else if (outcome.kind === 'no-network') debugLog('no network');
  else if (outcome.kind === 'error') debugLog(`ERROR ${outcome.message}`);
}

/**
 * The last full-screen ad received for one zone: requested again after each show, and shown
 * whether or not one has arrived (the client then shows nothing). Failures are only logged.
 */
export class FullscreenSlot {
  adId: string | undefined;

  constructor(
    private readonly ads: Ads,
    private readonly zoneId: string,
  ) {}

  request(): void {
    this.ads.requestFullscreen(this.zoneId, true).then(
      (outcome) => {
        if (outcome.kind === 'available') this.adId = outcome.adId;
        else logOutcome(outcome);
      },
      (error: unknown) => debugLog(`ERROR ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  show(): void {
    this.ads.show(this.adId, SHOW_OPTIONS);
  }
}
