import { Asset } from 'expo-asset';

import { responsiveWidth } from '../ui/sizes/responsive';

const SIZE = responsiveWidth(15) * 0.6;

let style: object | undefined;

// The picture as a plain box with the file as its background, as the kit's Image draws it: the
// kit's Image loads and decodes the file again, and measures itself, for every card the history
// list mounts, which stalls the frames while it scrolls.
/** The picture on a history card's green badge. */
export function HistoryBadgePicture() {
  style ??= {
    width: SIZE,
    height: SIZE,
    flexShrink: 0,
    backgroundImage: `url("${Asset.fromModule(require('../../assets/images/lose1.png')).uri}")`,
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
  return <div style={style} />;
}
