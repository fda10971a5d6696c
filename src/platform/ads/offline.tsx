import { View } from 'react-native';

import { responsiveWidth } from '../../ui/responsive';
import type { Ads } from './types';

/**
 * The client as it answers without a network: no advertising network can be reached from this
 * app's builds, so every request reports no network and banners keep their place empty.
 */
export const offlineAds = {
  initialize: () => undefined,
  requestFullscreen: async () => ({ kind: 'no-network' }) as const,
  show: () => undefined,
  Banner: ({ zoneId }) => (
    <View testID={`banner-${zoneId}`} style={{ width: responsiveWidth(100), height: responsiveWidth(10) }} />
  ),
} satisfies Ads;
