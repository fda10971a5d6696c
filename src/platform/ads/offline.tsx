import { View } from 'react-native';

import type { Ads, BannerSize } from './types';

/**
 * The client as it answers without a network: no advertising network can be reached from this
 * app's builds, so every request reports no network and banners keep their place, of the size the
 * app lays them out at, empty.
 */
export function createOfflineAds({ bannerSize }: { bannerSize: BannerSize }): Ads {
  return {
    initialize: () => undefined,
    requestFullscreen: async () => ({ kind: 'no-network' }) as const,
    show: () => undefined,
    Banner: ({ zoneId }) => <View testID={`banner-${zoneId}`} style={bannerSize} />,
  };
}
