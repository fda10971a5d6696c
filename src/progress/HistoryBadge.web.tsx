import { Asset } from 'expo-asset';

import { responsiveWidth } from '../ui/responsive';

const SIZE = responsiveWidth(15) * 0.6;

// A plain picture: the kit's Image loads and decodes its file again, and measures itself, for
// every card the history list mounts, which stalls the frames while it scrolls. Drawn the same:
// contained and centred in its square.
const STYLE = { width: SIZE, height: SIZE, objectFit: 'contain', display: 'block', flexShrink: 0 } as const;

let uri: string | undefined;

/** The picture on a history card's green badge. */
export function HistoryBadgePicture() {
  uri ??= Asset.fromModule(require('../../assets/images/lose1.png')).uri;
  return <img src={uri} alt="" draggable={false} style={STYLE} />;
}
