import { Image, StyleSheet } from 'react-native';

import { responsiveWidth } from '../ui/sizes/responsive';

const BADGE = responsiveWidth(15);

/** The picture on a history card's green badge. */
export function HistoryBadgePicture() {
  return <Image source={require('../../assets/images/lose1.png')} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: BADGE * 0.6, height: BADGE * 0.6, resizeMode: 'contain' },
});
