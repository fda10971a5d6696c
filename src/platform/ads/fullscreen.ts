import { debugLog } from '../log';
import type { Ads, FullscreenOutcome } from './types';

/** How every screen shows a full-screen ad: the back button works, nothing is locked, the client asks before leaving. */
export const SHOW_OPTIONS = {
  backButtonDisabled: false,
  immersive: false,
  rotationLocked: false,
  showExitDialog: true,
} as const;

/** The debug line of an outcome; a received ad says nothing. */
function lineOf(outcome: FullscreenOutcome): string | undefined {
  if (outcome.kind === 'no-ad') return 'no ad';
  if (outcome.kind === 'no-network') return 'no network';
  if (outcome.kind === 'error') return `ERROR ${outcome.message}`;
  return undefined;
}

/**
 * What each client answered last, whichever screen asked: every screen asks again after each
 * show, so a walk through the app gets the same answer a dozen times, and only a change is news.
 */
const lastLine = new WeakMap<Ads, string | undefined>();

function logWhenChanged(ads: Ads, outcome: FullscreenOutcome): void {
  const line = lineOf(outcome);
  if (lastLine.get(ads) === line) return;
  lastLine.set(ads, line);
  if (line !== undefined) debugLog(line);
}

/**
 * The last full-screen ad received for one zone: requested again after each show, and shown
 * whether or not one has arrived (the client then shows nothing). Failures are only logged, each
 * time the client's answer changes.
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
        logWhenChanged(this.ads, outcome);
      },
      (error: unknown) =>
        logWhenChanged(this.ads, {
          kind: 'error',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
  }

  show(): void {
    this.ads.show(this.adId, SHOW_OPTIONS);
  }
}
