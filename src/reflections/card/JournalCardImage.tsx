/*
 * Chooses how to draw the picture of a card from the kind of value it is given. A component is
 * rendered as it is, a string marked as SVG is fetched as a drawing, and another non-empty value
 * is loaded as a bitmap. Without a picture the icon of the journal type stands in.
 */
import { StyleSheet, View } from 'react-native';

import { getReflectionIcon } from '../../assets/icons/reflectionIcons';
import { DynamicSVG } from '../../ui/media/DynamicSVG';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { Colors } from '../../ui/theme/colors';
import { categories } from '../reflectionCategories';
import type { CardPicture } from './journalCardModel';

/**
 * The side in layout units. It applies to fetched drawings and type icons, while built-in drawings
 * and bitmaps fill their parent, which must therefore have a size.
 */
export const CARD_IMAGE_SIZES = { large: 48, small: 15 } as const;

type Props = {
  url?: CardPicture;
  isSvg?: boolean;
  type?: string;
  size?: keyof typeof CARD_IMAGE_SIZES;
};

/** The picture of a card: a drawing (fetched or built in), a bitmap, or the type's own icon. */
export function JournalCardImage({ url, isSvg, type = 'food', size = 'large' }: Props) {
  const side = CARD_IMAGE_SIZES[size];
  // A function is taken to be a component. It needs a capitalised name, because JSX would read a
  // lowercase one as a built-in element.
  if (typeof url === 'function') {
    const Drawing = url;
    return (
      <View testID="journal-card-image-drawing" style={styles.fill}>
        <Drawing width="100%" height="100%" />
      </View>
    );
  }
  // This test has to come before the bitmap one, which would accept the same string.
  if (typeof url === 'string' && isSvg) {
    return <DynamicSVG testID="journal-card-image-svg" url={url} width={side} height={side} stroke={Colors.primary.pink} strokeWidth={0.5} />;
  }
  if (url) {
    return <RemoteImageLoader testID="journal-card-image-bitmap" source={url} style={styles.fill} />;
  }
  // A type that is not among the categories yields no icon name, and nothing is drawn if the
  // lookup finds no icon.
  const Icon = getReflectionIcon(categories.find((category) => category.type === type)?.icon);
  return Icon ? (
    <View testID="journal-card-image-icon">
      {/* eslint-disable-next-line react-hooks/static-components -- a drawing from the icon table */}
      <Icon width={side} height={side} color={Colors.primary.pink} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
