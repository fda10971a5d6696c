import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Glyph, type GlyphName } from './Glyph';

type Picture = { image: ImageSourcePropType; imageStyle?: StyleProp<ImageStyle> } | { glyph: GlyphName; color: string };

type Props = Picture & {
  /** What the button does, as a screen reader says it. */
  label: string;
  onPress(): void;
  testID: string;
  /** The picture's width and height. */
  size: number;
  /** The button's box around the picture. */
  style?: StyleProp<ViewStyle>;
};

/** A button that is only a picture: a header's arrow or menu, a row's delete. */
export function IconButton({ label, onPress, testID, size, style, ...picture }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={style}>
      {'glyph' in picture ? (
        <Glyph name={picture.glyph} size={size} color={picture.color} />
      ) : (
        <Image
          source={picture.image}
          style={[{ width: size, height: size, resizeMode: 'contain' }, picture.imageStyle]}
        />
      )}
    </Pressable>
  );
}
