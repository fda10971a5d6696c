import type { ComponentType } from 'react';

export type FullscreenOutcome =
  { kind: 'available'; adId: string } | { kind: 'no-ad' } | { kind: 'no-network' } | { kind: 'error'; message: string };

export interface ShowOptions {
  backButtonDisabled: boolean;
  immersive: boolean;
  rotationLocked: boolean;
  showExitDialog: boolean;
}

export interface BannerSize {
  width: number;
  height: number;
}

/** The advertising network client. */
export interface Ads {
  initialize(appKey: string, debug: boolean): void;
  requestFullscreen(zoneId: string, flag: boolean): Promise<FullscreenOutcome>;
  /** Shows a received full-screen ad; an empty or unknown id shows nothing. */
  show(adId: string | undefined, options: ShowOptions): void;
  /** A 320 × 50 banner, drawn as wide as the screen and one tenth of its width high. */
  Banner: ComponentType<{ zoneId: string }>;
}
