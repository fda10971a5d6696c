import { View } from 'react-native';

import type { Ads, FullscreenOutcome, ShowOptions } from './types';

export class FakeAds implements Ads {
  initialized: { appKey: string; debug: boolean }[] = [];
  requests: string[] = [];
  shown: { adId: string | undefined; options: ShowOptions }[] = [];
  /** What the next requests answer; a test sets it. */
  outcome: FullscreenOutcome = { kind: 'no-ad' };

  initialize = (appKey: string, debug: boolean) => {
    this.initialized.push({ appKey, debug });
  };
  requestFullscreen = async (zoneId: string) => {
    this.requests.push(zoneId);
    return this.outcome;
  };
  show = (adId: string | undefined, options: ShowOptions) => {
    this.shown.push({ adId, options });
  };
  Banner = ({ zoneId }: { zoneId: string }) => <View testID={`banner-${zoneId}`} />;
}
